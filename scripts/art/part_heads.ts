// The daisy family's heads that are more than a ring of rays seen face on, each drawn in the
// flower's frame (centred on the origin, about U across): a head seen from the side over its cup
// of bracts, a brush of tubular florets out of a scaly knob (knapweeds, thistles), and a rayless
// button, cone or cylinder of disc florets (Tansy, Pineappleweed, Groundsel).

import { daisyHead, ligulateHead } from './florets_open.ts';
import { U } from './parts.ts';
import type { BrushHead, ButtonHead, DaisyHead, Involucre } from './plan.ts';
import { Ctx, darker, f, lighter } from './util.ts';

const R = U / 2;

/** The cup of bracts below a head, from the head's centre down, for a head of radius r. */
function involucre(c: Ctx, r: number, k: Involucre): string {
  const cw = r * 0.34;
  const ch = r * 0.7;
  const col = k.colour;
  let s = `<path d="M${f(-cw)} 0C${f(-cw * 0.95)} ${f(ch * 0.6)} ${f(-cw * 0.45)} ${f(ch)} 0 ${f(ch)}C${f(cw * 0.45)} ${f(ch)} ${f(cw * 0.95)} ${f(ch * 0.6)} ${f(cw)} 0Z" fill="${c.across(
    [
      [0, darker(col, 0.25)],
      [0.45, lighter(col, 0.12)],
      [1, darker(col, 0.3)],
    ],
  )}" stroke="${darker(col, 0.4)}" stroke-width="1"/>`;
  // the bracts' edges, running up the cup
  let lines = '';
  for (let i = 0; i < 5; i++) {
    const bx = -cw * 0.8 + (cw * 1.6 * i) / 4;
    lines += `M${f(bx * 0.5)} ${f(ch * 0.92)}L${f(bx)} ${f(r * 0.02)}`;
  }
  s += `<path d="${lines}" stroke="${lighter(col, 0.3)}" stroke-width="${f(r * 0.025)}" fill="none"/>`;
  if (k.tips) {
    // each bract's dark point, showing in a row just below the rays' edge
    let t = '';
    for (let i = 0; i < 7; i++) {
      const bx = (-cw + (cw * 2 * (i + 0.5)) / 7) * 0.92;
      t += `M${f(bx - cw * 0.1)} ${f(r * 0.6)}L${f(bx)} ${f(r * 0.4)}L${f(bx + cw * 0.1)} ${f(r * 0.6)}Z`;
    }
    s += `<path d="${t}" fill="${k.tips}"/>`;
  }
  if (k.hairs && c.detail > 1) {
    let h = '';
    for (let i = 0; i < 34; i++) {
      const t = c.rnd(0.05, 0.95);
      const sd = c.rnd(-1, 1);
      h += `M${f(sd * cw * (1 - t * 0.55))} ${f(ch * t)}l${f(sd * r * 0.09)} ${f(-r * c.rnd(0.02, 0.08))}`;
    }
    s += `<path d="${h}" stroke="${k.hairs}" stroke-width="${f(Math.max(0.7, r * 0.018))}" stroke-linecap="round"/>`;
    if (k.shaggy) s += bristling(c, cw, ch, r, k.hairs);
  }
  return s;
}

/** Long hairs standing out all round the cup's outline, so that they show against the sky. */
function bristling(c: Ctx, cw: number, ch: number, r: number, col: string): string {
  let h = '';
  for (let i = 0; i < 26; i++) {
    const sd = i % 2 ? 1 : -1;
    const t = 0.08 + (0.9 * Math.floor(i / 2)) / 13;
    // along the outline's cubic from the rim (t 0) to the foot (t 1)
    const u = 1 - t;
    const x = sd * (cw * u ** 3 + 3 * cw * 0.95 * u * u * t + 3 * cw * 0.45 * u * t * t);
    const y = 3 * ch * 0.6 * u * u * t + 3 * ch * u * t * t + ch * t ** 3;
    const a = sd * (1.5 + t * 1.1) + c.jit(0, 0.15);
    const len = r * c.rnd(0.13, 0.22);
    h += `M${f(x)} ${f(y)}l${f(Math.sin(a) * len)} ${f(-Math.cos(a) * len)}`;
  }
  return `<path d="${h}" stroke="${col}" stroke-width="${f(Math.max(0.8, r * 0.018))}" stroke-linecap="round"/>`;
}

/** A head seen from the side, its rays spread flat and foreshortened over its cup of bracts;
 *  centred on the origin. */
export function cuppedHead(c: Ctx, p: DaisyHead & { cup: Involucre }): string {
  const r = R * 0.92;
  const face = p.disc ? daisyHead(c, r, p, 0.42) : ligulateHead(c, r, p, 0.42);
  const drop = r * 0.25;
  return `<g transform="translate(0 ${f(-drop)})">${involucre(c, r, p.cup)}${face}</g>`;
}

/** A brush of tubular florets fanning out of the top of a cup of bracts, centred on the origin:
 *  the knapweeds' near-black knob of fringed bracts, or a thistle's egg of spine-tipped ones. */
export function brushPart(c: Ctx, p: BrushHead): string {
  const thistle = p.bracts !== 'fringed';
  const r = R * (thistle ? 0.95 : 1.1);
  const cw = r * (p.bracts === 'spiny' ? 0.5 : p.bracts === 'fringed' ? 0.36 : 0.3);
  const ch = r * (p.bracts === 'spiny' ? 0.62 : p.bracts === 'fringed' ? 0.4 : 0.55);
  const y = ch * 0.9 - r * 0.3;
  let s = '';
  const nFl = c.detail > 1 ? 90 : 30;
  const fanW = thistle ? 0.55 : 1.05;
  let fl = '';
  let tips = '';
  for (let i = 0; i < nFl; i++) {
    const t = i / (nFl - 1) - 0.5;
    const a = t * 2 * fanW + c.jit(0, 0.08);
    const L = r * c.rnd(0.65, 1) * (thistle ? 1.05 : 0.9) * (1 - Math.abs(t) * 0.25);
    const x0 = t * cw * 1.2;
    const y0 = y - ch * 0.85;
    const ex = x0 + Math.sin(a) * L;
    const ey = y0 - Math.cos(a) * L * 0.9;
    fl += `M${f(x0)} ${f(y0)}L${f(ex)} ${f(ey)}`;
    // the knapweeds' florets end in a fork of two lobes
    if (!thistle && c.detail > 1)
      for (const d of [0.35, -0.35])
        tips += `M${f(ex)} ${f(ey)}l${f(Math.sin(a + d) * L * 0.22)} ${f(-Math.cos(a + d) * L * 0.22)}`;
  }
  s += `<path d="${fl}" stroke="${darker(p.colour, 0.2)}" stroke-width="${f(Math.max(1.2, r * (thistle ? 0.035 : 0.025)))}" stroke-linecap="round"/>`;
  s += `<path d="${fl}" stroke="${lighter(p.colour, 0.12)}" stroke-width="${f(Math.max(0.7, r * (thistle ? 0.018 : 0.012)))}" stroke-linecap="round" opacity="0.8"/>`;
  if (tips)
    s += `<path d="${tips}" stroke="${lighter(p.colour, 0.05)}" stroke-width="${f(Math.max(0.8, r * 0.014))}" stroke-linecap="round"/>`;
  if (p.bracts === 'fringed') return s + fringedCup(c, 0, y, cw, ch, p.cup);
  const cup = p.cup;
  s += `<ellipse cx="0" cy="${f(y)}" rx="${f(cw)}" ry="${f(ch)}" fill="${c.rad(
    [
      [0, lighter(cup, 0.25)],
      [0.8, cup],
      [1, darker(cup, 0.35)],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  // the bracts overlap like tiles; a spear thistle's each end in a spreading yellow spine
  for (let j = 0; j < 4; j++) {
    const yy = y - ch * 0.7 + (j / 4) * ch * 1.5;
    const half = cw * Math.sqrt(Math.max(0.05, 1 - Math.pow((yy - y) / ch, 2)));
    for (let i = 0; i < 5; i++) {
      const xx = -half + ((i + (j % 2) * 0.5) / 5) * half * 2;
      s += `<path d="M${f(xx - cw * 0.12)} ${f(yy + ch * 0.1)}L${f(xx)} ${f(yy - ch * 0.18)}L${f(xx + cw * 0.12)} ${f(yy + ch * 0.1)}Z" fill="${darker(cup, 0.12)}" stroke="${lighter(cup, 0.2)}" stroke-width="0.7"/>`;
      if (p.bracts === 'spiny' && c.detail > 1 && (i + j) % 2 === 0)
        s += `<path d="M${f(xx)} ${f(yy - ch * 0.18)}l${f(xx * 0.4)} ${f(-ch * 0.35)}" stroke="#e8e0a0" stroke-width="1.2"/>`;
    }
  }
  return s;
}

/** A rayless head of disc florets, centred on the origin: a flat button (Tansy), a cone over a
 *  green cup (Pineappleweed), or a narrow cylinder of black-tipped bracts, short ones splaying
 *  at its foot, with the florets just showing at its mouth (Groundsel). */
export function buttonPart(c: Ctx, p: ButtonHead): string {
  const col = p.colour;
  if (p.shape === 'cylinder') return cylinder(c, R * 1.8, p);
  if (p.shape === 'cone') return cone(c, R * 1.5, p);
  const r = R * 1.6;
  let s = `<ellipse rx="${f(r * 0.55)}" ry="${f(r * 0.42)}" fill="${c.rad(
    [
      [0, lighter(col, 0.3)],
      [0.75, col],
      [1, darker(col, 0.3)],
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
      d += `M${f(Math.sin(a) * rr)} ${f(Math.cos(a) * rr * 0.75)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(col, 0.3)}" stroke-width="${f(r * 0.06)}" stroke-linecap="round" opacity="0.6"/>`;
  }
  return s;
}

function cone(c: Ctx, r: number, p: ButtonHead): string {
  const h = r * 1.1;
  const w = r * 0.42;
  const y = h * 0.45;
  const cc = p.cup ?? '#6a8a3a';
  let s = `<path d="M${f(-w * 1.05)} ${f(y)}Q0 ${f(y + r * 0.38)} ${f(w * 1.05)} ${f(y)}L${f(w * 0.8)} ${f(y - r * 0.08)}L${f(-w * 0.8)} ${f(y - r * 0.08)}Z" fill="${cc}" stroke="${darker(cc, 0.3)}" stroke-width="0.8"/>`;
  s += `<path d="M${f(-w)} ${f(y - r * 0.02)}C${f(-w * 1.05)} ${f(y - h * 0.7)} ${f(-w * 0.45)} ${f(y - h)} 0 ${f(y - h)}C${f(w * 0.45)} ${f(y - h)} ${f(w * 1.05)} ${f(y - h * 0.7)} ${f(w)} ${f(y - r * 0.02)}Q0 ${f(y + r * 0.12)} ${f(-w)} ${f(y - r * 0.02)}Z" fill="${c.rad(
    [
      [0, lighter(p.colour, 0.35)],
      [0.6, p.colour],
      [1, darker(p.colour, 0.3)],
    ],
    0.38,
    0.3,
    0.75,
  )}" stroke="${darker(p.colour, 0.35)}" stroke-width="0.8" stroke-opacity="0.6"/>`;
  if (c.detail > 1) {
    // the tiny florets as a stipple that follows the dome
    let d = '';
    for (let i = 0; i < 26; i++) {
      const u = (i + 0.5) / 26;
      const yy = y - h * (1 - Math.sqrt(u)) * 0.92 - r * 0.04;
      d += `M${f(Math.sin(i * 2.39996) * w * Math.sqrt(u) * 0.85)} ${f(yy)}h0.1`;
    }
    s += `<path d="${d}" stroke="${darker(p.colour, 0.3)}" stroke-width="${f(r * 0.07)}" stroke-linecap="round" opacity="0.55"/>`;
  }
  return s;
}

function cylinder(c: Ctx, r: number, p: ButtonHead): string {
  const g = p.cup ?? '#5a7a3a';
  const w = r * 0.15;
  const h = r * 0.95;
  const top = -h * 0.45;
  let s = `<path d="M${f(-w * 0.75)} ${f(h * 0.5)}C${f(-w * 1.05)} ${f(h * 0.1)} ${f(-w * 1.05)} ${f(top * 0.5)} ${f(-w)} ${f(top)}L${f(w)} ${f(top)}C${f(w * 1.05)} ${f(top * 0.5)} ${f(w * 1.05)} ${f(h * 0.1)} ${f(w * 0.75)} ${f(h * 0.5)}Z" fill="${c.across(
    [
      [0, darker(g, 0.2)],
      [0.5, lighter(g, 0.15)],
      [1, darker(g, 0.25)],
    ],
  )}"/>`;
  let lines = '';
  let tips = '';
  const n = 6;
  for (let i = 0; i < n; i++) {
    const bx = -w * 0.85 + (i / (n - 1)) * w * 1.7;
    lines += `M${f(bx * 0.75)} ${f(h * 0.45)}L${f(bx)} ${f(top)}`;
    tips += `M${f(bx - w * 0.16)} ${f(top + h * 0.12)}L${f(bx)} ${f(top - h * 0.03)}L${f(bx + w * 0.16)} ${f(top + h * 0.12)}Z`;
  }
  // the short outer bracts round the cylinder's foot, black-tipped too
  for (const sd of [-1, 1, -0.4, 0.4]) {
    const x0 = sd * w * 0.7;
    const y0 = h * 0.46;
    const x1 = x0 + sd * w * 0.55;
    const y1 = h * 0.2;
    s += `<path d="M${f(x0 - w * 0.12)} ${f(y0)}L${f(x1)} ${f(y1)}L${f(x0 + w * 0.12)} ${f(y0)}Z" fill="${g}"/>`;
    tips += `M${f(x1 - (x1 - x0) * 0.4 - w * 0.06)} ${f(y1 + (y0 - y1) * 0.4)}L${f(x1)} ${f(y1)}L${f(x1 - (x1 - x0) * 0.4 + w * 0.06)} ${f(y1 + (y0 - y1) * 0.4)}Z`;
  }
  s += `<path d="${lines}" stroke="${darker(g, 0.35)}" stroke-width="${f(Math.max(0.5, r * 0.02))}"/>`;
  // the tuft of yellow florets just out of the mouth, the brightest thing on the head
  let tuft = '';
  for (let i = 0; i < 9; i++) {
    const u = i / 8 - 0.5;
    const x0 = u * w * 1.5;
    tuft += `M${f(x0)} ${f(top)}L${f(x0 + u * w * 1.1)} ${f(top - h * (0.24 - Math.abs(u) * 0.14) + c.jit(0, h * 0.02))}`;
  }
  s += `<ellipse cx="0" cy="${f(top)}" rx="${f(w * 1.05)}" ry="${f(h * 0.08)}" fill="${p.colour}"/>`;
  s += `<path d="${tuft}" stroke="${p.colour}" stroke-width="${f(r * 0.11)}" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i++)
    s += `<circle cx="${f(c.jit(0, w * 0.7))}" cy="${f(top - h * 0.1 + c.jit(0, h * 0.04))}" r="${f(r * 0.04)}" fill="${lighter(p.colour, 0.3)}"/>`;
  return s + `<path d="${tips}" fill="#16160f"/>`;
}

/** A knapweed's cup at (x, y), half-width cw and half-height ch: rows of dark bracts whose
 *  tips are comb-like fringed appendages, overlapping like roof tiles so that it reads near
 *  black. */
function fringedCup(c: Ctx, x: number, y: number, cw: number, ch: number, col: string): string {
  let s = `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cw)}" ry="${f(ch)}" fill="${c.rad(
    [
      [0, lighter(col, 0.2)],
      [0.8, col],
      [1, darker(col, 0.4)],
    ],
    0.4,
    0.35,
    0.65,
  )}"/>`;
  const rows = 4;
  for (let j = 0; j < rows; j++) {
    const yy = y - ch * 0.72 + (j / rows) * ch * 1.55;
    const half = cw * Math.sqrt(Math.max(0.05, 1 - Math.pow((yy - y) / ch, 2)));
    const m = 4;
    for (let i = 0; i < m; i++) {
      const xx = x - half + ((i + 0.25 + (j % 2) * 0.5) / m) * half * 2;
      const bw = cw * 0.26;
      const bh = ch * 0.34;
      // the bract's pale base, then its dark round appendage with a comb of teeth round it
      s += `<path d="M${f(xx - bw * 0.7)} ${f(yy + bh)}Q${f(xx)} ${f(yy + bh * 1.2)} ${f(xx + bw * 0.7)} ${f(yy + bh)}L${f(xx + bw * 0.5)} ${f(yy)}L${f(xx - bw * 0.5)} ${f(yy)}Z" fill="${lighter(col, 0.35)}"/>`;
      s += `<ellipse cx="${f(xx)}" cy="${f(yy)}" rx="${f(bw)}" ry="${f(bh * 0.7)}" fill="${darker(col, 0.35)}"/>`;
      let comb = '';
      for (let t = 0; t < 7; t++) {
        const a = Math.PI * (1.05 + (t / 6) * 0.9);
        const px = xx + Math.cos(a) * bw;
        const py = yy + Math.sin(a) * bh * 0.7;
        comb += `M${f(px)} ${f(py)}l${f(Math.cos(a) * bw * 0.5)} ${f(Math.sin(a) * bh * 0.5)}`;
      }
      s += `<path d="${comb}" stroke="${lighter(col, 0.45)}" stroke-width="${f(Math.max(0.6, cw * 0.025))}" stroke-linecap="round"/>`;
    }
  }
  return s;
}
