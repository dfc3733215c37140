/*
 * Pins down the flower catalogue as data: its size and order, the wording of chosen records, and
 * the format of ids, names and Latin names. Small helpers reduce a name to a sort key or to the
 * form an id takes, and the tests run them over the whole of allFlowers. Checks over the whole
 * catalogue mostly gather the offending entries and compare them with an empty list, so a failure
 * names the culprits. Nothing here changes a record, so the tests do not depend on one another's
 * order.
 */
import { describe, expect, it } from 'vitest';
import { allFlowers, Flower, numFlowers, numSeen, type FlowerFields } from './flowerdata';

/** The catalogue's sort key: letters only, case ignored. */
const sortKey = (name: string): string => name.toLowerCase().replace(/[^a-z]/g, '');

/** The name with the characters an id may not hold removed. */
const squeezed = (name: string): string => name.replace(/[ '-]/g, '').toLowerCase();

/**
 * Walks the long text once, moving on in the short one at each match: "bistort" in "commonbistort"
 * passes over "common", then matches seven letters, so i ends at 7. Once i reaches the end,
 * short[i] is undefined and nothing more can match. An empty short text counts as found.
 */
const isSubsequence = (short: string, long: string): boolean => {
  let i = 0;
  for (const ch of long) if (ch === short[i]) i++;
  return i === short.length;
};

type IdKind = 'name' | 'shortened' | 'hyphens' | 'unrelated';
/**
 * Compares without regard to case, and the first rule that fits wins. "Broad-leaved Helleborine"
 * squeezes to "broadleavedhelleborine", which equals its id in lower case, so that is 'name'. An
 * id with a hyphen can only be 'hyphens' or 'unrelated'.
 */
const idKind = (f: Flower): IdKind => {
  const id = f.id.toLowerCase();
  if (!id.includes('-') && id === squeezed(f.name)) return 'name';
  if (id.includes('-') && id.replace(/-/g, '') === squeezed(f.name)) return 'hyphens';
  if (
    !id.includes('-') &&
    id.length < squeezed(f.name).length &&
    isSubsequence(id, squeezed(f.name))
  )
    return 'shortened';
  return 'unrelated';
};

/**
 * Throws on an unknown id, so that a mistyped one is reported by name rather than as a property
 * read from undefined.
 */
const byId = (id: string): Flower => {
  const f = allFlowers.find((x) => x.id === id);
  if (!f) throw new Error(`no flower ${id}`);
  return f;
};
/**
 * Gives -1 for a name that is not in the catalogue; callers have to rule that out themselves.
 */
const byName = (name: string): number => allFlowers.findIndex((x) => x.name === name);

describe('catalogue shape', () => {
  it('holds exactly 184 Flower records, from Agrimony to Yellow-rattle', () => {
    expect(allFlowers).toHaveLength(184);
    expect(allFlowers.every((f) => f instanceof Flower)).toBe(true);
    expect([allFlowers[0]!.id, allFlowers[0]!.name]).toEqual(['Agrimony', 'Agrimony']);
    expect([allFlowers[183]!.id, allFlowers[183]!.name]).toEqual(['YellowRattle', 'Yellow-rattle']);
  });

  it('starts with every flower seen, none a favourite, and the counters unset', () => {
    // Strict comparisons, so a missing or merely truthy mark is listed too.
    expect(allFlowers.filter((f) => f.seen !== true || f.favourite !== false)).toEqual([]);
    // The count is 0 although every record starts as seen: loading the catalogue does not work it
    // out.
    expect(numSeen).toBe(0);
    expect(numFlowers).toBeUndefined();
  });
});

describe('records given in full', () => {
  const common = { seen: true, favourite: false };
  // Each entry pairs a position with its record, so a flower inserted or removed earlier in the
  // catalogue fails here even when the texts are untouched.
  const given: [number, FlowerFields][] = [
    [
      0,
      {
        id: 'Agrimony',
        name: 'Agrimony',
        otherNames: 'common agrimony, church steeples, sticklewort',
        latinName: 'Agrimonia eupatoria',
        rarity: 'Common',
        height: 'HeightKnee',
        colour: 2,
        months: 'Jun-Jul-Aug',
        ...common,
        fact1: 'The upright spikes of yellow flowers bloom from June to August',
        fact2: 'It grows on grassy ground, hedgerows and verges',
      },
    ],
    [
      14,
      {
        id: 'BroadLeavedHelleborine',
        name: 'Broad-leaved Helleborine',
        otherNames: '',
        latinName: 'Epipactis helleborine',
        rarity: 'Unusual',
        height: 'HeightKnee',
        colour: 7,
        months: 'Jul-Aug-Sep',
        ...common,
        caption: 'Creative Commons Licence',
        fact1:
          'The tall, downy spikes display dense clusters of greeny-white flowers with purple edges from July to September',
        fact2: 'They grow in shady woodland and on scrubland',
        fact3: 'It is a member of the orchid family',
      },
    ],
    [
      24,
      {
        id: 'Bistort',
        name: 'Common Bistort',
        otherNames: 'meadow bistort, pudding dock',
        latinName: 'Persicaria bistorta',
        rarity: 'Unusual',
        height: 'HeightKnee',
        colour: 6,
        months: 'Jun-Jul-Aug',
        ...common,
        fact1: 'The densely-packed, pale pink flower spikes appear from June to August',
        fact2: 'It grows in patches on damp meadows and roadside verges',
        fact3: 'It belongs to the knotweed family',
      },
    ],
    [
      132,
      {
        id: 'Primrose',
        name: 'Primrose',
        otherNames: '',
        latinName: 'Primula vulgaris',
        rarity: 'Common',
        height: 'HeightAnkle',
        colour: 1,
        months: 'Dec-Jan-Feb-Mar-Apr-May',
        ...common,
        fact1: 'The large creamy-yellow flowers appear from December to May',
        fact2: 'It grows in woodland clearings, hedgerows and grassland',
      },
    ],
    [
      176,
      {
        id: 'Woodruff',
        name: 'Woodruff',
        otherNames: 'sweet woodruff, sweet-scented bedstraw',
        latinName: 'Galium odoratum',
        rarity: 'Unusual',
        height: 'HeightAnkle',
        colour: 0,
        months: 'May-Jun',
        ...common,
        fact1: 'The small, cross-shaped, white flowers appear in clusters from May to June',
        fact2: 'It grows and spreads in shady woodlands on limestone soils',
        fact3: 'The narrow, spearhead-shaped leaves fan out from the upright square stems',
        fact4: 'It smells like hay',
        fact5: 'It belongs to the bedstraw family',
      },
    ],
  ];

  // toStrictEqual on own properties: an absent text must not be present as undefined.
  it.each(given)('index %i matches every field', (index, fields) => {
    // The spread copies the own properties into a plain object: toStrictEqual compares types as
    // well, and a Flower instance would not equal a literal.
    expect({ ...allFlowers[index] }).toStrictEqual(fields);
  });

  it('keeps optional texts absent and never empty', () => {
    const primrose = byId('Primrose');
    // otherNames is the exception among the texts: it is present even when there are none, as an
    // empty string.
    expect(primrose.otherNames).toBe('');
    expect(Object.hasOwn(primrose, 'caption')).toBe(false);
    const helleborine = byId('BroadLeavedHelleborine');
    expect(Object.hasOwn(helleborine, 'fact4')).toBe(false);
    expect(Object.hasOwn(helleborine, 'fact5')).toBe(false);
    const optional = ['caption', 'fact1', 'fact2', 'fact3', 'fact4', 'fact5'] as const;
    const bad = allFlowers.flatMap((f) =>
      optional
        .filter((k) => Object.hasOwn(f, k) && (f[k] === undefined || f[k] === ''))
        .map((k) => `${f.id}.${k}`),
    );
    expect(bad).toEqual([]);
  });
});

describe('catalogue order', () => {
  it('is alphabetical by letters only, ignoring case, once Bluebell is set aside', () => {
    const rest = allFlowers.filter((_, i) => i !== 10).map((f) => sortKey(f.name));
    // Uses >= rather than >, so two names with the same key are reported as well. The later name
    // of a bad pair is the one listed.
    const outOfOrder = rest.flatMap((k, i) => (i > 0 && rest[i - 1]! >= k ? [k] : []));
    expect(outOfOrder).toEqual([]);
  });

  it('puts Bluebell at 10, ahead of the two names that sort before it', () => {
    expect(allFlowers[10]!.name).toBe('Bluebell');
    expect([allFlowers[11]!.name, allFlowers[12]!.name]).toEqual([
      'Blood-drop-emlets',
      "Bloody Crane's-bill",
    ]);
    // "bluebell" sorts after "bloodycranesbill" because u follows o, and the next line shows it
    // sorts before the name at 13. Its alphabetical place would therefore be 12, two further on.
    expect(sortKey('Bluebell') > sortKey(allFlowers[12]!.name)).toBe(true);
    expect(sortKey('Bluebell') < sortKey(allFlowers[13]!.name)).toBe(true);
  });

  // Pairs that a plain sort would reverse, since a blank sorts before any letter. With blanks
  // dropped, "cornflower" comes before "cornmarigold" because f precedes m.
  it.each([
    ['Cornflower', 'Corn Marigold'],
    ['Heather', 'Heath Speedwell'],
    ['Woodruff', 'Wood Sorrel'],
  ])('%s comes before %s', (first, second) => {
    // Needed before the next line: a missing first name gives -1, which would pass as the
    // neighbour of a second name at index 0.
    expect(byName(first)).toBeGreaterThanOrEqual(0);
    expect(byName(first)).toBe(byName(second) - 1);
  });
});

describe('ids and names', () => {
  it('splits the ids into 161 from the name, 15 shortened and 8 with hyphens', () => {
    const kinds: Partial<Record<IdKind, number>> = {};
    for (const f of allFlowers) kinds[idKind(f)] = (kinds[idKind(f)] ?? 0) + 1;
    // The three counts add up to 184. An 'unrelated' id would add a fourth key and fail the
    // comparison.
    expect(kinds).toEqual({ name: 161, shortened: 15, hyphens: 8 });
  });

  it.each([
    ['BroadLeavedHelleborine', 'name'],
    ['AlpinePennycress', 'name'],
    ['BirdsFootTrefoil', 'name'],
    ['Bistort', 'shortened'],
    ['Angelica', 'shortened'],
    ['LordsLadies', 'shortened'],
    ['Forget-me-not', 'hyphens'],
    ['Lily-of-the-valley', 'hyphens'],
    ['Marsh-Violet', 'hyphens'],
  ])('%s is an id of kind %s', (id, kind) => {
    expect(idKind(byId(id))).toBe(kind);
  });

  // The guide's own examples, which walkers and the search quote to the letter.
  it.each([
    ['Periwinkle', 'name', 'Lesser periwinkle'],
    ['StJohnsWort', 'name', "St John's Wort"],
    ['AutumnGentian', 'otherNames', 'autumn felwort'],
    ['BeeOrchid', 'latinName', 'Ophrys apifera'],
    ['AlpinePennycress', 'name', 'Alpine Penny-cress'],
  ] as const)('%s has the %s %j', (id, field, text) => {
    expect(byId(id)[field]).toBe(text);
  });

  it('keeps ids to letters and hyphens, 5 to 22 long, unique, none ending in -FAV', () => {
    // The pattern accepts hyphens and capitals, so it would let a -FAV ending through; that needs
    // its own check. BroadLeavedHelleborine is exactly at the limit of 22.
    const bad = allFlowers.filter((f) => !/^[A-Za-z-]{5,22}$/.test(f.id) || f.id.endsWith('-FAV'));
    expect(bad.map((f) => f.id)).toEqual([]);
    expect(new Set(allFlowers.map((f) => f.id)).size).toBe(184);
  });

  it('gives unique names, 5 to 24 long, starting with a capital', () => {
    // One capital and then 4 to 23 more characters make 5 to 24. "Broad-leaved Helleborine" fills
    // all 24.
    const bad = allFlowers.filter((f) => !/^[A-Z][A-Za-z '-]{4,23}$/.test(f.name));
    expect(bad.map((f) => f.name)).toEqual([]);
    expect(new Set(allFlowers.map((f) => f.name)).size).toBe(184);
  });

  it('gives unique Latin binomials, with Hieracium the one genus alone', () => {
    const genusOnly = allFlowers.filter((f) => !f.latinName.includes(' '));
    expect(genusOnly.map((f) => f.latinName)).toEqual(['Hieracium']);
    // The genus on its own is left out by identity, the line above having proved that it is the
    // only one. The rest must be two words, the second with at most one hyphen.
    const bad = allFlowers.filter(
      (f) => f !== genusOnly[0] && !/^[A-Z][a-z]+ [a-z]+(-[a-z]+)?$/.test(f.latinName),
    );
    expect(bad.map((f) => f.latinName)).toEqual([]);
    expect(new Set(allFlowers.map((f) => f.latinName)).size).toBe(184);
  });

  it('leaves other names empty in 69 records and lists one to four elsewhere', () => {
    expect(allFlowers.filter((f) => f.otherNames === '')).toHaveLength(69);
    // Splits on a comma and a blank together. A comma without its blank stays inside the name,
    // where the pattern below refuses it.
    const lists = allFlowers
      .filter((f) => f.otherNames !== '')
      .map((f) => f.otherNames.split(', '));
    const bad = lists.filter(
      (names) =>
        names.length > 4 ||
        new Set(names).size !== names.length ||
        names.some((n) => !/^[A-Za-z][A-Za-z' -]*[a-z]$/.test(n)),
    );
    expect(bad).toEqual([]);
    const all = lists.flat();
    // The check above has shown that each name starts with a letter, so equality with its lower
    // case means a small initial.
    const lower = all.filter((n) => n[0] === n[0]!.toLowerCase());
    expect(lower.length / all.length).toBeGreaterThan(0.5);
  });

  it.each([
    ['felwort', 'AutumnGentian', 'otherNames'],
    ['apifera', 'BeeOrchid', 'latinName'],
    ['cress', 'AlpinePennycress', 'name'],
  ] as const)('"%s" is found in %s only through its %s', (text, id, field) => {
    const f = byId(id);
    const fields = ['name', 'otherNames', 'latinName'] as const;
    // Expecting exactly one field proves that the other two do not contain the text, so a search
    // that skipped this field would miss the flower.
    expect(fields.filter((k) => f[k].toLowerCase().includes(text))).toEqual([field]);
  });

  it('has no record in which "penny cress" appears with a blank', () => {
    // The bar keeps the fields apart: joined by a blank, one ending in "penny" and the next
    // starting with "cress" would give a false match.
    const texts = allFlowers.map((f) => `${f.name}|${f.otherNames}|${f.latinName}`.toLowerCase());
    expect(texts.filter((t) => t.includes('penny cress'))).toEqual([]);
  });
});
