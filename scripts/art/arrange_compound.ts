// A compound umbel, as of the carrot family: the umbel's rays spread from the shoot's top, each
// ending in an umbellet of tiny florets on short stalks. The rays' ends lie on a flat top or
// arch into a dome; the far umbellets are drawn first and in shade.

import { bez } from './leaves.ts';
import { floretPart } from './part_flowers.ts';
import { fruitPart } from './parts.ts';
import type { Floret, FruitPart, Inflorescence, Umbellets } from './plan.ts';
import { type Arrange, GOLDEN, type Sheet, put, toward } from './grow_kit.ts';
import { Ctx, type Pt, darker, f, lighter } from './util.ts';

/** Narrow bracts spreading from the hub under the rays. */
function bracts(c: Ctx, hub: Pt, R: number, n: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = ((-70 + (140 / Math.max(1, n - 1)) * i + c.jit(0, 8)) * Math.PI) / 180;
    const L = R * c.jit(0.32, 0.04);
    d += `M${f(hub[0])} ${f(hub[1])}q${f(Math.sin(a) * L * 0.6)} ${f(-L * 0.1)} ${f(Math.sin(a) * L)} ${f(-Math.cos(a) * L * 0.3 + L * 0.35)}`;
  }
  return d;
}

/** One umbellet at `at`: its florets on a small dome, each on a short stalk. */
function umbellet(
  c: Ctx,
  s: Sheet,
  fl: Inflorescence & { flower: Floret },
  um: Umbellets,
  at: Pt,
  shade: string,
  col: string,
): void {
  const ur = um.size / 2;
  const m = c.detail > 1 ? um.florets : Math.ceil(um.florets / 2);
  const size = fl.size * (c.detail > 1 ? 1 : 1.3);
  if (um.ball) {
    // a tight ball: the florets spread over a dark core, with no stalks showing
    s.flowers += `<circle cx="${f(at[0])}" cy="${f(at[1])}" r="${f(ur * 0.8)}" fill="${darker(shade, 0.18)}"/>`;
    for (let j = 0; j < m; j++) {
      const a = j * ((GOLDEN * Math.PI) / 180);
      const q = Math.sqrt((j + 0.5) / m) * ur * 0.8;
      const pt: Pt = [at[0] + Math.cos(a) * q, at[1] + Math.sin(a) * q];
      s.flowers += put(floretPart(c, fl.flower, shade), pt, 0, size);
    }
    return;
  }
  let stalks = '';
  for (let j = 0; j < m; j++) {
    const a = j * ((GOLDEN * Math.PI) / 180);
    const q = Math.sqrt((j + 0.5) / m) * ur;
    const pt: Pt = [
      at[0] + Math.sin(a) * q,
      at[1] - ur * 0.35 + Math.cos(a) * q * 0.45 - (1 - q / ur) * ur * 0.3,
    ];
    stalks += `M${f(at[0])} ${f(at[1])}L${f(pt[0])} ${f(pt[1])}`;
    const outer = q > ur * 0.75;
    const out = (Math.atan2(pt[0] - at[0], at[1] - ur * 0.2 - pt[1]) * 180) / Math.PI;
    const tint = j % 3 === 0 ? lighter(shade, 0.1) : shade;
    s.flowers += put(
      floretPart(c, fl.flower, tint, outer ? out : undefined),
      pt,
      0,
      size * c.jit(1, 0.15) * (outer && fl.flower.rayed ? 1.45 : 1),
    );
  }
  s.stems += `<path d="${stalks}" stroke="${col}" stroke-width="${f(Math.max(0.7, fl.size * 0.07))}"/>`;
}

export const compound: Arrange = (c, s, fl, path, col, w) => {
  const um = fl.umbellets!;
  const flower = fl.flower;
  if (flower.form !== 'floret') throw new Error('a compound umbel bears florets');
  const top = bez(path, 1);
  const R = fl.pedicel;
  const dome = um.dome ?? 0.3;
  const ends: { pt: Pt; z: number }[] = [];
  for (let i = 0; i < fl.n; i++) {
    // spread over the disc, a few rays short in the middle, most reaching the rim
    const rr = Math.sqrt(0.12 + (0.88 * (i + 0.5)) / fl.n) * c.jit(1, 0.06);
    const phi = i * ((GOLDEN * Math.PI) / 180) + c.rnd(0, 0.3);
    const z = Math.sin(phi) * rr;
    const lift = R * (0.5 + dome * 0.75 * Math.sqrt(Math.max(0, 1 - rr * rr)));
    ends.push({ pt: [top[0] + Math.cos(phi) * rr * R, top[1] - lift + z * R * 0.25], z });
  }
  ends.sort((a, b) => a.z - b.z);
  let rays = '';
  for (const e of ends) rays += `M${f(top[0])} ${f(top[1])}L${f(e.pt[0])} ${f(e.pt[1])}`;
  s.stems += `<path d="${rays}" stroke="${col}" stroke-width="${f(Math.max(1, w * 0.3))}"/>`;
  if (um.bracts)
    s.stems += `<path d="${bracts(c, top, R, um.bracts)}" stroke="${col}" stroke-width="${f(Math.max(1, w * 0.3))}" fill="none" stroke-linecap="round"/>`;
  ends.forEach((e, i) => {
    if (um.fruit && i % 3 === 1) return fruiting(c, s, um.fruit, um, e.pt, fl.size * 1.4, col);
    umbellet(
      c,
      s,
      { ...fl, flower },
      um,
      e.pt,
      e.z < 0 ? darker(flower.colour, 0.08) : flower.colour,
      col,
    );
    s.spots.push({ pt: [e.pt[0], e.pt[1] - um.size * 0.2], r: um.size * 0.55 });
  });
};

/** An umbellet gone to fruit: its fruits fanned out on short stalks. */
function fruiting(
  c: Ctx,
  s: Sheet,
  part: FruitPart,
  um: Umbellets,
  at: Pt,
  len: number,
  col: string,
): void {
  const fruit = fruitPart(c, part);
  let stalks = '';
  for (let j = 0; j < 9; j++) {
    const a = -63 + (126 * j) / 8 + c.jit(0, 5);
    const q = toward(at, a, um.size * 0.38 * c.jit(1, 0.1));
    stalks += `M${f(at[0])} ${f(at[1])}L${f(q[0])} ${f(q[1])}`;
    s.fruit += put(fruit, q, a, len * c.jit(1, 0.08));
  }
  s.stems += `<path d="${stalks}" stroke="${col}" stroke-width="${f(Math.max(0.7, len * 0.06))}"/>`;
}
