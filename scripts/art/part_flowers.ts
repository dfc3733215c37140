// The flower parts, each drawn in a frame of its own: a facing flower centred on the origin and
// U across, a hanging one from the origin downwards, a side view from its base at the origin.

import { daisyHead, ligulateHead, openFlower, petalFills, tiny } from './florets_open.ts';
import { lobedBell, parnassusFlower, rayedFloret } from './florets_more.ts';
import { bellFloret, lippedPart } from './florets_tubular.ts';
import { brushPart, buttonPart, cuppedHead } from './part_heads.ts';
import { figwortPart, isFigwort } from './part_figworts.ts';
import { arumPart } from './part_arum.ts';
import { irisPart } from './part_iris.ts';
import { orchidPart } from './part_orchid.ts';
import { ballPart } from './part_ball.ts';
import { teaselPart } from './part_teasel.ts';
import { helmetPart } from './part_balsam.ts';
import { mallowPart } from './part_mallow.ts';
import { peaPart } from './part_pea.ts';
import { campionPart } from './part_campion.ts';
import { tuftedPart } from './part_tufted.ts';
import { columbinePart } from './part_columbine.ts';
import { U } from './parts.ts';
import type {
  BellFlower,
  CalyxPart,
  DaisyHead,
  FlowerPart,
  GlossyFlower,
  OpenFlower,
  VioletFlower,
  Floret,
} from './plan.ts';
import { leafFill } from './leaves.ts';
import type { KinkedFlower, ScaledFlower } from './plan_figworts.ts';
import { bladePath, petalPath } from './shapes.ts';
import { Ctx, darker, f, lighter, shades } from './util.ts';

/** An open flower facing the viewer, U across, centred on the origin; `tilt` below 1
 *  foreshortens it. */
export function openPart(c: Ctx, p: OpenFlower, turn: number, tilt: number): string {
  const rot = p.upper ? turn + 45 : turn;
  const behind = p.calyx ? calyxPart(c, p.calyx, p.petals, rot, tilt) : '';
  let front = p.stigma ? stigmaPart(p, U / 2) : '';
  // a flower with upper and lower petals bends its style down between the lower ones
  if (p.upper && front) front = `<g transform="rotate(${f(turn + 180)})">${front}</g>`;
  return behind + openFlower(c, U / 2, p, rot, tilt) + front;
}

/** The sepals behind a facing flower, one between each pair of petals. */
function calyxPart(c: Ctx, k: CalyxPart, n: number, rot: number, tilt: number): string {
  const L = (U / 2) * k.length;
  let s = '';
  if (k.form === 'ruff') {
    // a leafy collar: nine toothed lobes spreading in a ring behind the petals
    for (let i = 0; i < 9; i++)
      s += `<path d="${bladePath('toothed', L, L * 0.18)}" transform="scale(1 ${f(tilt)}) rotate(${f(rot + 40 * (i + 0.5))})" fill="${leafFill(c, k.colour)}"/>`;
    return s;
  }
  for (let i = 0; i < n; i++) {
    const a = rot + (360 / n) * (i + 0.5);
    s += `<path d="${petalPath('pointed', L, L * 0.07)}" transform="scale(1 ${f(tilt)}) rotate(${f(a)})" fill="${k.colour}" stroke="${darker(k.colour, 0.3)}" stroke-width="0.8"/>`;
  }
  return s;
}

/** A composite head facing the viewer, U across. */
export function daisyPart(c: Ctx, p: DaisyHead, rot: number, tilt: number): string {
  if (p.cup) return cuppedHead(c, { ...p, cup: p.cup });
  // with no disc, a head of strap florets in rings, the outer ones the longest
  // foreshortened as a disc seen from off its axis, the rays turned round within it
  if (p.disc)
    return `<g transform="scale(1 ${f(tilt)}) rotate(${f(rot)})">${daisyHead(c, U / 2, p)}</g>`;
  return ligulateHead(c, U / 2, p, tilt);
}

/** A violet or pansy facing the viewer, U across, centred on the origin, its spur running
 *  back to the left past where the stalk joins. */
export function violetPart(c: Ctx, p: VioletFlower): string {
  const r = U / 2;
  const fill = petalFills(c, p.colour);
  const lower = p.lower ?? p.colour;
  const lowFill = c.lin([
    [0, p.throat ? lighter(p.throat, 0.1) : lighter(lower, 0.3)],
    [0.4, lower],
    [1, darker(lower, 0.06)],
  ]);
  const edge = darker(p.colour, 0.3);
  const sep = '#5a8a3a';
  const sp = p.spur ?? darker(lower, 0.05);
  const spur = `M${f(r * 0.1)} ${f(r * 0.1)}C${f(-r * 0.4)} ${f(r * 0.25)} ${f(-r * 0.85)} ${f(r * 0.3)} ${f(-r * (p.stout ? 1.2 : 1.05))} ${f(r * 0.12)}`;
  const sw = r * (p.stout ? 0.3 : 0.16);
  let g = `<path d="${spur}" stroke="${darker(sp, 0.25)}" stroke-width="${f(sw + 5)}" fill="none" stroke-linecap="round"/>`;
  g += `<path d="${spur}" stroke="${sp}" stroke-width="${f(sw)}" fill="none" stroke-linecap="round"/>`;
  // narrow green sepal tips between the petals
  for (const a of [-60, 60, 140, -140])
    g += `<path d="${petalPath('pointed', r * 0.62, r * 0.1)}" transform="rotate(${a})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="0.6"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(-24)" fill="${fill[0]}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('round', r, r * 0.46)}" transform="rotate(24)" fill="${fill[1]}" stroke="${edge}" stroke-width="0.8"/>`;
  for (const a of [-100, 100])
    g += `<path d="${petalPath('round', r * 0.86, r * 0.42)}" transform="rotate(${a})" fill="${p.lower ? lowFill : fill[2]}" stroke="${edge}" stroke-width="0.8"/>`;
  g += `<path d="${petalPath('heart', r * 0.98, r * 0.56)}" transform="rotate(180)" fill="${lowFill}" stroke="${edge}" stroke-width="0.8"/>`;
  // dark lines on the lower petal and the side petals
  let v = '';
  for (let q = -2; q <= 2; q++)
    v += `M${f(q * r * 0.05)} ${f(r * 0.14)}L${f(q * r * 0.13)} ${f(r * (0.55 - Math.abs(q) * 0.05))}`;
  for (const a of [-100, 100]) {
    const t = (a * Math.PI) / 180;
    v += `M${f(Math.sin(t) * r * 0.12)} ${f(r * 0.03)}L${f(Math.sin(t) * r * 0.42)} ${f(-Math.cos(t) * r * 0.42 + r * 0.06)}`;
  }
  g += `<path d="${v}" stroke="${p.lines}" stroke-width="${f(r * 0.022)}" stroke-linecap="round" opacity="0.85"/>`;
  g += `<circle cx="0" cy="${f(r * 0.05)}" r="${f(r * 0.1)}" fill="${p.throat ?? '#f0f0e0'}"/>`;
  return g;
}

/** A salver facing the viewer, U across: a flat limb of five fused, slightly unequal lobes, its
 *  throat closed by five white hairy scales round a dark pore (Bugloss). */
export function scaledPart(p: ScaledFlower, rot: number, tilt: number): string {
  const r = U / 2;
  const col = p.colour;
  const edge = darker(col, 0.28);
  let g = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    // the limb is oblique: lobes on one side a little longer
    const l = r * (0.56 + 0.1 * Math.cos(a - 0.6));
    const lx = Math.sin(a) * l * 0.55;
    const ly = -Math.cos(a) * l * 0.55;
    g += `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="${f(l * 0.5)}" ry="${f(l * 0.58)}" transform="rotate(${f(i * 72)} ${f(lx)} ${f(ly)})" fill="${col}" stroke="${edge}" stroke-width="${f(r * 0.04)}"/>`;
  }
  g += `<circle r="${f(r * 0.34)}" fill="${p.inner ?? lighter(col, 0.15)}"/>`;
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 + 36) * Math.PI) / 180;
    const sx = Math.sin(a) * r * 0.19;
    const sy = -Math.cos(a) * r * 0.19;
    g += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(r * 0.1)}" ry="${f(r * 0.075)}" transform="rotate(${f(i * 72 + 36)} ${f(sx)} ${f(sy)})" fill="#fbfbf6"/>`;
    // the scales are hairy: a few white bristles standing out of each
    for (let j = -1; j <= 1; j++) {
      const ha = a + j * 0.35;
      g += `<path d="M${f(sx)} ${f(sy)}L${f(sx + Math.sin(ha) * r * 0.14)} ${f(sy - Math.cos(ha) * r * 0.14)}" stroke="#ffffff" stroke-width="${f(r * 0.025)}" stroke-linecap="round"/>`;
    }
  }
  g += `<circle r="${f(r * 0.06)}" fill="#2a2440"/>`;
  return `<g transform="rotate(${f(rot)}) scale(1 ${f(tilt)})">${g}</g>`;
}

/** A buttercup facing the viewer, U across: five broad lacquered petals make a cup, more and
 *  narrower ones a varnished star; green sepals between them, a boss of stamens. */
export function glossyPart(c: Ctx, p: GlossyFlower, rot: number, tilt: number): string {
  const R = U / 2;
  const n = p.petals;
  const cup = n <= 5;
  const w = cup ? R * 0.74 : R * 0.23;
  const edge = darker(p.colour, 0.25);
  const petal = `M0 0C${f(-w)} ${f(-R * 0.28)} ${f(-w * (cup ? 0.94 : 1))} ${f(-R * (cup ? 1.02 : 0.9))} 0 ${f(-R)}C${f(w * (cup ? 0.94 : 1))} ${f(-R * (cup ? 1.02 : 0.9))} ${f(w)} ${f(-R * 0.28)} 0 0Z`;
  const fill = c.lin([
    [0, p.inner ?? darker(p.colour, 0.08)],
    [1, p.edge ?? lighter(p.colour, 0.25)],
  ]);
  let g = '';
  for (let i = 0; i < (cup ? 5 : 3); i++) {
    const a = rot + (cup ? i * 72 + 36 : 20 + i * 120);
    g += `<path d="M0 0L${f(-R * 0.13)} ${f(-R * 0.68)}L0 ${f(-R * 0.8)}L${f(R * 0.13)} ${f(-R * 0.68)}Z" transform="rotate(${f(a)})" fill="#8aa040"/>`;
  }
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 360) / n + c.jit(0, 4);
    // a narrow streak of shine along each petal, as on a lacquered cup
    g += `<g transform="rotate(${f(a)})"><path d="${petal}" fill="${fill}" stroke="${edge}" stroke-width="${f(R * 0.022)}"/><path d="${cup ? `M${f(-w * 0.42)} ${f(-R * 0.6)}Q0 ${f(-R * 0.7)} ${f(w * 0.42)} ${f(-R * 0.6)}` : `M${f(-w * 0.1)} ${f(-R * 0.45)}Q${f(-w * 0.18)} ${f(-R * 0.7)} ${f(-w * 0.06)} ${f(-R * 0.86)}`}" stroke="#ffffff" stroke-width="${f(R * 0.07)}" stroke-linecap="round" fill="none" opacity="0.7"/></g>`;
  }
  g += `<circle r="${f(R * 0.24)}" fill="${darker(p.colour, 0.1)}" opacity="0.6"/>`;
  for (let i = 0; i < 22; i++) {
    const a = (i * 137.5 * Math.PI) / 180;
    const rr = R * (0.1 + 0.12 * ((i % 4) / 3));
    g += `<circle cx="${f(Math.cos(a) * rr)}" cy="${f(Math.sin(a) * rr)}" r="${f(R * 0.03)}" fill="${p.stamens}"/>`;
  }
  g += `<circle r="${f(R * 0.09)}" fill="${p.eye}"/>`;
  return `<g transform="scale(1 ${f(tilt)})">${g}</g>`;
}

/** A flower as it shows on its stalk's end: open and facing, a violet, or a hanging bell. */
export function flowerPart(c: Ctx, p: FlowerPart, rot: number, tilt: number): string {
  if (p.form === 'open') return openPart(c, p, rot, tilt);
  if (p.form === 'violet') return violetPart(c, p);
  if (p.form === 'daisy') return daisyPart(c, p, rot, tilt);
  if (p.form === 'kinked') return kinkedPart(p);
  if (p.form === 'scaled') return scaledPart(p, rot, tilt);
  if (p.form === 'glossy') return glossyPart(c, p, rot, tilt);
  if (p.form === 'fringed')
    return `<g transform="scale(1 ${f(tilt)})">${parnassusFlower(c, U / 2, p)}</g>`;
  if (p.form === 'lipped') return lippedPart(c, p);
  if (p.form === 'brush') return brushPart(c, p);
  if (p.form === 'button') return buttonPart(c, p);
  if (isFigwort(p)) return figwortPart(c, p, rot, tilt);
  if (p.form === 'orchid') return orchidPart(c, p);
  if (p.form === 'iris') return irisPart(c, p);
  if (p.form === 'arum') return arumPart(c, p);
  if (p.form === 'floret') return floretPart(c, p, p.colour);
  if (p.form === 'teasel') return teaselPart(c, p);
  if (p.form === 'pea') return peaPart(c, p, rot);
  if (p.form === 'mallow') return mallowPart(c, p, rot, tilt);
  if (p.form === 'campion') return campionPart(c, p, rot, tilt);
  if (p.form === 'ball')
    return `<g transform="scale(1 ${f(Math.max(tilt, 0.9))})">${ballPart(c, p)}</g>`;
  if (p.form === 'tufted') return tuftedPart(c, p);
  return hangingPart(c, p);
}

/** A small flower seen from the side, base at the origin, about U tall: a bristly calyx, the
 *  tube rising straight out of it and bent sharply at a knee just above it, the limb at an angle
 *  on its end, its white throat showing (Bugloss). */
export function kinkedPart(p: KinkedFlower): string {
  const s = U;
  const col = p.colour;
  const calyx = '#5f8a42';
  const knee: [number, number] = [0, -s * 0.56];
  const mouth: [number, number] = [s * 0.19, -s * 0.7];
  const tube = `M0 ${f(-s * 0.08)}L${f(knee[0])} ${f(knee[1])}L${f(mouth[0])} ${f(mouth[1])}`;
  let g = `<path d="M0 0L0 ${f(-s * 0.1)}" stroke="${calyx}" stroke-width="${f(s * 0.06)}" stroke-linecap="round"/>`;
  g += `<path d="${tube}" stroke="${darker(col, 0.3)}" stroke-width="${f(s * 0.13)}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  g += `<path d="${tube}" stroke="${lighter(col, 0.45)}" stroke-width="${f(s * 0.085)}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  // the limb sits obliquely on the bent tube, turned a little towards the viewer
  g += `<g transform="translate(${f(mouth[0] + s * 0.04)} ${f(mouth[1] - s * 0.05)}) rotate(40) scale(0.9)">${scaledPart({ form: 'scaled', colour: col }, 0, 0.5)}</g>`;
  // the calyx in front of the tube's foot: five narrow teeth cut nearly to the base
  let teeth = '';
  for (const [dx, a, L] of [
    [-0.1, -20, 0.34],
    [-0.05, -9, 0.38],
    [0, 0, 0.4],
    [0.05, 9, 0.38],
    [0.1, 20, 0.34],
  ] as const) {
    const t = (a * Math.PI) / 180;
    const bx = dx * s * 0.5;
    const by = -s * 0.08;
    teeth += `M${f(bx - s * 0.05)} ${f(by)}L${f(bx + Math.sin(t) * s * L)} ${f(by - Math.cos(t) * s * L)}L${f(bx + s * 0.05)} ${f(by)}Z`;
  }
  teeth += `M${f(-s * 0.05)} ${f(-s * 0.04)}L${f(-s * 0.1)} ${f(-s * 0.2)}L${f(s * 0.1)} ${f(-s * 0.2)}L${f(s * 0.05)} ${f(-s * 0.04)}Z`;
  g += `<path d="${teeth}" fill="${calyx}" stroke="${darker(calyx, 0.3)}" stroke-width="${f(s * 0.012)}" stroke-linejoin="round"/>`;
  // the calyx and its stalk are bristly: stiff white hairs standing out on both sides
  let hairs = '';
  for (let i = 0; i < 12; i++) {
    const y = -s * (0.03 + 0.34 * (i / 11));
    const sd = i % 2 ? 1 : -1;
    const x = sd * s * (0.04 + 0.1 * (i / 11));
    hairs += `M${f(x)} ${f(y)}l${f(sd * s * 0.08)} ${f(-s * 0.05)}`;
  }
  return (
    g +
    `<path d="${hairs}" stroke="#f4f4ec" stroke-width="${f(s * 0.014)}" stroke-linecap="round" opacity="0.9"/>`
  );
}

/** A nodding globe hung from the origin, U long: five concave petals closed into a ball, a small
 *  opening at its foot (Wintergreen). */
function globePart(c: Ctx, p: BellFlower): string {
  const r = U / 2;
  const col = p.colour;
  const inner = p.inner ?? darker(col, 0.15);
  const shade = (t: number) =>
    c.rad(shades(col, [0, 0.4], [0.65, 0], [1, darker(inner, t)]), 0.4, 0.35, 0.7);
  let g = `<path d="M0 0Q${f(r * 0.05)} ${f(r * 0.2)} 0 ${f(r * 0.3)}" stroke="#7a8a50" stroke-width="${f(r * 0.12)}" fill="none"/>`;
  // the two far petals behind, then the three near ones overlapping
  for (const [dx, sc, t] of [
    [-0.42, 0.8, 0.25],
    [0.42, 0.8, 0.25],
    [-0.25, 0.95, 0.12],
    [0.25, 0.95, 0.12],
    [0, 1, 0.05],
  ] as const)
    g += `<ellipse cx="${f(dx * r)}" cy="${f(r * 1.12)}" rx="${f(r * 0.55 * sc)}" ry="${f(r * 0.82 * sc)}" fill="${shade(t)}" stroke="${darker(inner, 0.2)}" stroke-width="1.5" stroke-opacity="0.55"/>`;
  // the mouth: a dark gap between the petal tips, the straight style standing out of it, its
  // stigma a pale green disc
  g += `<ellipse cx="0" cy="${f(r * 1.85)}" rx="${f(r * 0.22)}" ry="${f(r * 0.08)}" fill="${darker(inner, 0.35)}"/>`;
  g += `<path d="M0 ${f(r * 1.8)}L0 ${f(r * 2.3)}" stroke="#b8c878" stroke-width="${f(r * 0.09)}" stroke-linecap="round"/>`;
  g += `<ellipse cx="0" cy="${f(r * 2.32)}" rx="${f(r * 0.12)}" ry="${f(r * 0.07)}" fill="#d8e0a0" stroke="#98a860" stroke-width="1"/>`;
  return g;
}

/** A bell hanging from the origin, U long, its mouth towards +y. */
export function hangingPart(c: Ctx, p: BellFlower): string {
  // a bell with spreading pointed lobes and its own small leaf (Giant Bellflower)
  if (p.bell === 'lobed') return lobedBell(c, U * 0.8, p);
  if (p.bell === 'globe') return globePart(c, p);
  if (p.bell === 'columbine') return columbinePart(c, p);
  if (p.bell === 'helmet') return helmetPart(c, p);
  return bellFloret(c, U, p);
}

/** The stigma standing out of a facing flower's centre, in its frame (U across, centred on the
 *  origin): a white style ending in a club, or in a cross of four arms (willowherbs, Evening
 *  Primrose). */
function stigmaPart(p: OpenFlower, r: number): string {
  const col = '#fbf6f0';
  const [x, y] = [r * 0.05, -r * 0.55];
  let s = `<path d="M0 0L${f(x)} ${f(y)}" stroke="${col}" stroke-width="${f(r * 0.09)}" stroke-linecap="round"/>`;
  if (p.stigma === 'cross')
    for (const a of [45, 135, 225, 315]) {
      const t = (a * Math.PI) / 180;
      s += `<path d="M${f(x)} ${f(y)}l${f(Math.sin(t) * r * 0.3)} ${f(-Math.cos(t) * r * 0.3)}" stroke="${col}" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`;
    }
  else {
    // on a pale flower a white club only shows by a fine outline and the shadow it casts
    const edge = p.veins ?? darker(p.colour, 0.35);
    const club = (d: number, fill: string, w: number) =>
      `<path d="M${f(d)} ${f(d)}L${f(x + d)} ${f(y + d)}" stroke="${fill}" stroke-width="${f(r * w)}" stroke-linecap="round"/>` +
      `<ellipse cx="${f(x + d)}" cy="${f(y - r * 0.1 + d)}" rx="${f(r * (0.06 + w))}" ry="${f(r * (0.17 + w))}" fill="${fill}"/>`;
    s = club(r * 0.06, 'rgba(60,20,40,0.25)', 0.1) + club(0, edge, 0.14) + club(0, col, 0.1);
  }
  return s;
}

/** The tiny flower of a compound umbel, centred on the origin and U across: a star of blunt
 *  petals, or, given `out` (the direction out of the umbellet, degrees, 0 up), a rayed outer
 *  floret whose petal facing out is large and notched. */
export function floretPart(c: Ctx, p: Floret, shade: string, out?: number): string {
  if (out !== undefined && p.rayed) return rayedFloret(U * 0.4, shade, out);
  return tiny(c, 0, 0, U / 2, p.petals, shade);
}
