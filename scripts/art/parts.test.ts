// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sideView } from './part_figworts.ts';
import { flowerPart, openPart } from './part_flowers.ts';
import { orchidPart } from './part_orchid.ts';
import { fruitPart, leafPart, U } from './parts.ts';
import { peaPart } from './part_pea.ts';
import type { FlowerPart, FruitPart, LeafPart, OrchidFlower, PeaFlower } from './plan.ts';
import { Ctx } from './util.ts';

/** The coordinates of every outline. */
const coords = (svg: string): number[] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
    [...m[1]!.matchAll(/-?\d+(?:\.\d+)?/g)].map((n) => Number(n[0])),
  );

/**
 * One colour for every entry below, so two leaves in the table can differ only by shape, margin,
 * division or marks. A second colour would let two leaves with the same outline pass as different
 * drawings.
 */
const green = '#4f7f35';
/**
 * Each label names its test case and appears in the failure message of the duplicate check. The
 * first entry has a second use: the stalk test takes it by index, so it must stay a plain blade
 * with no stalk. Entries without a width or pairs exercise the defaults in the drawers.
 */
const leaves: [string, LeafPart][] = [
  ['an oval blade', { outline: 'oval', width: 0.4, colour: green }],
  ['a toothed lance blade', { outline: 'lance', margin: 'toothed', width: 0.25, colour: green }],
  ['a wavy obovate blade', { outline: 'obovate', margin: 'wavy', width: 0.3, colour: green }],
  ['a heart', { outline: 'heart', width: 0.5, colour: green }],
  ['a toothed heart', { outline: 'heart', margin: 'toothed', width: 0.5, colour: green }],
  ['an arrow clasping the stem', { outline: 'arrow', clasp: true, width: 0.2, colour: green }],
  ['an arrow, its lobes pointing back', { outline: 'arrow', width: 0.45, colour: green }],
  ['a fern of fine segments', { division: 'feathery', width: 0.3, colour: green }],
  ['a fern of threads', { division: 'feathery', outline: 'linear', width: 0.3, colour: green }],
  ['soft, feathery threads', { division: 'threads', width: 0.3, colour: green }],
  ['twice pinnate, narrow toothed', { division: 'bipinnate', width: 0.24, colour: green }],
  ['a broad soft fern of toothed leaflets', { division: 'tripinnate', width: 0.24, colour: green }],
  ['twice pinnate, in threes', { division: 'bipinnate', outline: 'oval', pairs: 2, colour: green }],
  ['a few broad lobed leaflets', { division: 'lobepinnate', width: 0.55, pairs: 2, colour: green }],
  ['a lobed leaf', { outline: 'lance', division: 'lobed', width: 0.25, colour: green }],
  ['a pinnatifid leaf', { outline: 'lance', division: 'pinnatifid', width: 0.4, colour: green }],
  ['round leaflets', { outline: 'round', division: 'pinnate', width: 0.5, colour: green }],
  ['narrow leaflets', { outline: 'linear', division: 'pinnate', width: 0.15, colour: green }],
  ['three stalked leaflets', { division: 'ternate', colour: green }],
  ['a palmately cut leaf', { division: 'palmate', colour: green }],
  ['three leaflets', { outline: 'oval', division: 'trifoliate', width: 0.4, colour: green }],
  ['a palmate leaf cut into narrow-lobed segments', { division: 'cut', colour: green }],
  ['a palmate leaf cut into forked straps', { division: 'strapcut', colour: green }],
  ['a round leaf cut halfway into lobes', { division: 'halfcut', colour: green }],
  ['nine lobes, downy', { division: 'halfcut', pairs: 4, hairs: true, colour: green }],
  [
    'five shallow lobes, glossy',
    { division: 'halfcut', pairs: 2, margin: 'wavy', glossy: true, colour: green },
  ],
  [
    'five leaflets',
    { outline: 'oval', division: 'trifoliate', width: 0.4, pairs: 1, colour: green },
  ],
  [
    'three leaflets held by their points',
    { outline: 'heart', division: 'trifoliate', width: 0.5, colour: green },
  ],
  [
    'leaflets ending in tendrils',
    { outline: 'oval', division: 'tendrilled', width: 0.3, colour: green },
  ],
  [
    'a blade with round blotches',
    { outline: 'oval', width: 0.2, marks: 'blotches', colour: green },
  ],
  ['a blade barred across', { outline: 'oval', width: 0.2, marks: 'bars', colour: green }],
  [
    'five leaflets from one point',
    { outline: 'oval', margin: 'toothed', division: 'digitate', width: 0.35, colour: green },
  ],
  [
    'a blade cut into deep lobes',
    { outline: 'obovate', margin: 'cut', width: 0.45, colour: green },
  ],
  [
    'leaflets under a large end leaflet',
    { outline: 'oval', division: 'pinnate', end: 0.6, width: 0.5, colour: green },
  ],
  ['a spiny leaf', { division: 'spiny', width: 0.3, colour: green }],
  ['three lance segments', { division: 'trisect', colour: green }],
  ['a clasping lyre', { division: 'lyrate', pairs: 2, width: 0.5, colour: green }],
  ['a long-haired blade', { outline: 'oval', width: 0.4, hairs: 'long', colour: green }],
  ['a ferny leaf', { division: 'ferny', colour: green }],
  ['a blade with one blotch', { outline: 'lance', width: 0.2, marks: 'blotch', colour: green }],
  ['an ivy-shaped leaf', { division: 'ivy', colour: green }],
];

describe('the leaf parts', () => {
  // Drawn while the tests are being collected, because the it.each below needs the finished table.
  // Each leaf gets a new context with the same arguments: the marks draw random numbers from it
  // and the fills are made through it, so a shared one could make two equal leaves come out as
  // different strings.
  const drawn = leaves.map(([what, l]) => [what, leafPart(new Ctx(7, 2), l)] as const);

  // A part that fell through to another's drawer would name two leaves one way.
  it('each have an outline of their own', () => {
    // Keyed by the drawing and holding the label, so a second leaf with the same markup finds the
    // name of the first. A plain set would show that two agree, but not which two.
    const seen = new Map<string, string>();
    for (const [what, svg] of drawn) {
      // The lookup has to come before the set: the other way round, each leaf would find itself
      // and fail.
      expect(seen.get(svg), `${what} is drawn as ${seen.get(svg)}`).toBeUndefined();
      seen.set(svg, what);
    }
  });

  it.each(drawn)('%s stays within its frame', (_, svg) => {
    // This has to look at the raw markup. The pattern in coords takes digits only, so a NaN in a
    // path would drop out of the list unnoticed and the bounds below could still hold.
    expect(svg).not.toMatch(/NaN|Infinity/);
    // reduced, not spread: a fern of many leaflets has more numbers than a call takes arguments
    const all = coords(svg);
    // Odd positions are the ys, which holds as long as each path writes its numbers in x, y pairs;
    // a command with an odd count of numbers would swap the axes for everything after it. Numbers
    // are taken as written: a group's transform is not applied, and a relative step counts as its
    // offset.
    const top = all.reduce((m, v, i) => (i % 2 === 1 ? Math.min(m, v) : m), Infinity);
    // Up is negative, so the highest point is the smallest y. With U at 100 the leaf may reach to
    // just short of -125, a quarter beyond its nominal tip.
    expect(top).toBeGreaterThan(-U * 1.25);
    // One limit for both axes and both directions: no number in a path may reach 130 from zero. It
    // also bounds the parts below the base, such as the lobes of an arrow, which point back to
    // positive y.
    expect(all.reduce((m, v) => Math.max(m, Math.abs(v)), 0)).toBeLessThan(U * 1.3);
  });

  it('puts a stalk under the blade and lengthens the leaf by it', () => {
    const l = leaves[0]![1];
    const top = (svg: string) => Math.min(...coords(svg).filter((_, i) => i % 2 === 1));
    // The spread keeps the blade identical, and the context has the same arguments as for the
    // plain leaf, so the stalk is the sole difference between the two drawings.
    const stalked = leafPart(new Ctx(7, 2), { ...l, stalk: 0.5 });
    // A stalk of 0.5 is 0.5 × 100 = 50 units, and the blade's group is moved up by just that much.
    expect(stalked).toMatch(/translate\(0 -50\)/);
    // The blade keeps its own coordinates inside the moved group, and the stalk's line ends at
    // -52, so the smallest y written stays that of the blade. If the plain leaf reaches -100, the
    // stalked one must stay below -99: the stalk is added to the blade's length, not taken out of
    // it.
    expect(top(stalked)).toBeLessThan(top(leafPart(new Ctx(7, 2), l)) + 1);
  });
});

describe('the fruit parts', () => {
  // The dry fruits, which keep to a tighter frame than the fleshy ones tested further down. A new
  // form goes in one of the two lists by hand, as nothing ties them to the type's full set.
  const forms: FruitPart['form'][] = [
    'silique',
    'heartpod',
    'notchedpod',
    'moonpod',
    'rattle',
    'beak',
    'cheese',
  ];
  it.each(forms)('%s is drawn base at the origin, up to its length', (form) => {
    const svg = fruitPart(new Ctx(1, 2), { form, colour: '#7f9f4a' });
    const ys = coords(svg).filter((_, i) => i % 2 === 1);
    // The slack of 4 is used up in full: the control points over the heartpod's two lobes stand at
    // -104, though the curve itself stays lower. The bound is inclusive for that reason.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-U - 4);
    expect(Math.max(...ys)).toBeLessThanOrEqual(1);
  });

  const fleshy: FruitPart['form'][] = ['hip', 'berry', 'bramble', 'strawberry', 'burr'];
  it.each(fleshy)('a %s lies between its base and its tip, and is drawn as no other', (form) => {
    // All five get the same colour and the same crown, so a difference between two drawings has to
    // come from the form.
    const svg = fruitPart(new Ctx(1, 2), { form, colour: '#b02030', crown: '#5a3a2a' });
    // the rounds' reach as well as the outlines'
    const rounds = [...svg.matchAll(/cy="(-?[\d.]+)" r(?:y)?="([\d.]+)"/g)].flatMap((m) => [
      Number(m[1]) - Number(m[2]),
      Number(m[1]) + Number(m[2]),
    ]);
    // A circle has no path data, so its extent is added by hand: cy="-50" with r="12" gives -62
    // and -38. Without these a berry built of rounds would be measured by its outlines alone.
    const ys = [...coords(svg).filter((_, i) => i % 2 === 1), ...rounds];
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-U - 20);
    expect(Math.max(...ys)).toBeLessThanOrEqual(2);
    const others = fleshy.filter((o) => o !== form);
    // Each other form is drawn afresh in a context with the same arguments, so that the strings
    // are comparable. Sharing one context could make them differ by more than their form.
    for (const o of others)
      expect(fruitPart(new Ctx(1, 2), { form: o, colour: '#b02030', crown: '#5a3a2a' })).not.toBe(
        svg,
      );
  });

  it('gives a silique a beak of the share it says', () => {
    // A beak of 0.2 takes 0.2 × 100 = 20 units off the top: the pod's body ends at -80 and the
    // beak runs on from there to -100. With the default of 0.05 the join would be at -95.
    const svg = fruitPart(new Ctx(1, 2), { form: 'silique', beak: 0.2, colour: '#7f9f4a' });
    expect(svg).toContain('M0 -80L0 -100');
  });
});

describe('the pea flower', () => {
  const pea: PeaFlower = { form: 'pea', colour: '#f4c010', keel: '#f8d848', tip: '#c03010' };
  it('is centred on the origin and U across, facing right or, turned round, left', () => {
    // The two headings mirror each other about the vertical, 20° to the right of it and 160° to
    // the left.
    const right = peaPart(new Ctx(1, 2), pea, 20);
    const left = peaPart(new Ctx(1, 2), pea, 160);
    expect(right).toMatch(/^<g transform="scale\(1 1\)/);
    expect(left).toMatch(/^<g transform="scale\(-1 1\)/);
    // Apart from the sign of the x scale the two must match character for character, so the left
    // flower is the right one mirrored and not a second drawing. The comparison needs equal
    // contexts on both sides.
    expect(left.replace('scale(-1 1)', 'scale(1 1)')).toBe(right);
    // the translate centres the outlines (with their control points) on the origin
    const [dx, dy] = right
      .match(/translate\((-?[\d.]+) (-?[\d.]+)\)/)!
      .slice(1)
      .map(Number);
    // The path numbers are in the frame before the translate, so the shift is added here to
    // measure the flower where it really lies. The leading scale is 1 for the right-facing flower
    // and can be left out.
    const xs = coords(right)
      .filter((_, i) => i % 2 === 0)
      .map((x) => x + dx!);
    const ys = coords(right)
      .filter((_, i) => i % 2 === 1)
      .map((y) => y + dy!);
    // The sum of the two extremes is twice the distance of the middle from the origin. Extremes of
    // -52 and 58 give 6, a middle 3 units off; the limit of 12 allows just under 6.
    expect(Math.min(...xs) + Math.max(...xs)).toBeLessThan(U * 0.12);
    expect(Math.min(...xs) + Math.max(...xs)).toBeGreaterThan(-U * 0.12);
    expect(Math.min(...ys) + Math.max(...ys)).toBeLessThan(U * 0.12);
    // The span includes control points, which may lie outside the curve they shape, hence the 15
    // units allowed over U.
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(U * 1.15);
  });

  it('draws the calyx, veins and keel tip only when it names them', () => {
    const bare = peaPart(new Ctx(1, 2), pea, 0);
    const more = peaPart(new Ctx(1, 2), { ...pea, calyx: '#5a8336', veins: '#8a1060' }, 0);
    expect(more.length).toBeGreaterThan(bare.length);
    expect(more).toContain('#5a8336');
    expect(bare).toContain('fill="#c03010"');
    // Built from its fields and not spread from the shared pea, since the spread would bring the
    // keel's tip along and its colour would be found.
    expect(peaPart(new Ctx(1, 2), { form: 'pea', colour: pea.colour }, 0)).not.toContain('#c03010');
  });

  it('hides the standard behind two broad side sepals, with a fringed crest only when named', () => {
    const milkwort: PeaFlower = { form: 'pea', colour: '#3458d8', sepals: true };
    // The same blue flower without side sepals; its first path serves as the sample of what the
    // sepals must replace.
    const standard = peaPart(new Ctx(1, 2), { form: 'pea', colour: '#3458d8' }, 0);
    const wings = peaPart(new Ctx(1, 2), milkwort, 0);
    // the standard's notched top is its own outline; the sepals are two ovals instead
    const notch = standard.match(/<path d="M[^"]+"/)![0];
    // The whole path data is compared as text, so this shows that this very outline is gone, not
    // that nothing similar is drawn.
    expect(wings).not.toContain(notch);
    expect(wings).not.toContain('#f8f8fc');
    const fringed = peaPart(new Ctx(1, 2), { ...milkwort, fringe: '#f8f8fc' }, 0);
    // At least four strokes in the fringe's colour are needed. When there are none, match gives
    // null, the count becomes undefined and the assertion fails, as it should.
    expect(fringed.match(/stroke="#f8f8fc"/g)?.length).toBeGreaterThan(3);
  });

  it('swells a woolly calyx behind the flower, haired all round', () => {
    // The plain flower has the same calyx and colour, so the woolly flag alone accounts for any
    // difference.
    const plain = peaPart(new Ctx(1, 2), { ...pea, calyx: '#ecebe0' }, 0);
    const woolly = peaPart(new Ctx(1, 2), { ...pea, calyx: '#ecebe0', woolly: true }, 0);
    expect(woolly).not.toBe(plain);
    expect(woolly).toContain('fill="#ecebe0"');
    // the wool is a stroke of many short hairs, paler than the calyx
    const hairs = woolly.match(/<path d="([^"]+)" stroke="#/)![1]!;
    // Each hair begins with its own M in one shared path, so counting the Ms counts the hairs; 13
    // is the fewest that passes.
    expect(hairs.match(/M/g)!.length).toBeGreaterThan(12);
  });
});

describe('the figwort, borage and gentian flowers', () => {
  const flowers: [string, FlowerPart][] = [
    [
      'a two-lipped face with dots',
      { form: 'twolip', colour: '#f8d020', marks: 'dots', mark: '#c02010' },
    ],
    [
      'a two-lipped face with blotches',
      { form: 'twolip', colour: '#f8d020', marks: 'blotch', mark: '#c02010' },
    ],
    [
      'a veined two-lipped face',
      { form: 'twolip', colour: '#fbfbfb', marks: 'veins', mark: '#7a50a8' },
    ],
    ['a spurred snapdragon', { form: 'spurred', colour: '#f4e060', palate: '#f08a10' }],
    [
      'a slender spurred tube',
      { form: 'spurred', colour: '#f6d84a', palate: '#e8a810', slender: true },
    ],
    ['a hooded tube', { form: 'hooded', colour: '#f4e6a0', lip: '#f0d050', calyx: '#6a8a3a' }],
    [
      'an inflated calyx',
      { form: 'rattle', colour: '#f4d020', calyx: '#a8c070', teeth: '#6a3aa0' },
    ],
    ['a straight funnel', { form: 'funnel', colour: '#c85090', calyx: '#7a8a48' }],
    ['an oblique funnel', { form: 'funnel', colour: '#3a5ae0', oblique: true, stamens: '#c02850' }],
    ['a hanging tube', { form: 'funnel', colour: '#8a4a8a', calyx: '#5a7a3a', hangs: true }],
    ['a trumpet', { form: 'trumpet', colour: '#9a5aa8', lobes: 5, calyx: '#6a7a40' }],
    ['a speedwell', { form: 'speedwell', colour: '#3a6ae0', lower: '#e4ecfa', lines: '#1a2a8a' }],
  ];
  // All are drawn with no turn and a tilt of 1, so entries of one form, such as the three funnels,
  // can be told apart by their own options alone.
  const drawn = flowers.map(([what, p]) => [what, flowerPart(new Ctx(4, 2), p, 0, 1)] as const);

  it('each have a drawing of their own', () => {
    expect(new Set(drawn.map(([, svg]) => svg)).size).toBe(drawn.length);
  });

  // coordinates inside a rotated group are checked in the group's own frame, where the side views
  // lie along +x: every one stays within about a part's length of its origin
  it.each(drawn)('%s stays near its frame', (_, svg) => {
    expect(svg).not.toMatch(/NaN|Infinity/);
    expect(Math.max(...coords(svg).map(Math.abs))).toBeLessThan(U * 1.3);
  });

  it('a gentian opens into a star round its hairy fringe, or stays shut round a tuft of it', () => {
    // The const assertion keeps form as the literal 'trumpet'; widened to a plain string it would
    // no longer fit the flower type.
    const gentian = {
      form: 'trumpet',
      colour: '#9a5aa8',
      lobes: 5,
      throat: '#eee2f4',
      calyx: '#6a7a40',
    } as const;
    // the arrangement's turn of the flower decides which it is
    const turned = [0, 90, 200, 300].map((rot) => flowerPart(new Ctx(4, 2), gentian, rot, 1));
    // A stroke in the throat's colour is taken as the sign of the open, fringed flower.
    const fringed = turned.filter((svg) => svg.includes(`stroke="${gentian.throat}"`));
    // Together the two bounds ask that the four turns yield both kinds, without fixing which turn
    // gives which. A change in how the turn is used may shift them, but must not leave one kind
    // alone.
    expect(fringed.length).toBeGreaterThan(0);
    expect(fringed.length).toBeLessThan(turned.length);
  });

  it('are seen from the side where an arrangement must turn them out from the stalk', () => {
    // Several entries share a form, so the set holds a form as soon as one of its entries counts
    // as a side view; twolip, trumpet and speedwell must contribute none.
    const side = flowers.filter(([, p]) => sideView(p)).map(([, p]) => p.form);
    expect(new Set(side)).toEqual(new Set(['spurred', 'hooded', 'rattle', 'funnel']));
  });
});

describe('the orchid flowers', () => {
  const lips: OrchidFlower['lip'][] = ['bee', 'pyramid', 'lobed', 'three', 'broad', 'heart'];
  // The overrides are spread last, so a caller can replace any default, the lip included, and each
  // call starts from a new context.
  const orchid = (o: Partial<OrchidFlower>) =>
    orchidPart(new Ctx(3, 2), { form: 'orchid', lip: 'lobed', colour: '#d8408a', ...o });
  const drawn = lips.map((lip) => [lip, orchid({ lip })] as const);

  it('each lip has an outline of its own', () => {
    expect(new Set(drawn.map(([, svg]) => svg)).size).toBe(lips.length);
  });

  it.each(drawn)('the %s lip stays within the frame, about its centre', (_, svg) => {
    expect(svg).not.toMatch(/NaN|Infinity/);
    // An orchid is centred on the origin, so it needs less room to each side than a part that
    // stands on its base: 75 units here against 130 for the leaves.
    expect(Math.max(...coords(svg).map(Math.abs))).toBeLessThan(U * 0.75);
  });

  it.each([['slender'], ['stout']] as const)('draws a %s spur behind the flower', (spur) => {
    const plain = orchid({});
    const spurred = orchid({ spur });
    // behind: the first stroke drawn, before the sepals and the lip
    const first = (svg: string) => /^<g[^>]*>(<path[^>]*>)/.exec(svg)![1];
    // SVG paints in document order, so the first path inside the group lies behind all the rest. A
    // spur is an unfilled stroke, and the plain flower's first path is not, which tells the two
    // apart.
    expect(first(spurred)).toContain('fill="none"');
    expect(first(plain)).not.toContain('fill="none"');
    expect(spurred.length).toBeGreaterThan(plain.length);
  });
});

describe('the hanging flowers of their own', () => {
  it.each([['helmet'], ['globe']] as const)(
    'a %s hangs below its stalk, within its frame',
    (bell) => {
      const svg = flowerPart(new Ctx(2, 2), { form: 'bell', bell, colour: '#e080b0' }, 0, 1);
      expect(svg).not.toMatch(/NaN|Infinity/);
      expect(Math.max(...coords(svg).map(Math.abs))).toBeLessThan(U * 1.3);
      // most of it lies below the stalk's end at the origin
      const ys = coords(svg).filter((_, i) => i % 2 === 1);
      // Positive y is downwards. Of 50 ys at least 31 must be positive, which leaves room for a
      // stalk or crown reaching above the origin.
      expect(ys.filter((y) => y > 0).length).toBeGreaterThan(ys.length * 0.6);
    },
  );
});

describe('the daisy family heads', () => {
  // The order matters: the last two tests pick entries 1 to 4 by index, as the bare strap florets,
  // the hairy cup, the shaggy cup and the bare cup. Those four share their rays and colour so that
  // only the cup differs. New heads belong at the end.
  const heads: [string, FlowerPart][] = [
    ['a rayed head', { form: 'daisy', rays: 13, colour: '#f6c010', disc: '#e89a10' }],
    ['a head of strap florets', { form: 'daisy', rays: 24, colour: '#f4c010' }],
    [
      'a head over a hairy cup',
      { form: 'daisy', rays: 24, colour: '#f4c010', cup: { colour: '#3a3a24', hairs: '#141410' } },
    ],
    [
      'a head over a shaggy cup',
      {
        form: 'daisy',
        rays: 24,
        colour: '#f4c010',
        cup: { colour: '#3a3a24', hairs: '#141410', shaggy: true },
      },
    ],
    [
      'a head over a bare cup',
      { form: 'daisy', rays: 24, colour: '#f4c010', cup: { colour: '#3a3a24' } },
    ],
    ['a knapweed brush', { form: 'brush', bracts: 'fringed', colour: '#a040a8', cup: '#3a2a1e' }],
    [
      'a spear thistle brush',
      { form: 'brush', bracts: 'spiny', colour: '#b03aa0', cup: '#6d8a4a' },
    ],
    ['a plain brush', { form: 'brush', bracts: 'scaly', colour: '#c090d0', cup: '#6a7050' }],
    ['a button', { form: 'button', shape: 'flat', colour: '#f0c010' }],
    ['a cone', { form: 'button', shape: 'cone', colour: '#c4cc58', cup: '#5e8a3a' }],
    ['a cylinder', { form: 'button', shape: 'cylinder', colour: '#e8c020', cup: '#5a7a3a' }],
  ];
  const drawn = heads.map(([what, p]) => [what, flowerPart(new Ctx(4, 2), p, 30, 0.8)] as const);

  it('each have a drawing of their own', () => {
    expect(new Set(drawn.map(([, svg]) => svg)).size).toBe(drawn.length);
  });

  it.each(drawn)('%s stays within about a part of its centre', (_, svg) => {
    expect(svg).not.toMatch(/NaN|Infinity/);
    expect(Math.max(...coords(svg).map(Math.abs))).toBeLessThan(U * 0.8);
  });

  // the arrangements put a head's centre where its stalk ends: a brush or a button drawn in the
  // head's own frame must not sit off to one side of it, nor shrink to a speck
  it.each(drawn.filter(([, svg]) => !svg.includes('rotate(')))(
    '%s is centred on its frame and about a part across',
    (_, svg) => {
      // Rotated drawings were filtered out above because coords does not apply a rotation, and
      // their extremes would say nothing about where the head lies.
      const xs = coords(svg).filter((_, i) => i % 2 === 0);
      const ys = coords(svg).filter((_, i) => i % 2 === 1);
      // Half the sum of the extremes is the middle of the extent: from -40 to 60 it is 10, within
      // the 20 allowed on each axis.
      for (const v of [xs, ys])
        expect(Math.abs(Math.max(...v) + Math.min(...v)) / 2).toBeLessThan(U * 0.2);
      const span = (v: number[]) => Math.max(...v) - Math.min(...v);
      // The larger of the two spans counts, so a tall narrow cone passes on its height and a flat
      // button on its width.
      expect(Math.max(span(xs), span(ys))).toBeGreaterThan(U * 0.45);
    },
  );

  it('hangs a cup below a head seen from the side', () => {
    // Entry 1 has no cup and entry 4 has a bare one, with the rays alike. The lowest point is the
    // largest y, and the cup must take it more than 10 units further down.
    const face = coords(drawn[1]![1]).filter((_, i) => i % 2 === 1);
    const cupped = coords(drawn[4]![1]).filter((_, i) => i % 2 === 1);
    expect(Math.max(...cupped)).toBeGreaterThan(Math.max(...face) + U * 0.1);
  });

  it("bristles a shaggy cup's hairs out past its outline", () => {
    // below the rays only the cup and its hairs are drawn
    const widest = (svg: string) => {
      // The list is kept whole, not split into xs and ys, because the filter below needs each x
      // next to its own y.
      const pts = coords(svg);
      // An x counts only if the y after it is over 20, which leaves out the rays and keeps the
      // cup.
      const xs = pts.filter((_, i) => i % 2 === 0 && pts[i + 1]! > U * 0.2);
      return Math.max(...xs.map(Math.abs));
    };
    // If the hairy cup reaches 30 units to the side, the shaggy one must pass 36. Both have hairs,
    // so this tests the shaggy flag and not the presence of bristles.
    expect(widest(drawn[3]![1])).toBeGreaterThan(widest(drawn[2]![1]) * 1.2);
  });
});

describe('the speedwell flower', () => {
  it('paints the lower lobe in the pale colour and the other three in the flower colour', () => {
    // The context is kept in a variable because the gradients are collected in its defs, while the
    // returned markup refers to them only by id.
    const c = new Ctx(3, 2);
    const svg = flowerPart(
      c,
      { form: 'speedwell', colour: '#3a6ae0', lower: '#e4ecfa', lines: '#1a2a8a' },
      0,
      1,
    );
    const defs = c.defs.join('');
    // Each lobe's rotation is paired with the text of its gradient, cut from its id to the first
    // closing tag. The closing quote in the search keeps g1 from matching g12.
    const lobes = [...svg.matchAll(/rotate\((-?\d+)\)" fill="url\(#(g\d+)\)"/g)].map((m) => ({
      a: Number(m[1]),
      grad: defs.slice(defs.indexOf(`id="${m[2]}"`)).split('</linearGradient>')[0]!,
    }));
    // Sorted by number, as the default sort compares text; the order in which the lobes are
    // painted is left open.
    expect(lobes.map((l) => l.a).sort((x, y) => x - y)).toEqual([-95, 0, 95, 180]);
    // The lobe turned by 180° is the lower one. The comparison works both ways: the pale colour
    // must be in its gradient and must be missing from the other three.
    for (const l of lobes) expect(l.grad.includes('#e4ecfa')).toBe(l.a === 180);
  });
});

describe('an open flower', () => {
  const open = { form: 'open', petals: 4, shape: 'notched', colour: '#e070a8' } as const;
  // The stigma key is added only when one is asked for, so the bare flower's plan does not have it
  // at all.
  const draw = (stigma?: 'club' | 'cross') =>
    openPart(new Ctx(2, 2), stigma ? { ...open, stigma } : open, 0, 1);

  it('stands a club or a cross of a stigma out of its centre, over the petals', () => {
    const [bare, club, cross] = [draw(), draw('club'), draw('cross')];
    // The bare drawing must be an exact prefix: the stigma is appended after it and so painted
    // over the petals. Wrapping flower and stigma in a new group would break this.
    expect(club.startsWith(bare)).toBe(true);
    expect(cross.startsWith(bare)).toBe(true);
    // The part shared with the bare flower is cut off first, so an ellipse in the flower's own
    // centre cannot satisfy the check.
    expect(club.slice(bare.length)).toContain('<ellipse');
    // four arms and the style
    expect(cross.slice(bare.length).match(/<path/g)).toHaveLength(5);
  });

  it('with upper petals, turns two up and two down, the upper broader, and bends the style down', () => {
    const svg = openPart(
      new Ctx(2, 2),
      { ...open, shape: 'oval', stigma: 'cross', upper: 1.4 },
      0,
      1,
    );
    // Turning the whole flower by 45° moves four petals from the upright cross to the diagonals,
    // two above and two below.
    expect(svg).toMatch(/^<g transform="translate\(0 0\) rotate\(45\)">/);
    // each petal's half-width and where it points once the whole flower is turned by 45°
    const petals = [
      ...svg.matchAll(/<path d="M0 0C([\d.]+) [^"]*" transform="rotate\(([\d.-]+)\)"/g),
    ].map((m) => ({ w: Number(m[1]), up: Math.cos(((Number(m[2]) + 45) * Math.PI) / 180) > 0 }));
    // A guard on the pattern as well as on the flower. A petal at 0° points to 45°, cosine 0.71,
    // and counts as upper; one at 90° points to 135°, cosine -0.71, and counts as lower.
    expect(petals).toHaveLength(4);
    const upper = petals.filter((p) => p.up).map((p) => p.w);
    const lower = petals.filter((p) => !p.up).map((p) => p.w);
    expect(upper).toHaveLength(2);
    // The narrowest upper petal is held against the broadest lower one, so no pair can fall short:
    // if the broadest lower width is 10, both upper ones must exceed 15.
    expect(Math.min(...upper)).toBeGreaterThan(Math.max(...lower) * 1.5);
    expect(svg).toContain('<g transform="rotate(180)"><path d="M0 0L');
  });
});

describe('the flowers that are always drawn upright', () => {
  const upright: [string, FlowerPart][] = [
    ['an orchid', { form: 'orchid', lip: 'three', colour: '#e8b8d8' }],
    ['an iris', { form: 'iris', colour: '#f8d020', veins: '#8a4a10' }],
    ['a spathe', { form: 'arum', colour: '#c8d890', spadix: '#7a2a5a' }],
  ];
  it.each(upright)('%s ignores the turn and tilt an arrangement gives a facing flower', (_, p) => {
    const plain = flowerPart(new Ctx(4, 2), p, 0, 1);
    // Any turn and tilt other than 0 and 1 would do. The strings can only be equal because both
    // contexts start from the same arguments.
    expect(flowerPart(new Ctx(4, 2), p, 137, 0.6)).toBe(plain);
    // The two drawings are already known to be equal, so checking one covers both.
    expect(plain).not.toMatch(/NaN|Infinity/);
  });
});
