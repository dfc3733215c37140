// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { descriptors } from '../flower_descriptors.ts';
import { arched, grow } from './grow.ts';
import { bez } from './leaves.ts';
import type { Plan } from './plan.ts';
import { type Place, whorl } from './grow_kit.ts';
import { Ctx } from './util.ts';

const plans = Object.entries(descriptors);
/**
 * The two places differ in position and in scale, so a box that ignores either one shows up in the
 * comparison.
 */
const big: Place = { x: 640, base: 760, k: 1 };
const small: Place = { x: 210, base: 480, k: 0.45 };

describe('the interpreter', () => {
  // The tables below make one test per species and would have no cases for an empty record, so
  // this states that there is at least one.
  it('draws some species from their plans', () => {
    expect(plans.length).toBeGreaterThan(0);
  });

  // The backdrop draws small copies of the plant at other places: the flowers' boxes must follow.
  it.each(plans)('%s scales and moves with the place it is drawn at', (_, plan) => {
    // Both drawings start from the same seed and detail, which leaves the place as the only
    // difference between them.
    const a = grow(new Ctx(11, 2), plan, big);
    const b = grow(new Ctx(11, 2), plan, small);
    // Undoes the small place and applies the big one: a y of 435 against base 480 is 45 up, or 100
    // at full scale, and so becomes 660 against base 760.
    const back = (v: number, from: number, to: number) => (v - from) / small.k + to;
    for (const [x, y] of [
      [a.focus, b.focus],
      [a.frame, b.frame],
    ] as const) {
      // Zero digits in toBeCloseTo means a difference below 0.5, which leaves room for rounding.
      expect(back(y.x, small.x, big.x)).toBeCloseTo(x.x, 0);
      expect(back(y.y, small.base, big.base)).toBeCloseTo(x.y, 0);
      expect(y.w / small.k).toBeCloseTo(x.w, 0);
      expect(y.h / small.k).toBeCloseTo(x.h, 0);
    }
    // The small copy is expected to be moved and scaled by one transform around the drawing.
    expect(b.svg).toContain(`translate(210 480) scale(0.45)`);
    expect(b.heads).toHaveLength(a.heads.length);
  });

  it.each(plans)(
    '%s draws the same twice from the same seed, and its flowers above ground',
    (_, plan) => {
      const a = grow(new Ctx(5, 2), plan, big);
      // A new Ctx is made for the second drawing so that it starts from the seed again, not from
      // where the first one stopped.
      expect(grow(new Ctx(5, 2), plan, big).svg).toBe(a.svg);
      // A bad number put into a template string becomes text without an error, so the SVG is
      // searched for it.
      expect(a.svg).not.toMatch(/NaN|Infinity/);
      expect(a.heads.length).toBeGreaterThan(0);
      // every flower is in the focus, and the focus in the frame
      const f = a.focus;
      // Tests whether box h lies inside box o, with half a unit of tolerance at each edge.
      const within = (h: typeof f, o: typeof f) =>
        h.x >= o.x - 0.5 &&
        h.y >= o.y - 0.5 &&
        h.x + h.w <= o.x + o.w + 0.5 &&
        h.y + h.h <= o.y + o.h + 0.5;
      expect(a.heads.every((h) => within(h, f))).toBe(true);
      expect(within(f, a.frame)).toBe(true);
      // y grows downwards, so a smaller bottom edge means that the flowers end above the ground.
      expect(f.y + f.h).toBeLessThan(big.base);
    },
  );
});

describe('a plan', () => {
  // The first species with a raceme serves as the starting plan, and the tests below override what
  // they need. Without such a species the lookup throws while the tests are being collected.
  const base = plans.find(([, p]) => p.flowers.arrangement === 'raceme')![1];
  const draw = (p: Plan) => grow(new Ctx(3, 2), p, big);

  it('counts the rosette in what the photograph takes in, not in the flowers', () => {
    const withRosette: Plan = {
      ...base,
      rosette: { leaf: { outline: 'oval', width: 0.4, colour: '#4f7f35' }, size: 120, n: 6 },
    };
    // Copied from withRosette and then stripped, so the two plans differ in the rosette alone,
    // even if base has one of its own.
    const bare: Plan = { ...withRosette };
    delete bare.rosette;
    const a = draw(withRosette);
    const b = draw(bare);
    const bottom = (x: { y: number; h: number }) => x.y + x.h;
    // the rosette reaches down to the foot, below every flower
    expect(bottom(a.frame)).toBeGreaterThan(bottom(a.focus) + 50);
    expect(bottom(a.frame)).toBeGreaterThanOrEqual(big.base - (withRosette.ground ?? 0));
    // With no rosette, nothing in this plan reaches beyond the flowers, so frame and focus
    // coincide.
    expect(b.frame).toEqual(b.focus);
  });

  const loose = plans.find(([, p]) => p.flowers.arrangement === 'spike' && !p.flowers.crowded)![1];
  it.each([
    ['raceme', base],
    ['loose spike', loose],
  ])('keeps a telling fruit below a %s in the thumbnail, and not a plain one', (_, plan) => {
    // The same fruit is used in both drawings; only the telling flag changes.
    const fruit = {
      part: { form: 'moonpod', colour: '#b8b8a0' },
      size: 80,
      n: 3,
      gap: 60,
      angle: 45,
    } as const;
    const bare = draw(plan);
    const telling = draw({ ...plan, flowers: { ...plan.flowers, fruit, telling: true } });
    const plain = draw({ ...plan, flowers: { ...plan.flowers, fruit, telling: false } });
    expect(telling.focus.h).toBeGreaterThan(plain.focus.h);
    // The flag may change what is framed but not what is drawn, so the SVG has to be identical.
    expect(telling.svg).toBe(plain.svg);
    // the pods hang below the lowest flower
    expect(telling.focus.y + telling.focus.h).toBeGreaterThan(bare.focus.y + bare.focus.h);
  });

  // The third entry is also picked out by index in the dome test, so the order matters.
  const kinds: [string, Plan][] = [
    ['a raceme', base],
    [
      'a crowded spike, its buds apart',
      plans.find(([, p]) => p.flowers.crowded && p.flowers.buds)![1],
    ],
    ['a compound umbel, an umbellet to a ray', plans.find(([, p]) => p.flowers.umbellets)![1]],
  ];
  it.each(kinds)('draws as many flowers as it says on each shoot: %s', (_, plan) => {
    const n = 5;
    const shoots = [
      { dx: 0, height: 400 },
      { dx: 100, height: 350 },
    ];
    const d = draw({ ...plan, shoots, flowers: { ...plan.flowers, n } });
    // Five flowers on each of two shoots give ten heads. For the compound umbel this counts an
    // umbellet as one head.
    expect(d.heads).toHaveLength(n * shoots.length);
  });

  it('arches a compound umbel into a dome by the share it says', () => {
    const plan = kinds[2]![1];
    const top = (dome: number) => {
      const umbellets = { ...plan.flowers.umbellets!, dome };
      return draw({ ...plan, flowers: { ...plan.flowers, umbellets } }).focus.y;
    };
    // A smaller y is higher. For a pedicel of 100, the full dome would have to rise more than 30
    // above the flat one.
    expect(top(1)).toBeLessThan(top(0) - plan.flowers.pedicel * 0.3);
  });
  it("lays a mat's stems along the ground, rooting, its flowers on the upturned tips", () => {
    // The stems lie to both sides, and the third starts partway along through from. Their heights
    // are small beside their reach, so lying stems and upright ones give clearly different
    // pictures.
    const shoots = [
      { dx: -320, dy: 30, height: 60 },
      { dx: 300, dy: 50, height: 40 },
      { dx: 160, dy: -40, height: 70, from: 0.5 },
    ];
    const flowers = { ...base.flowers, arrangement: 'single' as const, size: 30, pedicel: 20 };
    const mat = draw({ ...base, growth: 'mat', shoots, flowers });
    const upright = draw({ ...base, growth: 'upright', shoots, flowers });
    // ground shifts the foot of the plant from the base line and counts as 0 when the plan leaves
    // it out.
    const foot = big.base - (base.ground ?? 0);
    const xs = mat.heads.map((h) => h.x + h.w / 2);
    // a flower at the end of each stem, far out to both sides and never higher than a tip rises
    expect(Math.min(...xs)).toBeLessThan(big.x - 280);
    expect(Math.max(...xs)).toBeGreaterThan(big.x + 260);
    // The limit adds the tallest tip (70), the pedicel (20), the flower size (30) and 60 of
    // leeway.
    for (const h of mat.heads) expect(h.y).toBeGreaterThan(foot - 70 - 20 - 30 - 60);
    // the lying stems' ends are in what the photograph takes in, and the stems root
    expect(mat.frame.x).toBeLessThanOrEqual(big.x - 310);
    expect(mat.svg).not.toBe(upright.svg);
    // Lower-case q is a relative quadratic curve in path data. The mat must have more of them than
    // the same plan drawn upright, which is how its roots are detected.
    expect((mat.svg.match(/q/g) ?? []).length).toBeGreaterThan(
      (upright.svg.match(/q/g) ?? []).length,
    );
  });

  it("bears a scrambler's flowers in the upper leaf axils on stalks of their own", () => {
    const shoots = [
      { dx: 40, height: 500, lean: 60 },
      { dx: -160, height: 420, lean: -60 },
    ];
    const leaves = {
      at: 'alternate' as const,
      leaf: {
        division: 'tendrilled' as const,
        outline: 'oval' as const,
        width: 0.3,
        colour: '#4f7f35',
      },
      size: 120,
      n: 6,
      from: 0.15,
      to: 0.8,
    };
    const flowers = {
      ...base.flowers,
      arrangement: 'raceme' as const,
      flower: { form: 'pea' as const, colour: '#c0308a' },
      size: 50,
      n: 3,
      pedicel: 10,
      axils: 2,
      stalk: 30,
    };
    const plan: Plan = { ...base, growth: 'scrambler', shoots, leaves, flowers };
    const d = draw(plan);
    // Three flowers on each stalk, two axils on each of two shoots: twelve heads.
    expect(d.heads).toHaveLength(3 * 2 * shoots.length);
    // the stems lean on dry grass stalks, their tendrils wound round them
    const upright = draw({ ...plan, growth: 'upright' });
    // This colour stands for the grass stalks: it appears with scrambler growth and is absent when
    // the same plan is upright.
    expect(d.svg).toContain('#b5ad78');
    expect(upright.svg).not.toContain('#b5ad78');
    // at the top instead, the flowers of an upright plan stand higher than any in the axils
    const atTop: Plan['flowers'] = { ...flowers };
    // The key is removed from a copy, so flowers keeps its axils for the other drawings.
    delete atTop.axils;
    // Both sides of this comparison are upright, so the difference in height comes from the axils
    // and not from the growth form.
    const topped = draw({ ...plan, growth: 'upright', flowers: atTop });
    const highest = (x: typeof d) => Math.min(...x.heads.map((h) => h.y));
    expect(highest(topped)).toBeLessThan(highest(upright) - 20);
  });

  it('bears splayed fruit, not flowers, at the top of a shoot that has set seed', () => {
    const fruit = {
      part: { form: 'silique', colour: '#5a4028' },
      size: 90,
      n: 3,
      angle: 40,
    } as const;
    // The second shoot is in fruit and stands 200 to the left, which puts its pods clear of the
    // flowers on the first.
    const shoots = [
      { dx: 0, height: 400 },
      { dx: -200, height: 300, fruiting: true },
    ];
    const flowers = { ...base.flowers, arrangement: 'umbel' as const, fruit };
    const telling = draw({ ...base, shoots, flowers: { ...flowers, telling: true } });
    const plain = draw({ ...base, shoots, flowers });
    // The fruiting shoot adds no heads, so the count is that of a single shoot.
    expect(telling.heads).toHaveLength(base.flowers.n);
    // the pods reach out left of every flower: in the thumbnail only when they name the plant
    const left = Math.min(...telling.heads.map((h) => h.x));
    expect(telling.focus.x).toBeLessThan(left - 20);
    expect(plain.focus.x).toBeCloseTo(left, 0);
    // Even when the fruit is not telling and stays out of the focus, the wider frame still takes
    // it in.
    expect(plain.frame.x).toBeLessThan(left - 20);
  });

  it("stands a cushion's flowering shoots out of its dome, and takes in the whole dome", () => {
    const cushion = { width: 800, height: 200, shoots: 40 };
    const shoots = [
      { dx: 0, height: 40 },
      { dx: 300, height: 40 },
    ];
    const flowers = { ...base.flowers, arrangement: 'single' as const, size: 30, pedicel: 10 };
    const d = draw({ ...base, growth: 'cushion', cushion, shoots, flowers });
    const foot = big.base - (base.ground ?? 0);
    // Sorted on a copy by x: the shoot at 0 comes first and the one at 300 second.
    const [middle, side] = [...d.heads].sort((a, b) => a.x - b.x);
    // the one in the middle stands on the dome's top, the one near its edge lower down
    expect(middle!.y + middle!.h).toBeLessThan(foot - 200);
    expect(side!.y).toBeGreaterThan(middle!.y + 40);
    // The dome is 800 wide, so the frame has to reach at least 400 to either side of the plant's
    // centre.
    expect(d.frame.x).toBeLessThanOrEqual(big.x - 400);
    expect(d.frame.x + d.frame.w).toBeGreaterThanOrEqual(big.x + 400);
  });
  it('flowers at the end of every twig as at the end of its stem', () => {
    const shoots = [
      { dx: -100, height: 400 },
      { dx: 120, height: 380 },
    ];
    const twigs = { n: 3, length: 120 };
    const flowers = { ...base.flowers, n: 2 };
    const d = draw({ ...base, growth: 'shrub', shoots, twigs, flowers });
    // Each stem flowers at its own end and at three twig ends: 2 flowers × 2 stems × 4 ends = 16
    // heads.
    expect(d.heads).toHaveLength(2 * shoots.length * (1 + twigs.n));
    // the twigs reach out beyond the stems' tops
    const xs = d.heads.map((h) => h.x + h.w / 2);
    // The stems' tops are 220 apart, so a spread above 320 can come only from flowers carried
    // outwards on the twigs.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(220 + 100);
  });
  it('draws every other fruit in its unripe colour when the plan gives one', () => {
    const part = { form: 'berry', colour: '#2a1020' } as const;
    const fruit = { part, size: 40, n: 4, gap: 30, angle: 120 };
    // a berry's colour is in its gradient, among the drawing's defs
    const colours = (p: Plan) => {
      // The context is kept in a variable here because the gradients are collected in its defs,
      // which the draw helper would not give access to.
      const c = new Ctx(3, 2);
      const d = grow(c, p, big);
      return d.svg + c.defs.join('');
    };
    const ripe = colours({ ...base, flowers: { ...base.flowers, fruit } });
    const mixed = colours({
      ...base,
      flowers: { ...base.flowers, fruit: { ...fruit, part: { ...part, unripe: '#c02838' } } },
    });
    expect(ripe).not.toContain('#c02838');
    // The mixed plan must show both colours: the unripe one is used for some of its four berries
    // and the ripe one for the rest.
    expect(mixed).toContain('#c02838');
    expect(mixed).toContain('#2a1020');
  });
});

describe('an arching stem', () => {
  it('rises above its top and bends over and down to it', () => {
    const top: [number, number] = [150, -400];
    const path = arched(0, 0, top, 60);
    // Samples the curve at 41 evenly spaced parameters, both ends included.
    const ys = Array.from({ length: 41 }, (_, i) => bez(path, i / 40)[1]);
    expect(bez(path, 1)).toEqual(top);
    // The top is at y = -400, so the highest sample has to lie above -430.
    expect(Math.min(...ys)).toBeLessThan(top[1] - 30);
    // past its highest point it falls all the way to the top
    const peak = ys.indexOf(Math.min(...ys));
    // From the peak on, no sample may be higher than the one before it; the first has no
    // predecessor and passes.
    expect(ys.slice(peak).every((y, i, a) => i === 0 || y >= a[i - 1]!)).toBe(true);
  });
});

describe('a whorl of leaves', () => {
  it('spread flat, points its leaves all round, the near and far ones foreshortened', () => {
    const out = 90;
    // Each leaf is a side, a share of the spread and a length factor. Multiplying side, share and
    // spread gives a signed turn in degrees.
    const turns = whorl(8, out).map(([sd, a]) => sd * a * out);
    const lengths = whorl(8, out).map(([, , k]) => k);
    // some point down towards us, some up away from us, some out to either side
    expect(Math.max(...turns.map(Math.abs))).toBeGreaterThan(140);
    // At least one leaf must stay within 40 degrees of upright and, by the line above, another
    // must turn past 140.
    expect(Math.min(...turns.map(Math.abs))).toBeLessThan(40);
    expect(turns.some((t) => t > 0) && turns.some((t) => t < 0)).toBe(true);
    // The length factor carries the foreshortening: some leaf is under half length while another
    // is almost full.
    expect(Math.min(...lengths)).toBeLessThan(0.5);
    expect(Math.max(...lengths)).toBeGreaterThan(0.95);
    // seen from the side, every leaf of a whorl turns up from the stem
    expect(whorl(8).every(([, a]) => a * out <= out)).toBe(true);
  });
});
