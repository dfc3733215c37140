/*
 * Pins the shipped catalogue to exact totals and writing rules, so an accidental edit to a record
 * shows up as a failed count or a named offender. The tests read allFlowers directly and change
 * nothing, so their order does not matter. Small helpers gather a record's facts, tally records by
 * a key and parse a months text; the suites then compare the results with fixed figures. Many
 * checks collect the offending texts or ids and expect an empty list, so a failure prints what is
 * wrong. Adding or removing a record means updating several totals together.
 */
import { describe, expect, it } from 'vitest';
import {
  allFlowers,
  favouriteKey,
  Flower,
  heightIconPath,
  photoPath,
  rarityBadgePath,
  seenKey,
  thumbnailPath,
} from './flowerdata';

/**
 * The position in this list is the month index that season relies on, so the order must stay
 * January to December.
 */
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
/**
 * Built from local year, month and day, so the time zone cannot shift the first into the previous
 * month. The year has no effect on the names.
 */
const fullMonthNames = monthNames.map((_, month) =>
  new Date(2026, month, 1).toLocaleString('en-US', { month: 'long' }),
);

/**
 * Drops absent facts and closes up any gap, so the result's length is the number of facts but an
 * index in it need not match the fact's number.
 */
const facts = (f: Flower): string[] =>
  [f.fact1, f.fact2, f.fact3, f.fact4, f.fact5].filter((t): t is string => t !== undefined);

const tally = <K>(key: (f: Flower) => K): Map<K, number> => {
  const counts = new Map<K, number>();
  for (const f of allFlowers) counts.set(key(f), (counts.get(key(f)) ?? 0) + 1);
  return counts;
};

/** Month indices of a months text, or null when it breaks the grammar. */
const season = (months: string): number[] | null => {
  const parts = months.split('-');
  // The lookup is exact and case-sensitive; an unknown part such as Sept or jun becomes -1, which
  // the next line rejects.
  const idx = parts.map((m) => monthNames.indexOf(m as (typeof monthNames)[number]));
  if (idx.some((i) => i < 0) || parts.length < 2 || parts.length > 12) return null;
  // The modulo lets a season cross the year end: Dec is 11, and (11 + 1) % 12 is 0, which is Jan.
  // Jun-Aug gives 5 and 7, fails against the expected 6, and returns null.
  for (let k = 1; k < idx.length; k++) if (idx[k] !== (idx[k - 1]! + 1) % 12) return null;
  return idx;
};

describe('counts', () => {
  it.each([
    ['rarity', 'Common', 107],
    ['rarity', 'Widespread', 36],
    ['rarity', 'Unusual', 33],
    ['rarity', 'Rare', 8],
    ['height', 'HeightAnkle', 47],
    ['height', 'HeightKnee', 85],
    ['height', 'HeightWaist', 29],
    ['height', 'HeightHead', 23],
  ] as const)('%s %s: %i records', (field, value, count) => {
    expect(tally((f) => f[field]).get(value) ?? 0).toBe(count);
  });

  it('has the records per colour group 0 to 11', () => {
    const counts = tally((f) => f.colour);
    // The twelve figures add up to 184, so a record moved between groups changes two of them.
    expect(Array.from({ length: 12 }, (_, g) => counts.get(g) ?? 0)).toEqual([
      40, 10, 48, 2, 2, 5, 32, 17, 12, 6, 9, 1,
    ]);
    // The array above reads only keys 0 to 11; this catches a record with a stray key such as 12
    // or 1.5.
    expect([...counts.keys()].every((g) => Number.isInteger(g) && g >= 0 && g <= 11)).toBe(true);
  });

  it.each(
    monthNames.map((m, i) => [m, [6, 11, 22, 51, 94, 148, 146, 137, 90, 38, 10, 5][i]!] as const),
  )('%s is in the months of %i records', (month, count) => {
    // A plain substring search is enough because the names are three letters long and hyphens
    // separate them, so no match can span two months.
    expect(allFlowers.filter((f) => f.months.includes(month))).toHaveLength(count);
  });

  it('has 17 licence lines, all the same text, none beside a fifth fact', () => {
    const captioned = allFlowers.filter((f) => f.caption !== undefined);
    expect(captioned).toHaveLength(17);
    expect(new Set(captioned.map((f) => f.caption))).toEqual(new Set(['Creative Commons Licence']));
    expect(captioned.filter((f) => f.fact5 !== undefined).map((f) => f.id)).toEqual([]);
  });

  it.each([
    [2, 25],
    [3, 61],
    [4, 75],
    [5, 23],
  ])('%i facts in %i records', (n, count) => {
    // These rows tie in with the per-fact totals below: 61 + 75 + 23 = 159 records reach a third
    // fact, and 75 + 23 = 98 a fourth.
    expect(allFlowers.filter((f) => facts(f).length === n)).toHaveLength(count);
  });

  it.each([
    ['fact1', 184],
    ['fact2', 184],
    ['fact3', 159],
    ['fact4', 98],
    ['fact5', 23],
  ] as const)('%s is set in %i records', (key, count) => {
    expect(allFlowers.filter((f) => f[key] !== undefined)).toHaveLength(count);
  });
});

describe('months', () => {
  it('writes every season as consecutive three-letter months, 2 to 12 of them', () => {
    expect(allFlowers.filter((f) => season(f.months) === null).map((f) => f.months)).toEqual([]);
  });

  it('lists all twelve months in three records', () => {
    expect(allFlowers.filter((f) => f.months.split('-').length === 12)).toHaveLength(3);
  });

  it.each([
    ['Jun-Jul-Aug', true],
    ['Dec-Jan-Feb-Mar-Apr-May', true],
    ['Jun-Aug', false],
    ['Sept-Oct', false],
    ['jun-jul', false],
    ['Jun - Jul', false],
    ['Jun', false],
  ])('the grammar check takes %s as %s', (months, ok) => {
    // A lone Jun is refused because a season needs at least two parts, and spaces around the
    // hyphen make each part an unknown name.
    expect(season(months) !== null).toBe(ok);
  });

  it('counts Primrose for both December and January', () => {
    const primrose = allFlowers.find((f) => f.id === 'Primrose')!;
    expect(['Dec', 'Jan'].map((m) => primrose.months.includes(m))).toEqual([true, true]);
  });

  it('agrees with a first fact that names the season as "from ... to ..."', () => {
    const clash = allFlowers.flatMap((f) => {
      const m = /from (\w+) to (\w+)/.exec(f.fact1 ?? '');
      // Phrases such as "from seed to flower" also fit the pattern, so a match counts only when
      // both words are full month names.
      if (!m || !fullMonthNames.includes(m[1]!) || !fullMonthNames.includes(m[2]!)) return [];
      const said = `${m[1]!.slice(0, 3)}..${m[2]!.slice(0, 3)}`;
      const parts = f.months.split('-');
      // Only the two ends are compared: "from June to August" becomes Jun..Aug and agrees with
      // Jun-Jul-Aug. The steps between are left to the grammar test.
      return said === `${parts[0]}..${parts.at(-1)}` ? [] : [`${f.id}: ${said} vs ${f.months}`];
    });
    expect(clash).toEqual([]);
  });
});

describe('texts', () => {
  it('fills facts from fact1 upward without gaps', () => {
    const keys = ['fact1', 'fact2', 'fact3', 'fact4', 'fact5'] as const;
    const gaps = allFlowers.filter((f) => {
      const present = keys.map((k) => f[k] !== undefined);
      // With facts 1, 2 and 4 set, the fourth is present while the third is not, so the record is
      // reported.
      return present.some((p, i) => p && i > 0 && !present[i - 1]);
    });
    expect(gaps.map((f) => f.id)).toEqual([]);
  });

  it('writes each fact as one sentence of 18 to 135 characters, without a closing full stop', () => {
    // Both length limits are inclusive. The punctuation test looks at the whole text, so a decimal
    // such as 1.5 or a dotted abbreviation fails as well.
    const bad = allFlowers.flatMap((f) =>
      facts(f).filter(
        (t) => t.length < 18 || t.length > 135 || !/^[A-Z]/.test(t) || /[.!?;]/.test(t),
      ),
    );
    expect(bad).toEqual([]);
  });

  it('keeps every text plain printable ASCII', () => {
    // Empty texts pass, as flowers without other names need; tabs, line breaks, curly quotes and
    // accented letters do not.
    const bad = allFlowers.flatMap((f) =>
      [f.id, f.name, f.otherNames, f.latinName, f.months, f.caption ?? '', ...facts(f)].filter(
        (t) => !/^[\x20-\x7e]*$/.test(t),
      ),
    );
    expect(bad).toEqual([]);
  });
});

describe('derived names', () => {
  it.each([
    [0, 'flowers/Agrimony.jpg', 'flowers/Agrimony_Small.jpg'],
    [68, 'flowers/Forget-me-not.jpg', 'flowers/Forget-me-not_Small.jpg'],
    [14, 'flowers/BroadLeavedHelleborine.jpg', 'flowers/BroadLeavedHelleborine_Small.jpg'],
  ])('index %i has photo %s and thumbnail %s', (index, photo, thumbnail) => {
    // The rows go by position, so inserting a record earlier in the catalogue breaks them even
    // when the paths are right.
    const f = allFlowers[index]!;
    expect([photoPath(f), thumbnailPath(f)]).toEqual([photo, thumbnail]);
  });

  it('names the four rarity badges and the four height icons', () => {
    // Set equality works both ways: an unexpected path fails, and so does a badge that no record
    // uses.
    expect(new Set(allFlowers.map(rarityBadgePath))).toEqual(
      new Set([
        'assets/Common.PNG',
        'assets/Widespread.PNG',
        'assets/Unusual.PNG',
        'assets/Rare.PNG',
      ]),
    );
    expect(new Set(allFlowers.map(heightIconPath))).toEqual(
      new Set([
        'assets/HeightAnkle.png',
        'assets/HeightKnee.png',
        'assets/HeightWaist.png',
        'assets/HeightHead.png',
      ]),
    );
  });

  it('gives 368 distinct preference keys', () => {
    const keys = allFlowers.flatMap((f) => [seenKey(f), favouriteKey(f)]);
    // Two keys for each of 184 records; a repeated id, or an id equal to another one plus -FAV,
    // would lower the size and let two marks share a key.
    expect(new Set(keys).size).toBe(368);
    expect(favouriteKey(allFlowers[0]!)).toBe('Agrimony-FAV');
    expect(seenKey(allFlowers[0]!)).toBe('Agrimony');
  });
});
