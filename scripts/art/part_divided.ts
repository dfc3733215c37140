// Leaves cut more than once, as of the carrot family, base at the origin and U long: a fern of
// fine narrow segments (threads, for a linear outline), twice pinnate with toothed leaflets (broad
// and oval in threes, or a carrot-like triangle of small, deeply cut ones), and once pinnate with
// a few broad lobed leaflets.

import { featheryLeaf, marginLeaf } from './leaf_cut.ts';
import { broadPinnateLeaf } from './leaf_more.ts';
import type { LeafPart } from './plan.ts';
import { tr } from './shapes.ts';
import { darker, f } from './util.ts';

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
 *  a row of small deeply toothed leaflets; soft, a broader fern of more and wider leaflets, more
 *  shallowly toothed. */
function finelyCut(
  L: number,
  w: number,
  fill: string,
  col: string,
  pairs: number,
  soft = false,
): string {
  const rib = darker(col, 0.15);
  let g = `<path d="M0 0Q${f(L * 0.04)} ${f(-L * 0.5)} 0 ${f(-L)}" stroke="${rib}" stroke-width="${f(L * 0.016)}" fill="none"/>`;
  const cut = soft
    ? { teeth: 5, depth: 0.4, widest: 0.4, wide: 0.34 }
    : { teeth: 5, depth: 0.42, widest: 0.35, wide: 0.26 };
  const { wide, ...margin } = cut;
  const leaflet = (x: number, y: number, l: number, rot: number) =>
    `<g transform="${tr(x, y, rot)}">${marginLeaf(l, l * wide, fill, col, margin)}</g>`;
  for (let i = 0; i < pairs; i++) {
    const t = 0.16 + (i * 0.74) / pairs;
    const pl = w * 2 * (1 - t * 0.8);
    const m = Math.max(2, Math.round((soft ? 4.4 : 3.6) - (i * 2) / pairs));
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

/** The leaf, `U` long. */
export function dividedLeaf(U: number, l: LeafPart, fill: string): string {
  const w = (l.width ?? 0.3) * U;
  if (l.division === 'feathery')
    return featheryLeaf(U, w, l.colour, l.pairs, l.outline === 'linear');
  if (l.division === 'lobepinnate')
    return broadPinnateLeaf(U, fill, l.colour, l.pairs ?? 2, l.width ?? 0.55);
  if (l.outline === 'oval') return pinnaeOfThree(U, fill, l.colour, l.pairs ?? 2);
  return finelyCut(U, w, fill, l.colour, l.pairs ?? 5, l.division === 'tripinnate');
}
