import { daisyHead, openFlower, tiny } from './florets_open.ts';
import { bellFloret, bud, lippedFloret, peaFloret, tubeFloret } from './florets_tubular.ts';
import { lobedBell, rayedFloret } from './florets_more.ts';
import { buttonHead } from './form_cluster.ts';
import { bez, stem } from './leaves.ts';
import { type Drawn, type Place, box, drawLeaves, stemsTo } from './plant.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Narrow bracts spreading from the hub under the rays. */
function umbelBracts(c: Ctx, hub: Pt, R: number, n: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = ((-70 + (140 / Math.max(1, n - 1)) * i + c.jit(0, 8)) * Math.PI) / 180;
    const L = R * c.jit(0.32, 0.04);
    d += `M${f(hub[0])} ${f(hub[1])}q${f(Math.sin(a) * L * 0.6)} ${f(-L * 0.1)} ${f(Math.sin(a) * L)} ${f(-Math.cos(a) * L * 0.3 + L * 0.35)}`;
  }
  return d;
}

/** An umbellule gone to fruit: ovoid fruits covered in hooked bristles, in the colour given. */
function bristlyFruits(c: Ctx, at: Pt, uR: number, fr: number, stalk: string, col: string): string {
  let s = '';
  let stalks = '';
  for (let j = 0; j < 9; j++) {
    const a = -1.1 + (2.2 * j) / 8 + c.jit(0, 0.08);
    const rr = uR * c.jit(0.75, 0.1);
    const x = at[0] + Math.sin(a) * rr;
    const y = at[1] - Math.cos(a) * rr * 0.8;
    stalks += `M${f(at[0])} ${f(at[1])}L${f(x)} ${f(y)}`;
    const rot = (a * 180) / Math.PI;
    let hairs = '';
    for (let h = 0; h < 7; h++) {
      const t = (h / 6 - 0.5) * 1.6;
      for (const sd of [-1, 1])
        hairs += `M${f(sd * fr * 0.38)} ${f(-fr * (0.7 + t * 0.55))}l${f(sd * fr * 0.28)} ${f(-fr * 0.12)}`;
    }
    s += `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)})"><ellipse cx="0" cy="${f(-fr * 0.7)}" rx="${f(fr * 0.42)}" ry="${f(fr * 0.8)}" fill="${col}"/><path d="${hairs}" stroke="${darker(col, 0.25)}" stroke-width="${f(Math.max(0.6, fr * 0.08))}"/></g>`;
  }
  return (
    `<path d="${stalks}" stroke="${stalk}" stroke-width="${f(Math.max(0.7, fr * 0.14))}"/>` + s
  );
}

export function drawUmbel(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const n = d.heads ?? 2;
  const col = d.stem?.colour ?? '#6a9440';
  const tops: Pt[] = [];
  let focus = box(0, 0, 0, 0);
  const umbels: string[] = [];
  for (let u = 0; u < n; u++) {
    const k = u === 0 ? 1 : 0.6;
    const R = 230 * (b.size ?? 1) * p.k * k;
    const cx = p.x + (u === 0 ? 0 : (u % 2 ? 1 : -1) * 300 * p.k);
    const cy = p.base - (u === 0 ? 420 : 360) * p.k;
    const hub: Pt = [cx, cy + R * 0.55];
    tops.push(hub);
    const rays = Math.round(11 * (d.density ?? 1));
    let rs = '';
    let fl = '';
    const dome = b.cup ?? 0.35; // how domed the head is
    const ends: { pt: Pt; z: number }[] = [];
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2 + c.rnd(0, 0.3);
      const rr = c.rnd(0.65, 1);
      const ex = cx + Math.cos(a) * R * rr;
      const ez = Math.sin(a) * rr;
      const ey = cy + ez * R * 0.22 - (1 - rr * rr) * R * dome;
      ends.push({ pt: [ex, ey], z: ez });
    }
    ends.sort((a2, b2) => a2.z - b2.z);
    for (const e of ends) rs += `M${f(hub[0])} ${f(hub[1])}L${f(e.pt[0])} ${f(e.pt[1])}`;
    const fr = 9 * p.k * (b.size ?? 1) * k * (c.detail > 1 ? 1 : 1.3);
    const florets = c.detail > 1 ? 16 : 7;
    ends.forEach((e, ei) => {
      const uR = R * 0.26;
      if (d.fruits && u === 0 && ei % 3 === 1) {
        fl += bristlyFruits(c, e.pt, uR, fr * 1.4, col, d.fruits);
        return;
      }
      let sub = '';
      let subs = '';
      for (let j = 0; j < florets; j++) {
        const a = j * 2.39996;
        const rr = Math.sqrt((j + 0.5) / florets) * uR;
        const fx = e.pt[0] + Math.sin(a) * rr;
        const fy = e.pt[1] - uR * 0.35 + Math.cos(a) * rr * 0.45 - (1 - rr / uR) * uR * 0.3;
        subs += `M${f(e.pt[0])} ${f(e.pt[1])}L${f(fx)} ${f(fy)}`;
        const shade = e.z < 0 ? darker(b.colour, 0.08) : b.colour;
        if (d.rayed && rr > uR * 0.75) {
          const out = (Math.atan2(fx - e.pt[0], -(fy - e.pt[1] + uR * 0.2)) * 180) / Math.PI;
          sub += rayedFloret(fx, fy, fr * 1.45, shade, out);
          continue;
        }
        sub += tiny(
          c,
          fx,
          fy,
          fr * c.jit(1, 0.15),
          b.petals ?? 5,
          j % 3 === 0 ? lighter(shade, 0.1) : shade,
          b.eye,
        );
      }
      fl +=
        `<path d="${subs}" stroke="${col}" stroke-width="${f(Math.max(0.7, 1.3 * p.k))}"/>` + sub;
    });
    if (d.bracts && u === 0)
      fl = `<path d="${umbelBracts(c, hub, R, d.bracts)}" stroke="${col}" stroke-width="${f(Math.max(1, 3 * p.k))}" fill="none" stroke-linecap="round"/>${fl}`;
    umbels.push(
      `<path d="${rs}" stroke="${col}" stroke-width="${f(Math.max(1, 2.6 * p.k))}"/>` + fl,
    );
    if (u === 0) focus = box(cx - R * 1.25, cy - R * 0.8, R * 2.5, R * 1.3);
  }
  const st = stemsTo(c, d, p, tops);
  return {
    svg:
      drawLeaves(c, d, p, st.paths, 'back') +
      st.svg +
      umbels.reverse().join('') +
      drawLeaves(c, d, p, st.paths, 'front'),
    focus,
  };
}

export function floretAt(
  c: Ctx,
  d: Descriptor,
  x: number,
  y: number,
  s: number,
  side: number,
  t: number,
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  switch (kind) {
    case 'bell':
      if (b.bell === 'lobed') return lobedBell(c, x, y, s, b, side >= 0 ? 235 : 125);
      return bellFloret(c, x, y, s, b, d.nodding === false ? -side * 40 : -side * c.rnd(4, 22));
    case 'lipped':
      return lippedFloret(c, x, y, s, b, side >= 0 ? 1 : -1, c.jit(-5, 10));
    case 'pea':
      return peaFloret(c, x, y, s, b, side >= 0 ? 1 : -1, c.jit(15, 10));
    case 'tube':
      return tubeFloret(c, x, y, s, b, side * 30);
    case 'tiny':
      return tiny(
        c,
        x,
        y,
        s * 0.5,
        b.petals ?? 5,
        t > 0.5 ? lighter(b.colour, 0.05) : b.colour,
        b.eye,
      );
    case 'daisy':
      return daisyHead(c, x, y, s * 0.6, b, 0.8, side * 10);
    case 'button':
      return buttonHead(c, x, y, s * 0.6, b);
    default:
      return openFlower(c, x, y, s * 0.55, b, c.rnd(0, 360), c.rnd(0.7, 1));
  }
}

/** A raceme: florets on short stalks along a gently curving axis, smaller and budded at the top. */
export function raceme(
  c: Ctx,
  d: Descriptor,
  at: (t: number) => Pt,
  count: number,
  s0: number,
  oneSided: boolean,
  where: Pt[] = [],
): string {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const col = d.stem?.colour ?? '#5d8a3a';
  const items: { z: number; svg: string }[] = [];
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 1 : i / count;
    const [ax, ay] = at(0.04 + t * 0.94);
    const sz = s0 * (count === 1 ? 1 : 1 - t * 0.55);
    const ang = i * 2.39996;
    const side = oneSided || Math.sin(ang) >= 0 ? 1 : -1;
    const z = oneSided ? (kind === 'bell' ? -t - (side < 0 ? 1 : 0) : 0) : Math.cos(ang);
    const reach = (kind === 'bell' ? 0.35 : 0.5) * sz * Math.abs(oneSided ? 1 : Math.sin(ang));
    const fx = ax + (oneSided ? reach * side : Math.sin(ang) * sz * 0.55);
    const fy = ay + (kind === 'bell' ? sz * (d.nodding ? 0.3 : 0.1) : 0);
    where.push([fx, fy + (kind === 'bell' ? sz * 0.5 : 0)]);
    let sv = '';
    if (t > 0.86 && d.buds)
      sv = bud(c, ax + side * sz * 0.15, ay - sz * 0.1, sz * 0.55, d.buds, side * 25);
    else {
      sv += `<path d="M${f(ax)} ${f(ay)}Q${f((ax + fx) / 2)} ${f(ay - sz * 0.15)} ${f(fx)} ${f(fy)}" stroke="${col}" stroke-width="${f(Math.max(1, sz * 0.05))}" fill="none"/>`;
      sv += floretAt(c, d, fx, fy, sz, side, t);
    }
    items.push({
      z: oneSided ? z : z + (kind === 'bell' ? 0 : -t * 0.2),
      svg: sv,
    });
  }
  items.sort((a, b2) => a.z - b2.z);
  return items.map((i) => i.svg).join('');
}

export function drawSpike(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const kind = b.floret ?? 'open';
  const n = d.heads ?? 1;
  const s0 = 78 * (b.size ?? 1) * p.k;
  const count = Math.round((kind === 'tiny' ? 60 : kind === 'bell' ? 10 : 18) * (d.density ?? 1));
  const col = d.stem?.colour ?? '#5d8a3a';
  const w = (d.stem?.width ?? 6) * p.k;
  const ht = (d.stem?.height ?? 1) * p.k;
  let svg = '';
  const paths: Pt[][] = [];
  const spikes: string[] = [];
  let focus = box(0, 0, 0, 0);
  for (let i = 0; i < n; i++) {
    const k = i === 0 ? 1 : 0.72;
    const x = p.x + (i === 0 ? 0 : (i % 2 ? 1 : -1) * (150 + 40 * i) * p.k);
    const bend = (d.nodding ? 120 : c.jit(0, 25)) * p.k * k;
    const top: Pt = [x + bend, p.base - (d.nodding ? 560 : 640) * ht * k + (i ? 40 : 0) * p.k];
    const path: Pt[] = d.nodding
      ? [
          [x, p.base],
          [x - 30 * p.k, p.base - 400 * ht * k],
          [x + bend * 0.3, top[1] - 110 * ht * k],
          top,
        ]
      : [
          [x, p.base],
          [x + c.jit(0, 10) * p.k, p.base - 300 * ht * k],
          [x + bend * 0.3, top[1] + 160 * ht * k],
          top,
        ];
    paths.push(path);
    svg += stem(c, path, w * k, col, d.stem?.hairy);
    // flowers occupy the top part of the stem
    const from = d.nodding ? 0.38 : 0.4;
    const [sx, sy] = bez(path, from);
    const at = (t: number) => bez(path, from + (1 - from) * t);
    const where: Pt[] = [];
    spikes.push(
      raceme(c, d, at, Math.round(count * (i ? 0.75 : 1)), s0 * k, d.oneSided ?? false, where),
    );
    if (i === 0) {
      // Frame the flowers themselves (a nodding spike's flowers hang well off its stem).
      const xs = where.map((q) => q[0]).concat(top[0], sx);
      const ys = where.map((q) => q[1]).concat(top[1]);
      const m = s0 * 0.6;
      const minX = Math.min(...xs) - m;
      const minY = Math.min(...ys) - m;
      focus = box(minX, minY, Math.max(...xs) + m - minX, Math.max(Math.max(...ys), sy) + m - minY);
    }
  }
  return {
    svg:
      drawLeaves(c, d, p, paths, 'back') +
      svg +
      spikes.reverse().join('') +
      drawLeaves(c, d, p, paths, 'front'),
    focus,
  };
}
