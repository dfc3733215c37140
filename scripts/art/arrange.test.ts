// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arrangements } from './arrange.ts';
import { grow } from './grow.ts';
import type { Arrangement, Plan } from './plan.ts';
import type { Box } from './types.ts';
import { Ctx, darker } from './util.ts';

// one upright shoot with a few leaves and many small heads, whatever their arrangement
const plan = (arrangement: Arrangement, n: number): Plan => ({
  group: 2,
  habitat: 'meadow',
  growth: 'upright',
  stem: { colour: '#5a7a38', width: 4 },
  shoots: [{ dx: 0, height: 600 }],
  leaves: {
    at: 'alternate',
    leaf: { outline: 'lance', colour: '#4f7a35' },
    size: 90,
    n: 4,
  },
  flowers: {
    arrangement,
    flower: { form: 'daisy', rays: 12, colour: '#f6c010', disc: '#e89a10' },
    size: 40,
    n,
    pedicel: 24,
    buds: '#8aa050',
  },
});
/**
 * Each call makes a new `Ctx` from the same arguments, so two drawings differ only through their
 * plans. The plant stands at x 640, y 760, and y grows downwards: a shoot 600 high ends near y
 * 160.
 */
const draw = (p: Plan) => grow(new Ctx(7, 2), p, { x: 640, base: 760, k: 1 });
const centre = (b: Box) => [b.x + b.w / 2, b.y + b.h / 2] as const;

describe('the arrangements', () => {
  it.each(Object.keys(arrangements) as Arrangement[])(
    '%s draws the same from the same seed, with flowers and no broken numbers',
    (a) => {
      // A single flower is the count at which a spacing divided by `n - 1` would divide by zero,
      // and that would show in the drawing as `NaN` or `Infinity`.
      for (const n of [1, 2, 5, 16]) {
        const d = draw(plan(a, n));
        expect(d.heads.length).toBeGreaterThan(0);
        expect(d.svg).not.toMatch(/NaN|Infinity/);
        expect(draw(plan(a, n)).svg).toBe(d.svg);
      }
    },
  );

  // a head or a whorl is one crowd of many florets; these draw each flower apart
  it.each(['cyme', 'raceme', 'spike', 'umbel', 'corymb', 'panicle'] as const)(
    '%s draws as many flowers as it says, however few',
    (a) => {
      // The count must be exact, so an arrangement that fills whole tiers or pairs has to stop
      // partway when the number runs out.
      for (const n of [1, 2, 5, 16]) expect(draw(plan(a, n)).heads).toHaveLength(n);
    },
  );

  it('a corymb holds its heads at nearly one height, across a top wider than it is deep', () => {
    const heads = draw(plan('corymb', 16)).heads.map(centre);
    const ys = heads.map(([, y]) => y);
    const xs = heads.map(([x]) => x);
    const deep = Math.max(...ys) - Math.min(...ys);
    const wide = Math.max(...xs) - Math.min(...xs);
    // Compares the spread of the head centres, not their outer edges, so the size of the flowers
    // does not enter into it.
    expect(wide).toBeGreaterThan(deep * 2.5);
    // every head stands at the shoot's top, none down the stem
    expect(Math.max(...ys)).toBeLessThan(760 - 600 + 60);
  });

  it('a frothy corymb heaps its heads above its flat top, none sinking below it', () => {
    const flat = plan('corymb', 40);
    // Copies the flat plan and changes nothing but the froth, so any difference in height comes
    // from that.
    const frothy: Plan = { ...flat, flowers: { ...flat.flowers, froth: 0.7 } };
    const ys = (p: Plan) => draw(p).heads!.map((b) => centre(b)[1]);
    const [a, b] = [ys(flat), ys(frothy)];
    const deep = (v: number[]) => Math.max(...v) - Math.min(...v);
    expect(deep(b)).toBeGreaterThan(deep(a) * 1.5);
    // A smaller y is higher up: the topmost frothy head must rise above the topmost flat one,
    // while the lowest may sink by 1 at the most.
    expect(Math.min(...b)).toBeLessThan(Math.min(...a));
    expect(Math.max(...b)).toBeLessThanOrEqual(Math.max(...a) + 1);
  });

  it('a panicle is a pyramid: its lower flowers spread wider than its upper ones', () => {
    const heads = draw(plan('panicle', 16)).heads.map(centre);
    const ys = heads.map(([, y]) => y);
    // Splits the heads at half their height range, not at half their number, so the two groups can
    // differ in size.
    const mid = (Math.max(...ys) + Math.min(...ys)) / 2;
    const spread = (hs: (readonly [number, number])[]) =>
      Math.max(...hs.map(([x]) => x)) - Math.min(...hs.map(([x]) => x));
    const upper = heads.filter(([, y]) => y < mid);
    const lower = heads.filter(([, y]) => y >= mid);
    // Without this the next check could pass on nothing: the spread of an empty list is
    // `-Infinity`, which is below any width.
    expect(upper.length).toBeGreaterThan(0);
    expect(spread(lower)).toBeGreaterThan(spread(upper) * 1.3);
    // branched from lower down than a corymb's top
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(120);
  });

  it('a panicle whose branches leave the axis at a smaller angle is narrower', () => {
    const wide = (p: Plan) => {
      const xs = draw(p).heads.map((b) => centre(b)[0]);
      return Math.max(...xs) - Math.min(...xs);
    };
    const open = plan('panicle', 16);
    const narrow: Plan = { ...open, flowers: { ...open.flowers, angle: 25 } };
    // The narrow plan differs in its angle alone, and must lose more than 30% of the open one's
    // width.
    expect(wide(narrow)).toBeLessThan(wide(open) * 0.7);
  });

  it('a one-sided panicle draws every head it says, on plumes to both sides of the axis', () => {
    const p = plan('panicle', 60);
    // Smaller flowers on shorter stalks than the shared plan's, with the count left open so that
    // the same plumes can be tried from 1 to 60.
    const plumes = (n: number): Plan => ({
      ...p,
      flowers: { ...p.flowers, size: 20, pedicel: 6, n, oneSided: true },
    });
    for (const n of [1, 2, 5, 16, 60]) expect(draw(plumes(n)).heads).toHaveLength(n);
    const xs = draw(plumes(60)).heads.map((b) => centre(b)[0]);
    // The axis is at 640. Heads within 20 of it count for neither side, and more than 15 of the 60
    // must lie clear of it on each.
    expect(xs.filter((x) => x < 620).length).toBeGreaterThan(15);
    expect(xs.filter((x) => x > 660).length).toBeGreaterThan(15);
    expect(draw(plumes(60)).svg).toBe(draw(plumes(60)).svg);
  });
});

describe('a spike of the figworts and borages', () => {
  // Nine flowers, with the given fields laid over the plan's. The merge is one level deep, so
  // passing `flower` replaces the whole flower.
  const spike = (more: Partial<Plan['flowers']>): Plan => {
    const p = plan('spike', 9);
    return { ...p, flowers: { ...p.flowers, ...more } };
  };
  const xs = (p: Plan) => draw(p).heads.map((h) => centre(h)[0]);

  it('holds its flowers to one side of the axis when one-sided, by turns when not', () => {
    const bell = { form: 'bell', bell: 'foxglove', colour: '#c8508e' } as const;
    const right = (p: Plan) => xs(p).filter((x) => x > 640).length;
    // One-sided is a leaning, not a rule for each flower: six of the nine centres lie right of the
    // axis. Taking turns gives five at most.
    expect(right(spike({ flower: bell, oneSided: true }))).toBe(6);
    expect(right(spike({ flower: bell }))).toBeLessThanOrEqual(5);
  });

  it('sets its flowers the gap apart along the axis', () => {
    const ys = (gap: number) => draw(spike({ gap })).heads.map((h) => centre(h)[1]);
    const depth = (v: number[]) => Math.max(...v) - Math.min(...v);
    // Doubling the gap from 20 to 40 should nearly double the depth; the factor of 1.6 leaves room
    // for the parts of the layout that do not grow with it.
    expect(depth(ys(40))).toBeGreaterThan(depth(ys(20)) * 1.6);
  });

  it('turns a side-on flower out from the axis, mirrored on its left', () => {
    const svg = draw(
      spike({ flower: { form: 'spurred', colour: '#f4e060', palate: '#f08a10' } }),
    ).svg;
    // Captures the horizontal scale in front of each quarter turn. A negative value mirrors the
    // flower, while the pattern accepts only a positive vertical scale.
    const scales = [...svg.matchAll(/scale\((-?[\d.]+) [\d.]+\)"><g transform="rotate\(-90\)/g)];
    expect(scales.length).toBe(9);
    // Nine flowers taking turns split into five and four, and the mirrored ones on the left are
    // the five.
    expect(scales.filter((m) => Number(m[1]) < 0).length).toBe(5);
  });

  // The fruit's colour is used nowhere else in these plans, so a later test can count fruits by
  // it.
  const fruit = {
    part: { form: 'rattle', colour: '#c8b080' },
    size: 60,
    n: 4,
    gap: 30,
    angle: 40,
  } as const;

  it('holds a level flower out level, however its stem leans', () => {
    const hooded = { form: 'hooded', colour: '#f4e6a0', lip: '#f0d050', calyx: '#6a8a3a' } as const;
    // Draws the spike on a shoot that leans by 40 and collects the turn of each flower. Taking the
    // absolute value lets -90 on one side and 90 on the other both read as level.
    const turns = (level: boolean) => {
      const p = spike({ flower: { ...hooded, level } });
      const svg = draw({ ...p, shoots: [{ dx: 0, height: 600, lean: 40 }] }).svg;
      return [...svg.matchAll(/rotate\((-?[\d.]+)\) scale\(-?[\d.]+ [\d.]+\)"><g/g)].map((m) =>
        Math.abs(Number(m[1])),
      );
    };
    // The count comes first because the loop below would pass on an empty list if the pattern
    // stopped matching.
    expect(turns(true)).toHaveLength(9);
    for (const a of turns(true)) expect(Math.abs(a - 90)).toBeLessThan(8);
    // Shows that the lean does reach the flowers when `level` is off; otherwise the check above
    // would prove nothing.
    expect(turns(false).some((a) => Math.abs(a - 90) > 15)).toBe(true);
  });

  it('bears its fruit below the flowers, kept in the thumbnail when telling', () => {
    // The bottom edge of the lowest flower, found as the largest y plus height.
    const lowest = (p: Plan) => Math.max(...draw(p).heads.map((h) => h.y + h.h));
    const telling = draw(spike({ fruit, telling: true }));
    // The frame must reach more than 40 below where the flowers of a fruitless spike end, so the
    // fruit is inside it.
    expect(telling.focus.y + telling.focus.h).toBeGreaterThan(lowest(spike({})) + 40);
    // `telling` changes the frame alone: the drawing itself stays the same to the letter.
    expect(draw(spike({ fruit })).svg).toBe(telling.svg);
  });

  it.each([
    ['set a gap apart', { gap: 30 }],
    ["at the spike's own spacing", {}],
  ])('bears each of its fruits once when its flowers are %s', (_, more) => {
    const svg = draw(spike({ fruit, ...more })).svg;
    // Splitting on the fill gives one piece more than there are matches, hence the `- 1`. Four
    // fruits must give four matches in both spacings.
    expect(svg.split('fill="#c8b080"').length - 1).toBe(fruit.n);
  });
});

describe('a coiled spray', () => {
  // Starts from a cyme of three with `coiled` at 2; fields in `more` come last and win over both.
  const coil = (more: Partial<Plan['flowers']>): Plan => {
    const p = plan('cyme', 3);
    return { ...p, flowers: { ...p.flowers, coiled: 2, ...more } };
  };

  it('turns its older side-on flowers the aged colour, and frames them', () => {
    const funnel = { form: 'funnel', colour: '#c85090' } as const;
    const d = draw(coil({ flower: funnel, aged: '#6a6ad0' }));
    // Both colours must appear: the aged one on the older flowers and the flower's own on the
    // younger.
    expect(d.svg).toContain('#6a6ad0');
    expect(d.svg).toContain('#c85090');
    expect(d.heads.length).toBeGreaterThan(2);
  });

  it('bunches hanging tubes under the tight turns of each coil, not along the spray', () => {
    const funnel = { form: 'funnel', colour: '#8a4a8a' } as const;
    // Reduces a drawing to its number of heads and the height between the highest and lowest
    // centres.
    const band = (p: Plan) => {
      const ys = draw(p).heads!.map((b) => centre(b)[1]);
      return { n: ys.length, deep: Math.max(...ys) - Math.min(...ys) };
    };
    const hanging = band(coil({ flower: { ...funnel, hangs: true } }));
    const upright = band(coil({ flower: funnel }));
    // The hanging spray must be the denser one, with more heads in under 70% of the upright
    // spray's depth.
    expect(hanging.n).toBeGreaterThan(upright.n);
    expect(hanging.deep).toBeLessThan(upright.deep * 0.7);
  });

  it('sets a small leaf beside each flower of a leafy spray', () => {
    // a colour of its own, so that its leaves can be counted by their outline's edge
    const leafy = { outline: 'lance', width: 0.2, colour: '#6a8a50' } as const;
    const edge = darker(leafy.colour, 0.35);
    const leaves = (p: Plan) => draw(p).svg.split(`stroke="${edge}"`).length - 1;
    const flowers = draw(coil({ leafy })).heads.length;
    expect(leaves(coil({ leafy }))).toBeGreaterThanOrEqual(flowers);
    // With no leafy spray the edge colour never occurs, which shows that the count above is of
    // these leaves and not of the stem leaves or flowers.
    expect(leaves(coil({}))).toBe(0);
  });
});
