// Leaves whose division names the plant where no plain outline fits: once-pinnate with broad
// lobed leaflets (Hogweed) and an ivy-like five-lobed blade. Each is drawn base at the origin,
// tip towards -y.

import { marginLeaf } from './leaf_cut.ts';
import { tr } from './shapes.ts';
import { type Pt, darker, f, lighter, smoothClosed } from './util.ts';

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
