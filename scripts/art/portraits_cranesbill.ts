// The small crane's-bills: round leaves cut about halfway into blunt lobes, on long stalks
// from a sprawling base; flowers in pairs on a forked stalk; the beaked fruits beside them.
// And the heath bedstraw, a low plant of leaf whorls and frothy flower clusters.

import { boxes, fuzz, type Spot, bowed, toward } from './kit.ts';
import { openFlower } from './florets_open.ts';
import { leaf } from './leaves.ts';
import { halfCutOutline } from './leaf_shapes.ts';
import { type Drawn, type Place } from './plant.ts';
import { tr } from './shapes.ts';
import type { Descriptor, Leaves } from './types.ts';
import { Ctx, darker, f, lighter, mix } from './util.ts';

/** An angular, swollen calyx seen from the side, with cross-wrinkled ridges. */
function ridgedCalyx(x: number, y: number, r: number, col: string): string {
  const w = r * 0.42;
  const h = r * 0.62;
  let s = `<path d="M${f(x - w * 0.3)} ${f(y + h)}L${f(x - w)} ${f(y + h * 0.2)}L${f(x - w * 0.6)} ${f(y - h * 0.1)}L${f(x + w * 0.6)} ${f(y - h * 0.1)}L${f(x + w)} ${f(y + h * 0.2)}L${f(x + w * 0.3)} ${f(y + h)}Z" fill="${col}" stroke="${darker(col, 0.4)}" stroke-width="${f(r * 0.03)}"/>`;
  let ribs = '';
  for (const dx of [-0.55, 0, 0.55])
    ribs += `M${f(x + dx * w * 0.45)} ${f(y + h)}L${f(x + dx * w)} ${f(y)}`;
  for (let i = 1; i < 4; i++) {
    const yy = y + (h * i) / 4;
    const ww = w * (1 - (i / 4) * 0.6);
    ribs += `M${f(x - ww)} ${f(yy)}L${f(x + ww)} ${f(yy)}`;
  }
  s += `<path d="${ribs}" stroke="${darker(col, 0.35)}" stroke-width="${f(r * 0.03)}" fill="none"/>`;
  return s;
}

/** A young fruit: the round carpels at the base and the straight beak above them. */
function beak(x: number, y: number, L: number, rot: number, col: string): string {
  return `<g transform="${tr(x, y, rot)}"><path d="M0 0L0 ${f(-L)}" stroke="${col}" stroke-width="${f(L * 0.055)}" stroke-linecap="round"/><ellipse cx="0" cy="${f(-L * 0.05)}" rx="${f(L * 0.11)}" ry="${f(L * 0.09)}" fill="${lighter(col, 0.1)}" stroke="${darker(col, 0.3)}" stroke-width="${f(L * 0.02)}"/></g>`;
}

export function drawCranesbill(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const stemCol = d.stem?.colour ?? '#7a8a4a';
  const hairy = d.stem?.hairy ?? false;
  const glossy = d.leaves.marks === 'gloss';
  const ridged = b.calyx === 'ridged';
  const l: Leaves = { ...d.leaves, shape: 'halfcut' };
  const Ls = (d.leaves.size ?? 1) * 170 * k;
  const gy = p.base - 60 * k;
  let s = '';
  const over = (x: number, y: number, L: number, rot: number): string => {
    let o = '';
    if (glossy) {
      // a shine on each lobe side and a red flush towards the edge
      o += `<ellipse cx="${f(-L * 0.14)}" cy="${f(-L * 0.62)}" rx="${f(L * 0.12)}" ry="${f(L * 0.03)}" transform="rotate(-30 ${f(-L * 0.14)} ${f(-L * 0.62)})" fill="#ffffff" opacity="0.32"/>`;
      o += `<ellipse cx="${f(L * 0.16)}" cy="${f(-L * 0.5)}" rx="${f(L * 0.07)}" ry="${f(L * 0.035)}" transform="rotate(25 ${f(L * 0.16)} ${f(-L * 0.5)})" fill="#ffffff" opacity="0.28"/>`;
      o += `<path d="${halfCutOutline(L)}" fill="none" stroke="#c0303a" stroke-width="${f(L * 0.035)}" opacity="0.55"/>`;
    }
    if (hairy) o += fuzz(halfCutOutline(L), Math.max(1.5, L * 0.03), '#eef0e6', 0.55);
    return o ? `<g transform="${tr(x, y, rot)}">${o}</g>` : '';
  };
  // long-stalked leaves from the base, lying out
  for (let i = 0; i < 7; i++) {
    const a = (i % 2 ? 1 : -1) * (84 - Math.floor(i / 2) * 22) + c.jit(0, 6);
    const end = toward([p.x, gy], a, c.rnd(110, 170) * k);
    s += bowed(c, [p.x, gy], end, c.jit(0, 15 * k), 2.6 * k, stemCol, hairy);
    const L = Ls * c.jit(1, 0.08);
    s += leaf(c, end[0], end[1], L, L * 0.5, a * 0.9, l) + over(end[0], end[1], L, a * 0.9);
  }
  // weak stems leaning out, each forking into paired flowers and fruits
  const spots: Spot[] = [];
  let fl = '';
  const sprawl = d.habit === 'sprawling';
  const shoots = sprawl ? 6 : 4;
  // a sprawl leans to one side, its shoots of uneven length
  const lean = sprawl ? 14 : 0;
  for (let i = 0; i < shoots; i++) {
    const t = i / (shoots - 1) - 0.5;
    const ang = t * (sprawl ? 160 : 80) + lean + c.jit(0, sprawl ? 14 : 8);
    const h =
      (sprawl ? 300 : 400) *
      k *
      (1 - Math.abs(t) * (sprawl ? 0.15 : 0.4)) *
      c.jit(1, sprawl ? 0.22 : 0.08);
    const top = toward([p.x, gy], ang, h);
    s += bowed(c, [p.x, gy], top, ang * (sprawl ? 2 : 1.2) * k, 3.4 * k, stemCol, hairy);
    const node = toward([p.x, gy], ang * 0.9, h * 0.6);
    const L = Ls * 0.6;
    const ra = ang + (i % 2 ? 60 : -60);
    s += leaf(c, node[0], node[1], L, L * 0.5, ra, l) + over(node[0], node[1], L, ra);
    if (sprawl) {
      const n2 = toward([p.x, gy], ang * 0.8, h * 0.32);
      s +=
        leaf(c, n2[0], n2[1], L * 0.9, L * 0.45, -ra * 0.6, l) +
        over(n2[0], n2[1], L * 0.9, -ra * 0.6);
    }
    // the pair: two flowers on a forked stalk, a fruit beside
    const r = 62 * (b.size ?? 1) * k;
    for (const sd of [-1, 1]) {
      const e = toward(top, ang * 0.4 + sd * 34, 68 * k);
      fl += bowed(c, top, e, 0, 1.8 * k, stemCol, hairy);
      if (ridged) {
        // the flower seen a little from the side, so that the calyx shows under it
        fl += ridgedCalyx(e[0], e[1] + r * 0.38, r, mix('#7aa840', '#c04a4a', 0.22));
        fl += openFlower(c, e[0], e[1], r, b, c.jit(0, 20), 0.5);
      } else fl += openFlower(c, e[0], e[1], r, b, c.jit(0, 20), 0.88);
      spots.push({ pt: e, r });
    }
    const fb = toward(node, ang * 0.3 - (i % 2 ? -1 : 1) * 30, 60 * k);
    s += bowed(c, node, fb, 0, 1.6 * k, stemCol, hairy);
    const bl = (ridged ? 1.5 : 1) * 52 * k;
    for (const sd of [-1, 1])
      s += beak(fb[0] + sd * 8 * k, fb[1], bl, sd * 10, mix('#7a9a44', stemCol, 0.15));
  }
  const { focus, heads } = boxes(spots, 1.2, 250 * k);
  return { svg: s + fl, focus, heads };
}
