// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { whorls } from './arrange_whorls.ts';
import { grow } from './grow.ts';
import { Sheet } from './grow_kit.ts';
import { curve } from './leaves.ts';
import { lippedPart } from './florets_tubular.ts';
import { U, leafPart } from './parts.ts';
import type { Inflorescence, LippedFlower, Plan } from './plan.ts';
import { Ctx } from './util.ts';

const lipped: LippedFlower = { form: 'lipped', lip: 'hood', colour: '#c05a9a', calyx: '#5f8a3c' };
/**
 * Two shoots, so the counts expected below carry a factor of 2 unless a test replaces the shoots
 * with a single one.
 */
const plan = (flowers: Inflorescence): Plan => ({
  group: 6,
  habitat: 'meadow',
  growth: 'upright',
  stem: { colour: '#5d8a3a', width: 5 },
  shoots: [
    { dx: 0, height: 500 },
    { dx: 150, height: 400 },
  ],
  flowers,
});
/**
 * Each call gets a new Ctx built from the same arguments, so drawings compared with each other
 * differ by their plan and not by what was drawn before.
 */
const draw = (p: Plan) => grow(new Ctx(4, 2), p, { x: 640, base: 760, k: 1 });

describe('the lipped flower', () => {
  // The const assertion keeps the three names as literal types; widened to string they would not
  // fit the flower's lip field.
  it.each(['hood', 'open', 'short'] as const)(
    'with a %s lip rises from its base, U long',
    (lip) => {
      const svg = lippedPart(new Ctx(2, 2), { ...lipped, lip });
      // A missing measure in the arithmetic would surface as one of these words inside the path
      // data.
      expect(svg).not.toMatch(/NaN|Infinity/);
      // drawn facing right, then turned to point up
      expect(svg).toMatch(/^<g transform="rotate\(-90\)">/);
      // Hood is held against open, and the other two against hood, with equal contexts, so only
      // the lip can account for the difference.
      expect(
        lippedPart(new Ctx(2, 2), { ...lipped, lip: lip === 'hood' ? 'open' : 'hood' }),
      ).not.toBe(svg);
    },
  );

  it('draws its hairs and stamens only when asked', () => {
    const plain = lippedPart(new Ctx(2, 2), lipped);
    const more = lippedPart(new Ctx(2, 2), { ...lipped, hairy: true, stamens: '#303030' });
    expect(more.length).toBeGreaterThan(plain.length);
    // The stamens' colour occurs nowhere else in this flower, so finding it in the plain drawing
    // would mean stamens nobody asked for.
    expect(plain).not.toContain('#303030');
    expect(U).toBe(100);
  });
});

describe('stacked whorls', () => {
  const base: Inflorescence = {
    arrangement: 'whorls',
    flower: lipped,
    size: 50,
    n: 6,
    pedicel: 2,
    tiers: 3,
    gap: 60,
  };

  it('ring every shoot with as many flowers as each whorl says, in every tier', () => {
    // Side-view flowers get a box each: 2 shoots, 3 tiers and 6 flowers make 36.
    expect(draw(plan(base)).heads).toHaveLength(2 * 3 * 6);
  });

  it('spread the whorls down the stem by their gap', () => {
    const one = (gap: number) => ({ ...plan({ ...base, gap }), shoots: [{ dx: 0, height: 500 }] });
    // One shoot only, so the focus height follows a single stem. Raising the gap from 60 to 120
    // over two gaps adds 120, and a precision of -1 allows a difference of just under 5.
    const span = (gap: number) => draw(one(gap)).focus.h;
    // two gaps between three whorls
    expect(span(120) - span(60)).toBeCloseTo(120, -1);
  });

  it('show a bristly ball of calyces at every whorl that has a core, among its flowers', () => {
    const svg = draw(plan({ ...base, core: '#8a6a7a' })).svg;
    // The core's colour is used for nothing else in the plan, so each match is one ball.
    const balls = [...svg.matchAll(/<ellipse[^>]*fill="#8a6a7a"/g)];
    expect(balls).toHaveLength(2 * 3);
    // its hairs stand out round it, and some flowers lie in front of it
    expect(svg).toMatch(/<ellipse[^>]*fill="#8a6a7a"[^>]*\/><path d="(M[^"]+){20,}"/);
    // Later markup is painted on top, so a turned part found after the last ball lies in front of
    // it.
    expect(svg.slice(balls.at(-1)!.index)).toContain('rotate(');
    expect(draw(plan(base)).svg).not.toContain('#8a6a7a');
  });

  it('crowd small facing flowers into one ball round the stem at each tier', () => {
    const tiny: Inflorescence = {
      ...base,
      flower: { form: 'open', petals: 4, shape: 'oval', colour: '#f4c810' },
      size: 14,
      n: 12,
    };
    // One box per ball and not per flower: 2 shoots by 3 tiers give 6, where separate boxes would
    // give 72.
    expect(draw(plan(tiny)).heads).toHaveLength(2 * 3);
  });

  it('put a leaf pair under every whorl, or the ring of leaves it says', () => {
    const leaf = { outline: 'oval' as const, width: 0.3, colour: '#4a7a35' };
    // Counts uses of the leaf colour and references to numbered ids, some of which belong to other
    // parts; that is why the bare drawing is subtracted below.
    const count = (fl: Inflorescence) =>
      (draw(plan(fl)).svg.match(/#4a7a35|g\d+\)"/g) ?? []).length;
    const none = count(base);
    const pair = count({ ...base, bract: { leaf, size: 60 } });
    const four = count({ ...base, bract: { leaf, size: 60, n: 4 } });
    expect(pair).toBeGreaterThan(none);
    // Four leaves should add twice what a pair adds over the bare drawing, give or take 5 matches.
    expect(four - none).toBeCloseTo((pair - none) * 2, -1);
  });

  it('close their leaf pairs into a pyramid when given an angle, the top pair steepest', () => {
    const leaf = { outline: 'heart' as const, width: 0.5, colour: '#745a6a' };
    // Reads both layers, because leaves given an angle go into the flowers string and the others
    // into the leaves string. Keeping positive turns leaves one value per pair, in drawing order.
    const turns = (angle?: number) => {
      const s = new Sheet();
      // no flowers, so that only the leaves are turned
      const fl = {
        ...base,
        n: 0,
        tiers: 4,
        bract: { leaf, size: 60, ...(angle ? { angle } : {}) },
      };
      whorls(new Ctx(4, 2), s, fl, curve(0, 0, 0, -500, 0), '#5d8a3a', 5);
      // the lowest pair first; each pair's right-hand leaf
      return [...(s.leaves + s.flowers).matchAll(/rotate\((-?[\d.]+)\)/g)]
        .map((m) => Number(m[1]))
        .filter((r) => r > 0);
    };
    const pyramid = turns(80);
    expect(pyramid).toHaveLength(4);
    expect(pyramid[0]).toBeCloseTo(80, -1);
    expect(pyramid[3]).toBeLessThan(40);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and always pass. Equality here means the turns fall from the lowest pair to the top
    // one.
    expect([...pyramid].sort((a, b) => b - a)).toEqual(pyramid);
    // unsaid, every pair is held out alike
    const level = turns();
    expect(level).toHaveLength(4);
    expect(Math.max(...level) - Math.min(...level)).toBeLessThan(15);
  });

  it('lay the leaves of a pyramid over the flowers of the whorl below, and others behind all', () => {
    const leaf = { outline: 'heart' as const, width: 0.5, colour: '#745a6a' };
    // Calls whorls directly on a bare sheet, so that the leaves and flowers layers can be
    // inspected separately.
    const layers = (angle?: number) => {
      const s = new Sheet();
      const fl = { ...base, tiers: 3, bract: { leaf, size: 60, ...(angle ? { angle } : {}) } };
      whorls(new Ctx(4, 2), s, fl, curve(0, 0, 0, -500, 0), '#5d8a3a', 5);
      return s;
    };
    // each part known by the colour of its outline
    const edge = (svg: string) => svg.match(/stroke="(#[0-9a-f]{6})"/)![1]!;
    // The outline colours are read from parts drawn alone, so the test need not know how they are
    // derived from the fill.
    const leafEdge = edge(leafPart(new Ctx(4, 2), leaf));
    const flowerEdge = edge(lippedPart(new Ctx(4, 2), lipped));
    const pyramid = layers(80);
    expect(pyramid.leaves).toBe('');
    // the top pair's leaves come after the lowest whorl's flowers
    expect(pyramid.flowers.lastIndexOf(leafEdge)).toBeGreaterThan(
      pyramid.flowers.indexOf(flowerEdge),
    );
    // Needed beside the comparison above: a missing flower outline would give index -1, and any
    // leaf found would then count as lying after it.
    expect(pyramid.flowers.indexOf(flowerEdge)).toBeGreaterThan(-1);
    const level = layers();
    expect(level.leaves).toContain(leafEdge);
    expect(level.flowers).not.toContain(leafEdge);
  });
});

describe('a head', () => {
  const base: Inflorescence = {
    arrangement: 'head',
    flower: { form: 'open', petals: 4, shape: 'oval', colour: '#9a60c0' },
    size: 16,
    n: 50,
    pedicel: 10,
    head: { width: 80 },
  };

  it('is one flower box per head, and one more for each tier below it', () => {
    // The 50 florets share one box, so two shoots give 2, and three tiers on each give 6.
    expect(draw(plan(base)).heads).toHaveLength(2);
    expect(draw(plan({ ...base, tiers: 3 })).heads).toHaveLength(6);
  });

  it('in rows is a spike of bracts, its side-view flowers standing out of it in rings', () => {
    const one = { ...plan(base), shoots: [{ dx: 0, height: 500 }] };
    const spike = (rows?: number) =>
      draw({
        ...one,
        flowers: {
          ...base,
          flower: lipped,
          size: 40,
          n: 12,
          core: '#6a4a74',
          head: { width: 80, length: 1.4, ...(rows ? { rows } : {}) },
        },
      });
    // Without rows the whole head is a single box; with them each flower has its own. The count is
    // a range because the upper rings may hold fewer than an even share of the 12.
    const rings = spike(4);
    // a box for every flower, the upper rings thinner
    expect(rings.heads?.length).toBeGreaterThanOrEqual(8);
    expect(rings.heads?.length).toBeLessThanOrEqual(12);
    expect(rings.svg).toMatch(/<rect[^>]*rx=/);
    expect(rings.focus.h).toBeGreaterThan(80);
    expect(spike().heads).toHaveLength(1);
  });

  it('is as wide as it says and as long as its length', () => {
    const one = { ...plan(base), shoots: [{ dx: 0, height: 500 }] };
    const round = draw(one).focus;
    const long = draw({ ...one, flowers: { ...base, head: { width: 80, length: 1.6 } } }).focus;
    expect(round.w).toBeCloseTo(80, -1);
    // Length is a multiple of the width, so the ratio of the two heights should be 1.6, within
    // 0.05.
    expect(long.h / round.h).toBeCloseTo(1.6, 1);
  });
});

describe('whorled stem leaves', () => {
  it('put as many leaves at each node as the whorl says', () => {
    const leaf = { outline: 'lance' as const, width: 0.2, colour: '#3f7a2e' };
    const fl: Inflorescence = {
      arrangement: 'single',
      flower: lipped,
      size: 40,
      n: 1,
      pedicel: 20,
    };
    const count = (ring: number) => {
      const p: Plan = { ...plan(fl), leaves: { at: 'whorled', ring, leaf, size: 50, n: 3 } };
      return (draw(p).svg.match(/<g transform="translate\([^"]*"><path/g) ?? []).length;
    };
    // Subtracting cancels the other groups that match the pattern. Four more leaves at each of 3
    // nodes on 2 shoots make 24, and the match is exact, so nothing else may change with the ring.
    expect(count(8) - count(4)).toBe(2 * 3 * 4);
  });
});
