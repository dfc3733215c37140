// Buttercup-family builds whose glossy flowers and leaves no shared form draws: Lesser Celandine.

import { type Spot, drawn, stalk } from './kit.ts';
import type { Drawn, Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** A blunt heart-shaped leaf, the stalk meeting it in the notch at the origin, tip at (0, -L). */
function heartBlade(c: Ctx, L: number, col: string, pale: boolean): string {
  // The side curves pass at about 0.99 w, so the blade is roughly 1.1 L across, a little wider
  // than it is long.
  const w = L * 0.55;
  // Up is negative y, so the positive y values near both ends form the two lobes that hang below
  // the stalk joint and leave the notch at the origin. The right half mirrors the left with the
  // sign of x flipped, so change both together.
  const d = `M0 0C${f(-w * 0.1)} ${f(L * 0.2)} ${f(-w * 0.45)} ${f(L * 0.32)} ${f(-w * 0.8)} ${f(L * 0.16)}C${f(-w * 1.08)} ${f(-L * 0.05)} ${f(-w * 1.12)} ${f(-L * 0.6)} ${f(-w * 0.5)} ${f(-L * 0.86)}C${f(-w * 0.25)} ${f(-L * 0.99)} ${f(w * 0.25)} ${f(-L * 0.99)} ${f(w * 0.5)} ${f(-L * 0.86)}C${f(w * 1.12)} ${f(-L * 0.6)} ${f(w * 1.08)} ${f(-L * 0.05)} ${f(w * 0.8)} ${f(L * 0.16)}C${f(w * 0.45)} ${f(L * 0.32)} ${f(w * 0.1)} ${f(L * 0.2)} 0 0Z`;
  const fill = c.lin(
    [
      [0, darker(col, 0.1)],
      [1, lighter(col, 0.08)],
    ],
    0,
    0,
    1,
    1,
  );
  let g = `<path d="${d}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(L * 0.012)}"/>`;
  // The midrib stops at 0.9 L because the blunt top edge peaks near 0.96 L; a longer one would
  // poke through the outline.
  let veins = `M0 0L0 ${f(-L * 0.9)}`;
  for (const sd of [-1, 1])
    veins += `M0 ${f(-L * 0.05)}Q${f(sd * w * 0.5)} ${f(-L * 0.2)} ${f(sd * w * 0.7)} ${f(-L * 0.55)}M0 ${f(-L * 0.02)}Q${f(sd * w * 0.5)} ${f(L * 0.02)} ${f(sd * w * 0.8)} ${f(-L * 0.05)}`;
  g += `<path d="${veins}" stroke="${lighter(col, 0.18)}" stroke-width="${f(L * 0.01)}" fill="none"/>`;
  if (pale)
    g += `<path d="M${f(-w * 0.45)} ${f(-L * 0.25)}Q0 ${f(-L * 0.5)} ${f(w * 0.45)} ${f(-L * 0.25)}" stroke="${darker(col, 0.2)}" stroke-width="${f(L * 0.05)}" fill="none" opacity="0.4"/>`;
  // the shine of a glossy leaf
  g += `<ellipse cx="${f(-w * 0.35)}" cy="${f(-L * 0.55)}" rx="${f(w * 0.18)}" ry="${f(L * 0.12)}" transform="rotate(-25 ${f(-w * 0.35)} ${f(-L * 0.55)})" fill="#ffffff" opacity="0.22"/>`;
  return g;
}

/** A glossy star of narrow, blunt petals with a varnished highlight, three sepals behind. */
function varnishedStar(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  const n = b.petals ?? 9;
  // The ring of petals looks the same after one step, so a random turn within one step, 40 degrees
  // for nine petals, gives every possible orientation.
  const rot = c.rnd(0, 360 / n);
  const edge = darker(b.colour, 0.25);
  let g = '';
  // Drawn before the petals so they lie behind them. With nine petals the 20 degree offset is half
  // a step and 120 degrees is three whole steps, so each sepal sits midway between two petals,
  // before jitter.
  for (let i = 0; i < 3; i++)
    g += `<ellipse cy="${f(-R * 0.42)}" rx="${f(R * 0.14)}" ry="${f(R * 0.36)}" transform="rotate(${f(rot + 20 + i * 120)})" fill="#9aae40"/>`;
  const fill = c.lin(
    [
      [0, b.inner ?? darker(b.colour, 0.05)],
      [1, b.edge ?? lighter(b.colour, 0.2)],
    ],
    0,
    1,
    0,
    0,
  );
  // The widest part of a petal is about 0.9 w either side, so 0.34 R across. Nine petals stand
  // about 0.39 R apart there, which keeps slim gaps between them.
  const w = R * 0.19;
  const petal = `M0 0C${f(-w * 1.2)} ${f(-R * 0.3)} ${f(-w * 1.2)} ${f(-R * 0.9)} 0 ${f(-R)}C${f(w * 1.2)} ${f(-R * 0.9)} ${f(w * 1.2)} ${f(-R * 0.3)} 0 0Z`;
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 360) / n + c.jit(0, 4);
    // The highlight shares the petal's group so that it turns with it, and a later petal that
    // overlaps covers both.
    g += `<g transform="rotate(${f(a)})"><path d="${petal}" fill="${fill}" stroke="${edge}" stroke-width="${f(R * 0.02)}"/><path d="M${f(-w * 0.25)} ${f(-R * 0.35)}Q${f(-w * 0.45)} ${f(-R * 0.7)} ${f(-w * 0.1)} ${f(-R * 0.88)}" stroke="#ffffff" stroke-width="${f(w * 0.35)}" stroke-linecap="round" fill="none" opacity="0.7"/></g>`;
  }
  g += `<circle r="${f(R * 0.2)}" fill="${b.eye ?? '#d8b010'}"/>`;
  for (let i = 0; i < 14; i++) {
    const a = (i * 137.5 * Math.PI) / 180;
    // The square root spreads the dots evenly by area instead of crowding the middle: radii run
    // from about 0.03 R at i = 0 to 0.18 R at i = 13, so the outermost just break the rim of the
    // eye.
    const rr = R * 0.18 * Math.sqrt((i + 0.5) / 14);
    g += `<circle cx="${f(Math.cos(a) * rr)}" cy="${f(Math.sin(a) * rr)}" r="${f(R * 0.035)}" fill="${b.stamens ?? '#f0c000'}" stroke="${darker(b.stamens ?? '#f0c000', 0.3)}" stroke-width="${f(R * 0.008)}"/>`;
  }
  // SVG applies the scale before the translation, so the tilt flattens the flower about its own
  // centre and leaves y unchanged.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(1 ${f(tilt)})">${g}</g>`;
}

/** Lesser Celandine: a low tuft in woodland litter, long-stalked, blunt, glossy heart-shaped
 *  leaves spread round it and varnished yellow stars on short stalks just above them. */
export function drawCelandine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.leaves.colour ?? '#3f6a2a';
  const stemCol = '#7a8a3a';
  const pale = d.leaves.marks === 'pale';
  // The tufts' cy offsets are added to this and move them down the picture; the lowest, at 180,
  // still stands 50 k above the base.
  const ground = p.base - 230 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const [cx, cy, m] of [
    [-400, 60, 0.9],
    [-130, 20, 1],
    [150, 40, 1],
    [420, 70, 0.9],
    [-260, 170, 1.1],
    [290, 180, 1.1],
  ] as const) {
    const crown: Pt = [p.x + cx * k, ground + cy * k];
    for (let i = 0; i < 5; i++) {
      // Five leaves fan from -104 to 104 degrees, measured from straight up with positive to the
      // right, so the outer two dip slightly below the crown.
      const a = -104 + i * 52 + c.jit(0, 8);
      const r = (a * Math.PI) / 180;
      const sl = (70 + (i % 3) * 45) * m * k;
      // Stretching x and squashing y turns the circle of leaves into a low ellipse, as if seen
      // from the side. With m and k at 1 and no jitter, i = 3 gives a 52 degree angle and a length
      // of 70, so the leaf sits about 72 right and 26 up.
      const at: Pt = [crown[0] + Math.sin(r) * sl * 1.3, crown[1] - Math.cos(r) * sl * 0.6];
      const layer = `<path d="M${f(crown[0])} ${f(crown[1])}Q${f((crown[0] + at[0]) / 2)} ${f(Math.min(crown[1], at[1]) - 20 * k)} ${f(at[0])} ${f(at[1])}" stroke="${stemCol}" stroke-width="${f(3 * k)}" fill="none"/><g transform="${tr(at[0], at[1], a * 1.1)}">${heartBlade(c, (84 + (i % 2) * 18) * m * k, col, pale)}</g>`;
      // Odd leaves, which are also the larger ones, go over the even ones of every tuft, because
      // all of back is painted before front.
      if (i % 2) front += layer;
      else back += layer;
    }
  }
  const R = 60 * (b.size ?? 1) * k;
  for (const [dx, h, lean] of [
    [-270, 150, -50],
    [-120, 220, -20],
    [20, 270, 10],
    [150, 190, 30],
    [280, 160, 50],
  ] as const) {
    // Taking off the lean and shrinking the offset starts each stalk nearer the middle than its
    // flower: for dx -270 and lean -50 it starts at -176.
    const base: Pt = [p.x + (dx - lean) * 0.8 * k, ground + 60 * k];
    const at: Pt = [p.x + dx * k, ground - h * k];
    front += stalk(c, base, at, 3 * k, stemCol, lean * 0.4 * k).svg;
    heads += varnishedStar(c, at[0], at[1], R, b, 0.82 + c.rnd(0, 0.15));
    // The spot keeps the full radius R although the star is drawn flattened, so it is slightly
    // taller than the flower.
    spots.push({ pt: at, r: R });
  }
  return drawn(back + front + heads, spots);
}

/** A narrow pointed lobe with a few teeth, base at the origin, tip at (0, -L). */
function toothedLobe(L: number, w: number): string {
  // Only path data is returned, so the caller can wrap it with its own transform. Each edge swells
  // to 1.1 w at 0.62 L, then steps in to 0.6 w, which makes one tooth a side.
  return `M${f(-w * 0.3)} 0C${f(-w)} ${f(-L * 0.3)} ${f(-w * 0.9)} ${f(-L * 0.55)} ${f(-w * 1.1)} ${f(-L * 0.62)}L${f(-w * 0.6)} ${f(-L * 0.66)}C${f(-w * 0.7)} ${f(-L * 0.8)} ${f(-w * 0.4)} ${f(-L * 0.9)} 0 ${f(-L)}C${f(w * 0.4)} ${f(-L * 0.9)} ${f(w * 0.7)} ${f(-L * 0.8)} ${f(w * 0.6)} ${f(-L * 0.66)}L${f(w * 1.1)} ${f(-L * 0.62)}C${f(w * 0.9)} ${f(-L * 0.55)} ${f(w)} ${f(-L * 0.3)} ${f(w * 0.3)} 0Z`;
}

/** A leaf cut nearly to the stalk into five wedge lobes, each cut again into three narrow
 *  toothed segments; the lobes meet at the stalk tip, with no blade between them. */
export function deepCutLeaf(c: Ctx, L: number, col: string): string {
  const shapes: string[] = [];
  for (const a of [-110, -55, 0, 55, 110]) {
    const rot = a + c.jit(0, 5);
    // The length is chosen from the nominal angle, not the jittered one: 1 for the middle lobe,
    // 0.9 for the pair at 55 degrees and 0.72 for the pair at 110.
    const l = L * (a === 0 ? 1 : Math.abs(a) > 60 ? 0.72 : 0.9);
    const r = (rot * Math.PI) / 180;
    // The three segments spring from 0.42 of the lobe's length. The lobe below is 0.5 long, so it
    // overlaps their bases and leaves no gap.
    const fx = Math.sin(r) * l * 0.42;
    const fy = -Math.cos(r) * l * 0.42;
    shapes.push(`<path d="${toothedLobe(l * 0.5, l * 0.05)}" transform="rotate(${f(rot)})"/>`);
    // The middle segment ends exactly at the full length, 0.42 + 0.58 = 1; for a 300 long middle
    // lobe the fork is at 126 and the tip at 300. A zero angle is falsy, which is how the middle
    // one gets the longer factor.
    for (const s of [-34, 0, 34])
      shapes.push(
        `<path d="${toothedLobe(l * (s ? 0.46 : 0.58), l * 0.055)}" transform="${tr(fx, fy, rot + s)}"/>`,
      );
  }
  const all = shapes.join('');
  const edge = darker(col, 0.3);
  // The same shapes are painted twice, first fattened in the edge colour, then plain on top. Only
  // the rim round the joined outline stays dark, with no lines where segments cross.
  return `<g fill="${edge}" stroke="${edge}" stroke-width="${f(L * 0.02)}" stroke-linejoin="round">${all}</g><g fill="${col}">${all}</g>`;
}

/** A glossy cup seen a little from above: five broad overlapping petals, the near ones shaded
 *  inside, each with a varnished streak, a boss of many stamens round a green centre. */
function glossyCup(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  const rot = c.rnd(0, 72);
  const edge = darker(b.colour, 0.25);
  // The control points beside the tip lie almost level with it, which gives the broad, blunt end.
  const petal = `M0 0C${f(-R * 0.85)} ${f(-R * 0.25)} ${f(-R * 0.8)} ${f(-R * 1.02)} 0 ${f(-R)}C${f(R * 0.8)} ${f(-R * 1.02)} ${f(R * 0.85)} ${f(-R * 0.25)} 0 0Z`;
  const fill = c.lin(
    [
      [0, b.inner ?? darker(b.colour, 0.08)],
      [1, b.edge ?? lighter(b.colour, 0.25)],
    ],
    0,
    1,
    0,
    0,
  );
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = rot + i * 72 + 36;
    g += `<path d="M0 0L${f(-R * 0.12)} ${f(-R * 0.7)}L0 ${f(-R * 0.82)}L${f(R * 0.12)} ${f(-R * 0.7)}Z" transform="rotate(${f(a)})" fill="#8aa040"/>`;
  }
  for (let i = 0; i < 5; i++) {
    const a = rot + i * 72 + c.jit(0, 4);
    // Each petal is about 1.24 R wide, so it overlaps the one drawn before it, and the last also
    // overlaps the first.
    g += `<g transform="rotate(${f(a)})"><path d="${petal}" fill="${fill}" stroke="${edge}" stroke-width="${f(R * 0.025)}"/><path d="M${f(-R * 0.1)} ${f(-R * 0.5)}Q${f(-R * 0.16)} ${f(-R * 0.7)} ${f(-R * 0.06)} ${f(-R * 0.84)}" stroke="#ffffff" stroke-width="${f(R * 0.08)}" stroke-linecap="round" fill="none" opacity="0.75"/></g>`;
  }
  g += `<circle r="${f(R * 0.26)}" fill="${darker(b.colour, 0.1)}" opacity="0.6"/>`;
  for (let i = 0; i < 22; i++) {
    const a = (i * 137.5 * Math.PI) / 180;
    // The remainder of i by 4 puts the stamens on four rings at 0.12, 0.16, 0.2 and 0.24 R, just
    // clear of the centre disc drawn afterwards.
    const rr = R * (0.12 + 0.12 * ((i % 4) / 3));
    g += `<circle cx="${f(Math.cos(a) * rr)}" cy="${f(Math.sin(a) * rr)}" r="${f(R * 0.03)}" fill="${b.stamens ?? '#e8b010'}"/>`;
  }
  g += `<circle r="${f(R * 0.09)}" fill="${b.eye ?? '#b8c040'}"/>`;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(1 ${f(tilt)})">${g}</g>`;
}

/** Meadow Buttercup: tall, slender, much-branched stems rising from deeply cut basal leaves,
 *  small glossy cups on long stalks from each fork, round buds and narrow leaves at the forks. */
export function drawMeadowButtercup(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#5a8a3a';
  const leafCol = d.leaves.colour ?? '#4a8a34';
  const ground = p.base - 40 * k;
  let back = '';
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  for (const [dx, rot, L] of [
    [-440, -50, 300],
    [-230, -14, 270],
    [250, 16, 280],
    [450, 50, 300],
  ] as const) {
    const at: Pt = [p.x + dx * k, ground - 290 * k];
    // The stalk starts at ground + 40 k, which is p.base again, and ends at the blade's origin,
    // where the lobes meet.
    back += `<path d="M${f(p.x + dx * 0.7 * k)} ${f(ground + 40 * k)}L${f(at[0])} ${f(at[1])}" stroke="${col}" stroke-width="${f(3 * k)}"/><g transform="${tr(at[0], at[1], rot)}">${deepCutLeaf(c, L * k, leafCol)}</g>`;
  }
  const R = 60 * (b.size ?? 1) * k;
  // Draws a cup and records its spot in one step, so the two lists cannot drift apart.
  const flower = (at: Pt, r: number) => {
    heads += glossyCup(c, at[0], at[1], r, b, 0.72 + c.rnd(0, 0.18));
    spots.push({ pt: at, r });
  };
  // each stem forks twice: a flower at every tip, a three-lobed narrow leaf at each fork
  for (const [dx, h, bend] of [
    [-150, 430, 40],
    [90, 500, -30],
  ] as const) {
    const fork: Pt = [p.x + dx * k, ground - h * k];
    front += stalk(c, [p.x + dx * 0.2 * k, ground + 40 * k], fork, 4 * k, col, bend * k).svg;
    front += `<g transform="${tr(fork[0], fork[1], dx < 0 ? -50 : 50)}">${deepCutLeaf(c, 70 * k, leafCol)}</g>`;
    for (const [ex, ey, sub] of [
      [-230, -170, true],
      [40, -260, false],
      [230, -150, true],
    ] as const) {
      const tip: Pt = [fork[0] + ex * k, fork[1] + ey * k];
      // The bend takes the opposite sign to ex, so left and right branches curve as mirror images.
      front += stalk(c, fork, tip, 2.6 * k, col, -ex * 0.12 * k).svg;
      flower(tip, R * (sub ? 0.9 : 1));
      if (sub) {
        const mid: Pt = [fork[0] + ex * 0.5 * k, fork[1] + ey * 0.5 * k];
        // For ex -230 and ey -170 the bud sits 172.5 k left of the fork and 155 k above it, a
        // little inside and below its flower.
        const bud: Pt = [mid[0] + ex * 0.25 * k, mid[1] - 70 * k];
        front += stalk(c, mid, bud, 2 * k, col, 0).svg;
        // The small half circle caps the bud with petal colour and stays within its outline. Buds
        // add no spot, so only open flowers are passed on as heads.
        heads += `<circle cx="${f(bud[0])}" cy="${f(bud[1])}" r="${f(R * 0.24)}" fill="#8aa040" stroke="${darker('#8aa040', 0.3)}" stroke-width="${f(k)}"/><path d="M${f(bud[0] - R * 0.12)} ${f(bud[1] - R * 0.1)}a${f(R * 0.12)} ${f(R * 0.12)} 0 0 1 ${f(R * 0.24)} 0" fill="${b.colour}"/>`;
      }
    }
  }
  // Paint order is basal leaves, then stems and fork leaves, then flowers and buds, so the heads
  // hide the stalk ends.
  return drawn(back + front + heads, spots);
}
