// ---------- bespoke forms ----------

import { type Drawn, type Place, box, withPlant } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Descriptor } from './types.ts';
import { Ctx, type Pt, darker, lighter } from './util.ts';

/**
 * Draws exactly three nodding flowers at fixed offsets from the plant's foot, the first one
 * highest. Each is built round its own origin in unscaled numbers and takes its size only when tr
 * places it.
 */
export function drawColumbine(c: Ctx, d: Descriptor, p: Place): Drawn {
  const b = d.bloom;
  const k = p.k;
  const spots: Pt[] = [
    [p.x + 10 * k, p.base - 420 * k],
    [p.x - 210 * k, p.base - 340 * k],
    [p.x + 220 * k, p.base - 310 * k],
  ];
  const fill = c.lin([
    [0, darker(b.colour, 0.2)],
    [0.6, b.colour],
    [1, lighter(b.colour, 0.15)],
  ]);
  const edge = darker(b.colour, 0.35);
  let heads = '';
  spots.forEach((pt, i) => {
    const kk = (i ? 0.7 : 1) * k;
    let g = '';
    // nodding: spurs curl up at the top, petals and sepals open downwards
    for (const a of [-150, -110, 110, 150, 180])
      g += `<path d="${petalPath('oval', 95, 30)}" transform="rotate(${a})" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
    // Each spur is 24 wide at its foot and the feet are centred 24 apart, so the four join into
    // one row from -48 to 48.
    for (const sx of [-36, -12, 12, 36]) {
      g += `<path d="M${sx - 12} 0C${sx - 14} -60 ${sx + 10} -90 ${sx + 22} -72C${sx + 26} -64 ${sx + 14} -60 ${sx + 12} -66C${sx + 8} -50 ${sx + 12} -20 ${sx + 12} 0Z" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
      g += `<circle cx="${sx + 19}" cy="-70" r="6" fill="${darker(b.colour, 0.2)}"/>`;
    }
    g += `<path d="M-42 0Q0 40 42 0Q0 16 -42 0Z" fill="${lighter(b.colour, 0.12)}"/>`;
    g += `<path d="M-12 14L-14 64M0 16L0 70M12 14L14 64" stroke="#f2e27a" stroke-width="3"/>`;
    // Prepending puts later flowers earlier in the SVG, so the full-size first one is painted last
    // and lies on top.
    heads = `<g transform="${tr(pt[0], pt[1], c.jit(0, 12), kk, kk)}">${g}</g>` + heads;
  });
  // The points passed on sit 60 * k above the flower origins, up among the spurs, and the focus
  // box frames the first flower alone.
  const res = withPlant(
    c,
    d,
    p,
    spots.map((s) => [s[0], s[1] - 60 * k] as Pt),
    heads,
    box(spots[0]![0] - 150 * k, spots[0]![1] - 150 * k, 300 * k, 280 * k),
  );
  return res;
}
