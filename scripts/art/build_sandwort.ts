// Spring Sandwort: low cushions of fine awl-shaped leaf pairs on bare pale mine spoil or limestone,
// slender upright stalks forked at the top, small white stars with red-purple anthers.

import { type Spot, drawn } from './kit.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f, lighter, mix } from './util.ts';

/** Five oval white petals, a little longer than the green sepals between, ten dark anthers. */
function sandwortFlower(c: Ctx, x: number, y: number, R: number, b: Bloom, tilt: number): string {
  let g = '';
  // The five petals repeat every 72 degrees, so a random start within 0 to 72 already gives every
  // possible orientation.
  const rot = c.rnd(0, 72);
  const sep = b.calyxColour ?? '#5a8a3a';
  // Sepals sit 36 degrees off the petals, halfway between neighbours. They are drawn first, so the
  // petals overlap them and only the parts in the gaps show.
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('pointed', R * 0.82, R * 0.3)}" transform="rotate(${f(rot + 36 + i * 72)})" fill="${sep}" stroke="${darker(sep, 0.3)}" stroke-width="${f(R * 0.03)}"/>`;
  const fill = c.rad([
    [0, lighter(b.colour, 0.2)],
    [0.7, b.colour],
    [1, darker(b.colour, 0.06)],
  ]);
  for (let i = 0; i < 5; i++)
    g += `<path d="${petalPath('oval', R, R * 0.42)}" transform="rotate(${f(rot + i * 72)})" fill="${fill}" stroke="#c8ccc0" stroke-width="${f(R * 0.03)}"/>`;
  const anther = b.stamens ?? '#6a3050';
  let fil = '';
  let dots = '';
  // Ten stamens at 36 degree steps, shifted by 18, put two in each petal's 72 degree sector and
  // none on a petal's or sepal's centre line. Odd ones are shorter (0.3R against 0.38R), which
  // makes two rings of anthers.
  for (let i = 0; i < 10; i++) {
    const a = ((rot + i * 36 + 18) * Math.PI) / 180;
    const rr = R * (i % 2 ? 0.3 : 0.38);
    // Sine for x and negative cosine for y make angle zero point up the page and grow clockwise,
    // matching the rotate() used for the petals.
    const ax = Math.sin(a) * rr;
    const ay = -Math.cos(a) * rr;
    fil += `M0 0L${f(ax)} ${f(ay)}`;
    dots += `<circle cx="${f(ax)}" cy="${f(ay)}" r="${f(R * 0.065)}" fill="${anther}"/>`;
  }
  // All filaments share one path and go in before the dots, so each anther covers the end of its
  // own filament.
  g += `<path d="${fil}" stroke="#e8ecdc" stroke-width="${f(Math.max(0.5, R * 0.03))}"/>${dots}`;
  g += `<circle r="${f(R * 0.12)}" fill="#b8cc80" stroke="${darker('#b8cc80', 0.3)}" stroke-width="0.5"/>`;
  return `<g transform="${tr(x, y, 0, 1, tilt)}">${g}</g>`;
}

/** A low cushion: many short shoots packed with pairs of fine awl-shaped leaves. */
function cushion(
  c: Ctx,
  cx: number,
  gy: number,
  w: number,
  h: number,
  col: string,
  n: number,
): string {
  // Every shoot and leaf goes into this one path string, so a cushion of 50 shoots, with 9 strokes
  // each, is still a single element.
  let d = '';
  let veins = '';
  for (let i = 0; i < n; i++) {
    const u = c.rnd(-1, 1);
    const bx = cx + u * w * 0.5;
    // The square root gives a domed outline: at u = 0.6 it is 0.8, so with the random factor the
    // shoot reaches 0.6h to 0.8h. At the very edge the height falls to zero.
    const top = gy - h * Math.sqrt(1 - u * u) * c.rnd(0.75, 1);
    const lean = u * 30 + c.jit(0, 12);
    const len = gy - top;
    const a = (lean * Math.PI) / 180;
    // Leaning moves the tip sideways only and top stays as computed, so the tilt of the outer
    // shoots does not lower the dome.
    const tx = bx + Math.sin(a) * len;
    d += `M${f(bx)} ${f(gy)}L${f(tx)} ${f(top)}`;
    // leaf pairs along the shoot, spreading upwards at a sharp angle
    for (let j = 1; j <= 4; j++) {
      // Dividing by 4.5 keeps the last pair at about 0.89 of the shoot, just short of its tip.
      // Leaf length shrinks from 0.34 to 0.22 of the shoot on the way up.
      const t = j / 4.5;
      const px = bx + (tx - bx) * t;
      const py = gy + (top - gy) * t;
      const ll = len * (0.38 - j * 0.04);
      for (const sd of [-1, 1]) {
        // 0.55 radians is about 32 degrees to either side of the shoot's own direction, so the
        // leaves lean with it.
        const la = a + sd * 0.55;
        d += `M${f(px)} ${f(py)}L${f(px + Math.sin(la) * ll)} ${f(py - Math.cos(la) * ll)}`;
      }
    }
  }
  const lw = Math.max(0.7, w * 0.0045);
  // A dark mound behind the strokes fills the gaps between shoots, so the ground does not show
  // through.
  let s = `<ellipse cx="${f(cx)}" cy="${f(gy - h * 0.25)}" rx="${f(w * 0.5)}" ry="${f(h * 0.55)}" fill="${darker(col, 0.35)}"/>`;
  s += `<path d="${d}" stroke="${col}" stroke-width="${f(lw * 1.6)}" stroke-linecap="round" fill="none"/>`;
  // a few leaves near the front drawn larger, to show their three veins
  for (let i = 0; i < 6; i++) {
    const lx = cx + c.rnd(-0.4, 0.4) * w;
    const ly = gy - c.rnd(0.1, 0.5) * h;
    const rot = c.rnd(-50, 50);
    const L = h * 0.42;
    s += `<path d="${petalPath('pointed', L, L * 0.16)}" transform="${tr(lx, ly, rot)}" fill="${lighter(col, 0.08)}" stroke="${darker(col, 0.3)}" stroke-width="${f(lw * 0.5)}"/>`;
    // The veins reuse the leaf's exact transform to stay on it, but are collected apart and
    // appended last, so they lie above all six leaves even where those overlap.
    veins += `<g transform="${tr(lx, ly, rot)}"><path d="M0 0L0 ${f(-L * 0.9)}M${f(-L * 0.04)} ${f(-L * 0.1)}L${f(-L * 0.02)} ${f(-L * 0.75)}M${f(L * 0.04)} ${f(-L * 0.1)}L${f(L * 0.02)} ${f(-L * 0.75)}" stroke="${darker(col, 0.25)}" stroke-width="${f(lw * 0.35)}"/></g>`;
  }
  return s + veins;
}

/**
 * Builds three layers, back for ground and cushions, front for stalks, heads for flowers and buds,
 * and joins them at the end so that no stalk crosses a flower, even one from another cushion.
 */
export function drawSpringSandwort(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const leafCol = d.leaves.colour ?? '#4e7a3a';
  const col = d.stem?.colour ?? '#5e7a3e';
  const gy = p.base - 170 * k;
  // bare pale spoil: grey stones and grit round the cushions
  let back = `<path d="M${f(p.x - 820 * k)} ${f(gy + 20 * k)}Q${f(p.x)} ${f(gy - 70 * k)} ${f(p.x + 820 * k)} ${f(gy + 20 * k)}L${f(p.x + 820 * k)} ${f(p.base)}L${f(p.x - 820 * k)} ${f(p.base)}Z" fill="#a8a598"/>`;
  // Stones range from 20k above gy to 170k below it, which is exactly p.base.
  for (let i = 0; i < 60; i++) {
    const sx = p.x + c.rnd(-800, 800) * k;
    const sy = gy + c.rnd(-20, 170) * k;
    const sr = c.rnd(6, 22) * k;
    const g = mix('#8a887e', '#d8d6cc', c.rnd(0, 1));
    back += `<ellipse cx="${f(sx)}" cy="${f(sy)}" rx="${f(sr)}" ry="${f(sr * 0.55)}" fill="${g}" stroke="${darker(g, 0.25)}" stroke-width="${f(k)}"/>`;
  }
  let front = '';
  let heads = '';
  const spots: Spot[] = [];
  const R = 40 * (b.size ?? 1) * k;
  // Each row holds the offset from the plant's centre, width, height and stalk count, in units
  // still to be scaled by k.
  const cushions: [number, number, number, number][] = [
    [-240, 200, 85, 3],
    [20, 260, 110, 4],
    [260, 200, 80, 3],
  ];
  for (const [dx, w, h, stalks] of cushions) {
    const cx = p.x + dx * k;
    // The shoot count comes from the unscaled width, so it stays the same at any k: 50 for a width
    // of 200, 65 for 260.
    back += cushion(c, cx, gy + 30 * k, w * k, h * k, leafCol, Math.round(w / 4));
    for (let i = 0; i < stalks; i++) {
      // Stalks start inside the cushion at 0.7 of its height, spread over 0.45 of its width: three
      // stalks at width 200 stand at -45k, 0 and 45k. The division needs at least two stalks per
      // cushion.
      const from: Pt = [cx + (i / (stalks - 1) - 0.5) * w * 0.45 * k, gy + 30 * k - h * 0.7 * k];
      const lean = (i / (stalks - 1) - 0.5) * 70 + c.jit(0, 10);
      const H = c.rnd(80, 120) * k;
      const fork: Pt = [from[0] + lean * k, from[1] - H];
      front += `<path d="M${f(from[0])} ${f(from[1])}Q${f(from[0] + lean * 0.2 * k)} ${f(from[1] - H * 0.6)} ${f(fork[0])} ${f(fork[1])}" stroke="${col}" stroke-width="${f(1.8 * k)}" fill="none"/>`;
      // one small pair of awl leaves halfway up
      const mid: Pt = [from[0] + lean * 0.35 * k, from[1] - H * 0.5];
      // The pair sits at 0.35 of the lean because that is where the stalk's curve is at its half
      // parameter: 0.5 × 0.2 + 0.25.
      for (const sd of [-1, 1])
        front += `<path d="${petalPath('pointed', 22 * k, 3.5 * k)}" transform="${tr(mid[0], mid[1], sd * 35)}" fill="${leafCol}"/>`;
      // the stalk forks into two flowers, or one flower and a bud
      for (const sd of [-1, 1]) {
        const to: Pt = [fork[0] + sd * c.rnd(28, 48) * k, fork[1] - c.rnd(30, 50) * k];
        front += `<path d="M${f(fork[0])} ${f(fork[1])}Q${f(fork[0] + (to[0] - fork[0]) * 0.2)} ${f(to[1] + (fork[1] - to[1]) * 0.3)} ${f(to[0])} ${f(to[1])}" stroke="${col}" stroke-width="${f(1.3 * k)}" fill="none"/>`;
        // Only the right fork can end in a bud, so every stalk keeps at least one flower. With
        // three stalks the middle one gets a bud, with four the first and third do.
        if (sd > 0 && (i + stalks) % 2 === 0)
          heads += `<path d="${petalPath('oval', 16 * k, 7 * k)}" transform="${tr(to[0], to[1] + 6 * k, 10)}" fill="${b.calyxColour ?? '#5a8a3a'}" stroke="#e8ecdc" stroke-width="${f(0.8 * k)}"/>`;
        else {
          heads += sandwortFlower(c, to[0], to[1], R * c.jit(1, 0.06), b, 0.85);
          // Only open flowers are recorded as spots, with the plain R and not the jittered size.
          spots.push({ pt: to, r: R });
        }
      }
    }
  }
  return drawn(back + front + heads, spots);
}
