// A campion's flower, seen a little from the side: five notched or split petals spread over the
// mouth of a calyx that is either a narrow ribbed tube or an inflated, veined bladder.
//
// Contract: centred on the centre of the petals, U across; the calyx hangs below it (+y), so that
// it covers the stalk's end where the flower is put. Nothing outside that frame.

import { openFlower } from './florets_open.ts';
import { U } from './parts.ts';
import type { CampionFlower } from './plan.ts';
import { tr } from './shapes.ts';
import { Ctx, darker, f, shades } from './util.ts';

/** A ribbed, slightly swollen tube, its mouth at the origin, r the flower's radius. */
function tube(c: Ctx, r: number, col: string, veins: string): string {
  const fill = c.across(shades(col, [0, -0.15], [0.45, 0.2], [1, -0.2]));
  let s = `<path d="M${f(-r * 0.17)} 0C${f(-r * 0.3)} ${f(r * 0.4)} ${f(-r * 0.3)} ${f(r * 0.9)} ${f(-r * 0.16)} ${f(r * 1.15)}L${f(r * 0.16)} ${f(r * 1.15)}C${f(r * 0.3)} ${f(r * 0.9)} ${f(r * 0.3)} ${f(r * 0.4)} ${f(r * 0.17)} 0Z" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(r * 0.012)}"/>`;
  let ribs = '';
  for (let k = -2; k <= 2; k++)
    ribs += `M${f(k * r * 0.06)} ${f(r * 0.04)}Q${f(k * r * 0.13)} ${f(r * 0.6)} ${f(k * r * 0.06)} ${f(r * 1.12)}`;
  s += `<path d="${ribs}" stroke="${veins}" stroke-width="${f(r * 0.014)}" fill="none" opacity="0.8"/>`;
  return s;
}

/** An inflated balloon, narrowed to the petals at the origin, a net of veins over it. */
function bladder(c: Ctx, r: number, col: string, veins: string): string {
  let s = `<path d="M${f(-r * 0.2)} 0C${f(-r * 0.75)} ${f(r * 0.3)} ${f(-r * 0.55)} ${f(r * 1.25)} 0 ${f(r * 1.3)}C${f(r * 0.55)} ${f(r * 1.25)} ${f(r * 0.75)} ${f(r * 0.3)} ${f(r * 0.2)} 0Z" fill="${c.rad(shades(col, [0, 0.35], [1, 0]), 0.4, 0.45, 0.6)}" stroke="${darker(col, 0.2)}" stroke-width="1"/>`;
  let v = '';
  for (let k = -2; k <= 2; k++)
    v += `M${f(k * r * 0.06)} ${f(r * 0.05)}Q${f(k * r * 0.22)} ${f(r * 0.7)} ${f(k * r * 0.04)} ${f(r * 1.25)}`;
  // the cross-veins that make the net
  for (const y of [0.45, 0.8])
    v += `M${f(-r * 0.34)} ${f(r * y)}Q0 ${f(r * (y + 0.08))} ${f(r * 0.34)} ${f(r * y)}`;
  s += `<path d="${v}" stroke="${veins}" stroke-width="${f(r * 0.02)}" fill="none" opacity="0.8"/>`;
  return `<g transform="translate(0 ${f(r * 0.25)}) scale(0.8 1.05)">${s}</g>`;
}

export function campionPart(c: Ctx, p: CampionFlower, rot: number, tilt: number): string {
  const r = U / 2;
  const veins = p.veins ?? darker(p.sepals, 0.3);
  const calyx =
    p.calyx === 'bladder' ? bladder(c, r, p.sepals, veins) : tube(c, r, p.sepals, veins);
  const petals = openFlower(
    c,
    r,
    {
      form: 'open',
      petals: 5,
      shape: p.shape,
      colour: p.colour,
      ...(p.inner ? { inner: p.inner } : {}),
    },
    rot,
  );
  // the petals seen edgeways over the calyx's mouth: turned in their own plane, then foreshortened
  const edgeways = Math.min(tilt, p.calyx === 'bladder' ? 0.5 : 0.6);
  return `<g transform="${tr(0, 0, c.jit(0, 10))}">${calyx}<g transform="scale(1 ${f(edgeways)})">${petals}</g></g>`;
}
