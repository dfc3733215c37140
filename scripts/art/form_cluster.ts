import { raylessHead } from './florets_rayless.ts';
import { daisyHead, ligulateHead, openFlower, tiny } from './florets_open.ts';
import { bud, lippedFloret } from './florets_tubular.ts';
import { bez, curve, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves, withPlant } from './plant.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

export function drawCluster(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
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
  const nb = Math.max(2, Math.min(6, Math.round(n / 3)));
  const per = Math.ceil(n / (nb + 1));
  const spots: { pt: Pt; z: number }[] = [];
  const branchPaths: Pt[][] = [main];
  const tips: Pt[] = [bez(main, 1)];
  for (let i = 0; i < nb; i++) {
    const t = 0.5 + (i / nb) * 0.42 + c.jit(0, 0.03);
    const [bx, by] = bez(main, t);
    const sd = i % 2 ? 1 : -1;
    const a = (sd * c.rnd(22, 52) * Math.PI) / 180;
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
      const u = 1 - k * (0.4 / per);
      const [px, py] = k === 0 ? tip : bez(path, u);
      const sd = k % 2 ? 1 : -1;
      const q: Pt =
        k === 0 ? [px, py - r * 0.3] : [px + sd * r * c.rnd(0.7, 1.1), py - r * c.rnd(0.3, 0.7)];
      if (k > 0)
        stems += `<path d="M${f(px)} ${f(py)}Q${f(px + (q[0] - px) * 0.5)} ${f(py - r * 0.1)} ${f(q[0])} ${f(q[1])}" stroke="${col}" stroke-width="${f(Math.max(1.2, sw * 0.45))}" fill="none"/>`;
      spots.push({ pt: q, z: c.rnd() });
    }
    if (d.buds) {
      const bq: Pt = [tip[0] + c.jit(0, r * 0.6), tip[1] - r * 1.1];
      stems +=
        `<path d="M${f(tip[0])} ${f(tip[1])}L${f(bq[0])} ${f(bq[1])}" stroke="${col}" stroke-width="${f(Math.max(1, sw * 0.4))}"/>` +
        bud(c, bq[0], bq[1], r * 0.55, d.buds, c.jit(0, 20));
    }
  });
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
    // a hawkweed's head is all strap florets, with no disc
    if (kind === 'daisy' && b.shape === 'strap')
      flw += ligulateHead(c, q.pt[0], q.pt[1], rr, b, tilt);
    else if (kind === 'daisy') flw += daisyHead(c, q.pt[0], q.pt[1], rr, b, tilt, c.jit(0, 20));
    else if (kind === 'button') flw += buttonHead(c, q.pt[0], q.pt[1], rr, b);
    else if (kind === 'rayless')
      flw += raylessHead(c, q.pt[0], q.pt[1], rr * 1.3, b, c.jit(0, 25) + 12);
    else if (kind === 'lipped')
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
    const t = t0 + ((t1 - t0) * i) / Math.max(1, n - 1);
    const [x, y] = bez(path, t);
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

export function buttonHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  if (b.cup) return coneHead(c, x, y, r, b);
  let s = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(r * 0.55)}" ry="${f(r * 0.42)}" fill="${c.rad(
    [
      [0, lighter(b.colour, 0.3)],
      [0.75, b.colour],
      [1, darker(b.colour, 0.3)],
    ],
    0.42,
    0.35,
    0.62,
  )}"/>`;
  if (c.detail > 1) {
    let d = '';
    for (let i = 0; i < 14; i++) {
      const rr = Math.sqrt(i / 14) * r * 0.45;
      const a = i * 2.39996;
      d += `M${f(x + Math.sin(a) * rr)} ${f(y + Math.cos(a) * rr * 0.75)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity="0.6"/>`;
  }
  return s;
}

/** A rayless head domed into a cone over a cup of green bracts (pineappleweed). */
export function coneHead(c: Ctx, x: number, y: number, r: number, b: Bloom): string {
  const h = r * 0.75 * (b.cup ?? 1);
  const w = r * 0.42;
  const cc = b.calyxColour ?? '#6a8a3a';
  let s = `<path d="M${f(x - w * 1.05)} ${f(y)}Q${f(x)} ${f(y + r * 0.38)} ${f(x + w * 1.05)} ${f(y)}L${f(x + w * 0.8)} ${f(y - r * 0.08)}L${f(x - w * 0.8)} ${f(y - r * 0.08)}Z" fill="${cc}" stroke="${darker(cc, 0.3)}" stroke-width="0.8"/>`;
  s += `<path d="M${f(x - w)} ${f(y - r * 0.02)}C${f(x - w * 1.05)} ${f(y - h * 0.7)} ${f(x - w * 0.45)} ${f(y - h)} ${f(x)} ${f(y - h)}C${f(x + w * 0.45)} ${f(y - h)} ${f(x + w * 1.05)} ${f(y - h * 0.7)} ${f(x + w)} ${f(y - r * 0.02)}Q${f(x)} ${f(y + r * 0.12)} ${f(x - w)} ${f(y - r * 0.02)}Z" fill="${c.rad(
    [
      [0, lighter(b.colour, 0.35)],
      [0.6, b.colour],
      [1, darker(b.colour, 0.3)],
    ],
    0.38,
    0.3,
    0.75,
  )}" stroke="${darker(b.colour, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
  if (c.detail > 1) {
    // the tiny florets as a stipple that follows the dome
    let d = '';
    for (let i = 0; i < 26; i++) {
      const u = (i + 0.5) / 26;
      const yy = y - h * (1 - Math.sqrt(u)) * 0.92 - r * 0.04;
      const half = w * Math.sqrt(u) * 0.85;
      const xx = x + Math.sin(i * 2.39996) * half;
      d += `M${f(xx)} ${f(yy)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(b.colour, 0.3)}" stroke-width="${f(r * 0.07)}" stroke-linecap="round" opacity="0.55"/>`;
  }
  return s;
}

export function drawCorymb(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = Math.round((d.heads ?? 14) * (d.density ?? 1));
  const r = 46 * (b.size ?? 1) * p.k;
  const cx = p.x + c.jit(0, 15) * p.k;
  const top = p.base - 500 * p.k;
  const wid = 250 * p.k * Math.sqrt(n / 14);
  const fork: Pt = [cx, top + 110 * p.k];
  const col = d.stem?.colour ?? '#5d8a3a';
  let stems = '';
  let flw = '';
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const xx = cx + (t - 0.5) * 2 * wid + c.jit(0, 18) * p.k;
    const yy = top + Math.pow((xx - cx) / wid, 2) * 45 * p.k + c.rnd(-25, 35) * p.k;
    pts.push([xx, yy]);
  }
  pts.sort((a, b2) => a[1] - b2[1]);
  // A corymb branches at several levels: a few main branches leave the stem one above the other,
  // each forks into short stalks under its own group of heads. No rays from one point.
  const byX = pts.slice().sort((a, b2) => a[0] - b2[0]);
  const groups = Math.max(2, Math.min(5, Math.round(n / 4)));
  const sw = Math.max(1.5, 3 * p.k);
  for (let g = 0; g < groups; g++) {
    const members = byX.slice(
      Math.floor((g * byX.length) / groups),
      Math.floor(((g + 1) * byX.length) / groups),
    );
    if (!members.length) continue;
    const gx = members.reduce((a, q) => a + q[0], 0) / members.length;
    const gy = Math.max(...members.map((q) => q[1])) + r * 1.6;
    const away = Math.abs(g - (groups - 1) / 2) / Math.max(1, (groups - 1) / 2);
    const by = fork[1] + (0.25 + away * 0.75) * 200 * p.k + g * 14 * p.k;
    stems += stem(c, curve(cx, by, gx, gy, (gx - cx) * 0.15), sw * 1.2, col);
    for (const q of members)
      stems += stem(c, curve(gx, gy, q[0], q[1] + r * 0.3, (q[0] - gx) * 0.2), sw * 0.8, col);
  }
  for (const q of pts) {
    const kind = b.floret ?? 'daisy';
    const rr = r * c.jit(1, 0.1);
    if (kind === 'button') flw += buttonHead(c, q[0], q[1], rr, b);
    else if (kind === 'tiny') flw += tiny(c, q[0], q[1], rr * 0.5, b.petals ?? 5, b.colour, b.eye);
    else flw += daisyHead(c, q[0], q[1], rr, b, c.rnd(0.6, 0.95), c.jit(0, 15));
  }
  return withPlant(
    c,
    d,
    p,
    [fork],
    stems + flw,
    box(cx - wid - r, top - r * 1.5, wid * 2 + r * 2, 120 * p.k + r * 3),
  );
}
