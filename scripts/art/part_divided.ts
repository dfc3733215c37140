// Leaves cut more than once, as of the carrot family, base at the origin and U long: a fern of
// fine narrow segments (threads, for a linear outline), twice pinnate with toothed leaflets (broad
// and oval in threes, or a carrot-like triangle of small, deeply cut ones), and once pinnate with
// a few broad lobed leaflets (Hogweed); and an ivy-like blade of five shallow lobes.

import { featheryLeaf, marginLeaf } from './leaf_cut.ts';
import type { LeafPart } from './plan.ts';
import { tr } from './shapes.ts';
import { darker, f, type Pt, lighter, smoothClosed } from './util.ts';

/** Twice pinnate: pinnae of three broad, oval, toothed leaflets, a leaflet at the tip. */
function pinnaeOfThree(L: number, fill: string, col: string, pairs: number): string {
  let g = `<path d="M0 0L0 ${f(-L)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.018)}"/>`;
  const leaflet = (x: number, y: number, l: number, rot: number) =>
    `<g transform="${tr(x, y, rot)}">${marginLeaf(l, l * 0.3, fill, col, { teeth: 8, depth: 0.1, widest: 0.45 })}</g>`;
  for (let i = 0; i < pairs; i++) {
    const y = -L * (0.35 + (i * 0.6) / pairs);
    const pl = L * (0.42 - (i * 0.2) / pairs);
    for (const sd of [-1, 1]) {
      const a = (sd * (58 - i * 8) * Math.PI) / 180;
      const ex = Math.sin(a) * pl;
      const ey = y - Math.cos(a) * pl;
      g += `<path d="M0 ${f(y)}L${f(ex)} ${f(ey)}" stroke="${darker(col, 0.15)}" stroke-width="${f(L * 0.012)}"/>`;
      const l = L * (0.24 - (i * 0.08) / pairs);
      const deg = (a * 180) / Math.PI;
      g += leaflet(ex * 0.5, y + (ey - y) * 0.5, l * 0.85, deg - sd * 55);
      g += leaflet(ex * 0.5, y + (ey - y) * 0.5, l * 0.85, deg + sd * 55);
      g += leaflet(ex, ey, l, deg);
    }
  }
  return g + leaflet(0, -L, L * 0.22, 0);
}

/** Twice pinnate and finely cut: a triangle of pinnae, longest at the foot (twice `w` long), each
 *  a row of small deeply toothed leaflets. */
function finelyCut(L: number, w: number, fill: string, col: string, pairs: number): string {
  const rib = darker(col, 0.15);
  let g = `<path d="M0 0Q${f(L * 0.04)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${rib}" stroke-width="${f(L * 0.016)}" fill="none"/>`;
  const wide = 0.26;
  const margin = { teeth: 5, depth: 0.42, widest: 0.35 };
  const leaflet = (x: number, y: number, l: number, rot: number) =>
    `<g transform="${tr(x, y, rot)}">${marginLeaf(l, l * wide, fill, col, margin)}</g>`;
  for (let i = 0; i < pairs; i++) {
    const t = 0.16 + (i * 0.74) / pairs;
    const pl = w * 2 * (1 - t * 0.8);
    const m = Math.max(2, Math.round(3.6 - (i * 2) / pairs));
    for (const sd of [-1, 1]) {
      const rot = sd * (62 - i * 3);
      let pinna = `<path d="M0 0L0 ${f(-pl)}" stroke="${rib}" stroke-width="${f(L * 0.01)}"/>`;
      for (let k = 1; k <= m; k++) {
        const y = (-pl * k) / (m + 1);
        const l = pl * 0.28 * (1 - (k / (m + 1)) * 0.45);
        pinna += leaflet(0, y, l, -52) + leaflet(0, y, l, 52);
      }
      g += `<g transform="${tr(0, -L * t, rot)}">${pinna}${leaflet(0, -pl, pl * 0.3, 0)}</g>`;
    }
  }
  return g + leaflet(0, -L, L * 0.14, 0);
}

/** Hair-fine threads, soft: pinnae arching out from a bowed midrib, each with threads of
 *  uneven length all along it, curving forward like a feather's barbs. */
function threadLeaf(L: number, w: number, col: string, pairs: number): string {
  const thread = (d: string, k: number) =>
    `<path d="${d}" stroke="${k ? lighter(col, 0.12) : col}" stroke-width="${f(Math.max(0.8, w * (0.028 - k * 0.01)))}" stroke-linecap="round" fill="none" stroke-opacity="0.85"/>`;
  // an even scatter of lengths, the same for the same leaf, so the threads do not line up
  const uneven = (n: number) =>
    0.7 + ((0.6 * (((Math.sin(n * 12.9898) * 43758.5453) % 1) + 1)) % 1);
  let g = thread(`M0 0Q${f(L * 0.1)} ${f(-L * 0.5)} ${f(L * 0.04)} ${f(-L)}`, 0);
  for (let i = 0; i < pairs; i++) {
    const t = 0.14 + (i / pairs) * 0.82;
    const ll = w * 1.4 * (1 - t * 0.5);
    for (const sd of [-1, 1]) {
      // the pinna in its own frame, leaving the midrib up and out, bowing down at its end
      let p = thread(`M0 0Q${f(sd * ll * 0.25)} ${f(-ll * 0.6)} ${f(sd * ll * 0.5)} ${f(-ll)}`, 0);
      for (let k = 1; k <= 6; k++) {
        const u = k / 7;
        const x = sd * ll * 0.25 * 2 * u * (1 - u) + sd * ll * 0.5 * u * u;
        const y = -ll * 0.6 * 2 * u * (1 - u) - ll * u * u;
        for (const s2 of [-1, 1]) {
          const l = ll * 0.4 * (1 - u * 0.45) * uneven(i * 31 + k * 7 + s2 + sd * 3);
          const ex = x + s2 * l * 0.55;
          const ey = y - l * 0.75;
          p += thread(
            `M${f(x)} ${f(y)}Q${f(x + s2 * l * 0.1)} ${f(y - l * 0.55)} ${f(ex)} ${f(ey)}`,
            1,
          );
        }
      }
      g += `<g transform="${tr(0, -L * t, sd * 50)}">${p}</g>`;
    }
  }
  return g;
}

/** The leaf, `U` long. */
export function dividedLeaf(U: number, l: LeafPart, fill: string): string {
  const w = (l.width ?? 0.3) * U;
  if (l.division === 'feathery')
    return featheryLeaf(U, w, l.colour, l.pairs, l.outline === 'linear');
  if (l.division === 'threads') return threadLeaf(U, w, l.colour, l.pairs ?? 7);
  if (l.division === 'lobepinnate')
    return broadPinnateLeaf(U, fill, l.colour, l.pairs ?? 2, l.width ?? 0.55);
  if (l.outline === 'oval') return pinnaeOfThree(U, fill, l.colour, l.pairs ?? 2);
  if (l.division === 'tripinnate') return fernOfLeaflets(U, w, fill, l.colour, l.pairs ?? 5);
  return finelyCut(U, w, fill, l.colour, l.pairs ?? 5);
}

/** Two to three times pinnate, soft and lacy: a broad triangle of pinnae, longest at the foot
 *  (twice `w` long), each bearing pinnules of small, shallowly toothed leaflets, so the leaf reads
 *  as a fern of many small leaflets rather than a row of broad ones. */
function fernOfLeaflets(L: number, w: number, fill: string, col: string, pairs: number): string {
  const rib = darker(col, 0.15);
  const margin = { teeth: 4, depth: 0.3, widest: 0.4 };
  const leaflet = (x: number, y: number, l: number, rot: number) =>
    `<g transform="${tr(x, y, rot)}">${marginLeaf(l, l * 0.36, fill, col, margin)}</g>`;
  let g = `<path d="M0 0Q${f(L * 0.04)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${rib}" stroke-width="${f(L * 0.014)}" fill="none"/>`;
  // a pinnule: a short rib with a few pairs of small leaflets and one at its tip
  const pinnule = (len: number, n: number) => {
    let s = `<path d="M0 0L0 ${f(-len)}" stroke="${rib}" stroke-width="${f(L * 0.006)}"/>`;
    for (let k = 1; k <= n; k++) {
      const y = (-len * k) / (n + 1);
      const l = len * 0.42 * (1 - (k / (n + 1)) * 0.4);
      s += leaflet(0, y, l, -50) + leaflet(0, y, l, 50);
    }
    return s + leaflet(0, -len, len * 0.4, 0);
  };
  for (let i = 0; i < pairs; i++) {
    const t = 0.14 + (i * 0.76) / pairs;
    const pl = w * 2 * (1 - t * 0.8);
    const m = Math.max(2, Math.round(5 - (i * 3) / pairs));
    for (const sd of [-1, 1]) {
      let pinna = `<path d="M0 0L0 ${f(-pl)}" stroke="${rib}" stroke-width="${f(L * 0.009)}"/>`;
      for (let k = 1; k <= m; k++) {
        const y = (-pl * k) / (m + 1);
        const len = pl * 0.34 * (1 - (k / (m + 1)) * 0.5);
        const n = len > L * 0.06 ? 3 : 2;
        pinna += `<g transform="${tr(0, y, -55)}">${pinnule(len, n)}</g>`;
        pinna += `<g transform="${tr(0, y, 55)}">${pinnule(len, n)}</g>`;
      }
      pinna += `<g transform="${tr(0, -pl)}">${pinnule(pl * 0.22, 2)}</g>`;
      g += `<g transform="${tr(0, -L * t, sd * (60 - i * 4))}">${pinna}</g>`;
    }
  }
  return g + `<g transform="${tr(0, -L)}">${pinnule(L * 0.12, 2)}</g>`;
}

/** Once-pinnate: a stalked midrib with `pairs` broad leaflets of half-width `width` (a share
 *  of their length), each cut into four coarse teeth a side, and a three-lobed end leaflet. */
export function broadPinnateLeaf(
  L: number,
  fill: string,
  col: string,
  pairs: number,
  width: number,
): string {
  const rib = darker(col, 0.1);
  let s = `<path d="M0 0Q${f(L * 0.04)} ${f(-L * 0.5)} 0 ${f(-L * 0.72)}" stroke="${rib}" stroke-width="${f(Math.max(1.5, L * 0.02))}" fill="none"/>`;
  const m = { teeth: 4, depth: 0.45, widest: 0.4 };
  for (let i = 0; i < pairs; i++) {
    const t = 0.2 + (0.5 * i) / Math.max(1, pairs - 1);
    const ll = L * (0.42 - 0.1 * (i / Math.max(1, pairs)));
    for (const sd of [-1, 1])
      s += `<g transform="${tr(0, -L * t, sd * 58)}">${marginLeaf(ll, ll * width, fill, col, m)}</g>`;
  }
  s += `<g transform="${tr(0, -L * 0.72)}">${lobedBlade(L * 0.42, L * 0.42 * width * 1.3, fill, col, 3, 4)}</g>`;
  return s;
}

/** A blade cut into `lobes` pointed lobes fanning from its base, each with small teeth. */
function lobedBlade(
  L: number,
  w: number,
  fill: string,
  col: string,
  lobes: number,
  teeth = 3,
  depth = 0.5,
): string {
  const pts: Pt[] = [[0, 0]];
  const n = 150;
  const spread = Math.PI * 0.85;
  for (let i = 0; i <= n; i++) {
    const th = -spread / 2 + (spread * i) / n;
    const fr = (((th + spread / 2) / spread) * lobes) % 1;
    const bulge = Math.sin(Math.PI * fr);
    const tooth = 1 - 0.1 * Math.abs(Math.sin(Math.PI * fr * teeth * 2));
    const r = (1 - depth + depth * Math.pow(bulge, 0.7)) * tooth * (1 - 0.25 * Math.abs(th));
    pts.push([Math.sin(th) * r * w * 1.3, -Math.cos(th) * r * L]);
  }
  let s = `<path d="${smoothClosed(pts)}" fill="${fill}" stroke="${darker(col, 0.35)}" stroke-width="1" stroke-opacity="0.6"/>`;
  let v = '';
  for (let k = 0; k < lobes; k++) {
    const th = -spread / 2 + (spread * (k + 0.5)) / lobes;
    v += `M0 0L${f(Math.sin(th) * w * 1.1)} ${f(-Math.cos(th) * L * 0.85)}`;
  }
  s += `<path d="${v}" stroke="${lighter(col, 0.3)}" stroke-width="${f(Math.max(0.8, L * 0.012))}" opacity="0.7"/>`;
  return s;
}

/** Ivy-shaped: a broad blade of five shallow, blunt-pointed lobes on a long stalk. */
export function ivyLeaf(L: number, fill: string, col: string): string {
  const stalk = L * 0.35;
  let s = `<path d="M0 0L0 ${f(-stalk)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1.2, L * 0.025))}"/>`;
  s += `<g transform="translate(0 ${f(-stalk * 0.85)})">${lobedBlade(L * 0.6, L * 0.55, fill, col, 5, 0, 0.2)}</g>`;
  return s;
}
