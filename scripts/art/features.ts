// The organ a field guide points at, drawn on its own stalk beside the flowers: beaked fruits
// and a mallow's cheeses.

import { mallowCheese } from './florets_mallow.ts';
import { hits } from './plant.ts';
import { curve, stem } from './leaves.ts';
import { tr } from './shapes.ts';
import { type Box, type Descriptor, H, W } from './types.ts';
import { Ctx, f, darker, lighter } from './util.ts';

/** Where the sprig goes: beside the flowers, clear of every head if it can be, inside the centre
 *  square that the gallery shows, since the fruit is what names the plant there too. */
export function spot(
  focus: Box,
  reach: number,
  heads: Box[],
): { x: number; y: number; side: number } {
  const lo = (W - H) / 2 + reach * 0.8;
  const hi = (W + H) / 2 - reach * 0.8;
  const right = W - (focus.x + focus.w);
  const first = right >= focus.x ? 1 : -1;
  const tries: { x: number; y: number; side: number }[] = [];
  for (const side of [first, -first])
    for (const out of [0.55, 1.1, 1.7])
      for (const down of [0.45, 0.9, 0.1]) {
        const beside = side > 0 ? focus.x + focus.w + reach * out : focus.x - reach * out;
        const x = Math.min(hi, Math.max(lo, beside));
        const y = Math.min(H - reach * 1.2, Math.max(reach * 1.1, focus.y + focus.h * down));
        tries.push({ x, y, side });
      }
  const clear = tries.find(
    (t) =>
      !heads.some((h) => hits({ x: t.x - reach, y: t.y - reach, w: 2 * reach, h: 2 * reach }, h)),
  );
  return clear ?? tries[0]!;
}

function beaks(c: Ctx, x: number, y: number, s: number, col: string): string {
  // a fruit: five sepals round a small swollen base, and a long straight beak
  let out = '';
  for (const [dx, a] of [
    [-0.5, -14],
    [0.5, 12],
    [0, 2],
  ] as const) {
    const bx = x + dx * s * 0.9;
    const by = y + Math.abs(dx) * s * 0.5;
    out += `<g transform="${tr(bx, by, a + c.jit(0, 4))}">`;
    for (const sa of [-50, -20, 20, 50])
      out += `<path d="M0 0Q${f(Math.sin((sa * Math.PI) / 180) * s * 0.5)} ${f(-s * 0.05)} ${f(Math.sin((sa * Math.PI) / 180) * s * 0.42)} ${f(-s * 0.35)}" stroke="${darker(col, 0.1)}" stroke-width="${f(s * 0.08)}" fill="none" stroke-linecap="round"/>`;
    out += `<ellipse cx="0" cy="${f(-s * 0.18)}" rx="${f(s * 0.16)}" ry="${f(s * 0.2)}" fill="${col}"/>`;
    out += `<path d="M0 ${f(-s * 0.3)}L0 ${f(-s * 2.4)}" stroke="${darker(col, 0.25)}" stroke-width="${f(s * 0.12)}" stroke-linecap="round"/>`;
    out += `<path d="M${f(-s * 0.03)} ${f(-s * 0.35)}L${f(-s * 0.03)} ${f(-s * 2.3)}" stroke="${lighter(col, 0.35)}" stroke-width="${f(s * 0.04)}"/>`;
    out += '</g>';
  }
  return out;
}

/** The key feature on a stalk from the ground, sized to the flowers as they are drawn. */
export function keyFeature(c: Ctx, d: Descriptor, focus: Box, s: number, heads: Box[]): string {
  const key = d.key;
  if (!key) return '';
  const u = 48 * s * (d.view?.keySize ?? 1);
  const reach = u * 1.5;
  const at = spot(focus, reach, heads);
  const scol = d.stem?.colour ?? '#5d8a3a';
  const base = key === 'beak' ? at.y + u * 1.2 : at.y + u * 0.8;
  let out = stem(
    c,
    curve(at.x - at.side * 60 * s, H + 30, at.x, base, at.side * 30 * s),
    Math.max(2, 4 * s),
    scol,
    d.stem?.hairy,
  );
  if (key === 'beak') out += beaks(c, at.x, at.y + u * 1.2, u, '#6a8a3a');
  else if (key === 'cheese') out += mallowCheese(at.x, at.y, u);
  return out;
}
