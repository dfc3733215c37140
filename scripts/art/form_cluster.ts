/*
 * Draws a plant as one curved main stem with two to six side branches and flowers gathered along
 * the outer part of each. Stems and flower positions are worked out first; the flowers are drawn
 * afterwards from the collected spots, in a shuffled order. The list of paths, main stem first,
 * ties the steps together, since flowers, pods and leaves are all placed from it.
 */
import { openFlower } from './florets_open.ts';
import { bud, lippedFloret } from './florets_tubular.ts';
import { bez, curve, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export function drawCluster(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  // The floor applies before scaling: a size of 0.5 would give 22 and is raised to 30.
  const r = Math.max(30, 44 * (b.size ?? 1)) * p.k;
  const n = Math.round((d.heads ?? 9) * (d.density ?? 1));
  const col = d.stem?.colour ?? '#5d8a3a';
  const sw = (d.stem?.width ?? 5) * p.k;
  const x0 = p.x + c.jit(0, 15) * p.k;
  const ht = d.stem?.height ?? 1;
  const main = curve(
    x0,
    p.base,
    x0 + c.jit(0, 30) * p.k,
    p.base - 560 * ht * p.k,
    c.jit(0, 20) * p.k,
  );
  let stems = stem(c, main, sw, col, d.stem?.hairy);
  if (d.stem?.spines) stems += prickles(main, sw, col);
  // The head count is a target, not an exact total. With n = 9 there are 3 branches and ceil(9 /
  // 4) = 3 flowers on each of the 4 tips, 12 in all.
  const nb = Math.max(2, Math.min(6, Math.round(n / 3)));
  const per = Math.ceil(n / (nb + 1));
  const spots: { pt: Pt; z: number }[] = [];
  // branchPaths and tips run in parallel, the main stem at index 0; push to both together, or
  // flowers will be placed along the wrong path.
  const branchPaths: Pt[][] = [main];
  const tips: Pt[] = [bez(main, 1)];
  for (let i = 0; i < nb; i++) {
    // Branches leave the upper half of the main stem: before the jitter, three of them start at
    // 0.5, 0.64 and 0.78.
    const t = 0.5 + (i / nb) * 0.42 + c.jit(0, 0.03);
    const [bx, by] = bez(main, t);
    const sd = i % 2 ? 1 : -1;
    const a = (sd * c.rnd(22, 52) * Math.PI) / 180;
    // Higher branches are shorter, the factor falling from 0.9 at t = 0.5. The last factor
    // lengthens branches for big flowers, and p.k cancels out in it, so only the flower size
    // counts.
    const len =
      c.rnd(170, 250) * p.k * (1.1 - t * 0.4) * Math.min(1.5, Math.max(0.8, r / (40 * p.k)));
    const tip: Pt = [bx + Math.sin(a) * len, by - Math.cos(a) * len];
    const bp = curve(bx, by, tip[0], tip[1], sd * 25 * p.k);
    branchPaths.push(bp);
    tips.push(tip);
    stems += stem(c, bp, sw * 0.7, col, d.stem?.hairy);
    if (d.stem?.spines) stems += prickles(bp, sw * 0.7, col);
  }
  tips.forEach((tip, i) => {
    const path = branchPaths[i]!;
    for (let k = 0; k < per; k++) {
      // The flowers of a branch are spread over its last 40 per cent: with per = 3 they stand at
      // 1, 0.87 and 0.73.
      const u = 1 - k * (0.4 / per);
      const [px, py] = k === 0 ? tip : bez(path, u);
      const sd = k % 2 ? 1 : -1;
      const q: Pt =
        k === 0 ? [px, py - r * 0.3] : [px + sd * r * c.rnd(0.7, 1.1), py - r * c.rnd(0.3, 0.7)];
      if (k > 0)
        stems += `<path d="M${f(px)} ${f(py)}Q${f(px + (q[0] - px) * 0.5)} ${f(py - r * 0.1)} ${f(q[0])} ${f(q[1])}" stroke="${col}" stroke-width="${f(Math.max(1.2, sw * 0.45))}" fill="none"/>`;
      // The random z becomes the painting order, so that overlaps don't follow the order of the
      // branches.
      spots.push({ pt: q, z: c.rnd() });
    }
    if (d.buds) {
      const bq: Pt = [tip[0] + c.jit(0, r * 0.6), tip[1] - r * 1.1];
      stems +=
        `<path d="M${f(tip[0])} ${f(tip[1])}L${f(bq[0])} ${f(bq[1])}" stroke="${col}" stroke-width="${f(Math.max(1, sw * 0.4))}"/>` +
        bud(c, bq[0], bq[1], r * 0.55, d.buds, c.jit(0, 20));
    }
  });
  // Pods sit lower on the path than most of the flowers, and the main stem gets more of them.
  if (d.fruit)
    branchPaths.forEach((path, i) => {
      stems += podsAlong(d, path, i === 0 ? 0.5 : 0.3, i === 0 ? 0.82 : 0.62, i === 0 ? 6 : 4, p.k);
    });
  spots.sort((a2, b2) => a2.z - b2.z);
  let flw = '';
  const kind = b.floret ?? 'open';
  for (const q of spots) {
    const tilt = c.rnd(0.65, 1);
    const rr = r * c.jit(1, 0.12);
    const bb =
      b.back && kind === 'open' && c.rnd() < 0.45 ? { ...b, colour: b.back, inner: b.back } : b;
    // Lipped flowers are mirrored by their side of the stem's foot; only open ones use bb, the
    // occasional back view.
    if (kind === 'lipped')
      flw += lippedFloret(c, q.pt[0], q.pt[1], rr * 1.6, b, q.pt[0] >= x0 ? 1 : -1, c.jit(-10, 15));
    else flw += openFlower(c, q.pt[0], q.pt[1], rr, bb, c.rnd(0, 360), tilt);
  }
  const xs = spots.map((q) => q.pt[0]);
  const ys = spots.map((q) => q.pt[1]);
  const minX = Math.min(...xs) - r;
  const minY = Math.min(...ys) - r;
  const fb = box(minX, minY, Math.max(...xs) + r - minX, Math.max(...ys) + r - minY);
  return { svg: drawLeaves(c, d, p, branchPaths, 'back') + stems + flw, focus: fb };
}

/** Hooked prickles along a stem (bramble). */
function prickles(path: Pt[], w: number, col: string): string {
  let s = '';
  // Runs from 1 to 11, leaving both ends of the stem bare.
  for (let i = 1; i < 12; i++) {
    const [x, y] = bez(path, i / 12);
    const sd = i % 2 ? 1 : -1;
    s += `M${f(x + sd * w * 0.4)} ${f(y + w)}l${f(sd * w * 1.3)} ${f(-w * 0.9)}l${f(-sd * w * 0.9)} ${f(-w * 0.3)}Z`;
  }
  return `<path d="${s}" fill="${darker(col, 0.15)}"/>`;
}

/** Erect seed pods along a stretch of a stem, below its flowers. */
export function podsAlong(
  d: Descriptor,
  path: Pt[],
  t0: number,
  t1: number,
  n: number,
  k: number,
): string {
  if (!d.fruit) return '';
  const col = '#7f9f4a';
  let line = '';
  for (let i = 0; i < n; i++) {
    // The divisor is at least 1, so a single pod lands on t0 instead of dividing by zero. Six pods
    // from 0.5 to 0.82 stand 0.064 apart.
    const t = t0 + ((t1 - t0) * i) / Math.max(1, n - 1);
    const [x, y] = bez(path, t);
    // A second point slightly further on gives the direction. At the very end of the path both
    // points coincide, and atan2(0, 0) gives 0, an upright pod.
    const [x2, y2] = bez(path, Math.min(1, t + 0.02));
    const up = Math.atan2(x2 - x, y - y2); // the stem's own direction, 0 = straight up
    const sd = i % 2 ? 1 : -1;
    const a = up + sd * 0.12;
    const L = 125 * k * (1 - i * 0.03);
    const bx = x + Math.sin(a) * 8 * k;
    const by = y - Math.cos(a) * 8 * k;
    const ex = x + Math.sin(a + sd * 0.05) * L;
    const ey = y - Math.cos(a + sd * 0.05) * L;
    line += `M${f(x)} ${f(y)}L${f(bx)} ${f(by)}Q${f((bx + ex) / 2 + sd * 3 * k)} ${f((by + ey) / 2)} ${f(ex)} ${f(ey)}`;
  }
  const w = Math.max(1, 4.5 * k);
  // a dark edge under a lighter body, so that the pods stand out against the leaves
  return `<path d="${line}" stroke="${darker(col, 0.35)}" stroke-width="${f(w + 1.8 * k)}" stroke-linecap="round" fill="none"/><path d="${line}" stroke="${lighter(col, 0.18)}" stroke-width="${f(w)}" stroke-linecap="round" fill="none"/>`;
}
