// Low peas whose head and leaf name them: Bird's-foot Trefoil's crown of a few pea flowers on a
// long stalk, its leaves of five leaflets (three at the tip, two at the base) and its pods
// splayed like a bird's foot.

import { drawn, type Spot, toward } from './kit.ts';
import { bud, peaFloret } from './florets_tubular.ts';
import { bez, leafFill, stem } from './leaves.ts';
import type { Drawn, Place } from './plant.ts';
import { petalPath, tr } from './shapes.ts';
import type { Bloom, Descriptor } from './types.ts';
import { Ctx, type Pt, darker, f } from './util.ts';

/** A leaf of five untoothed oval leaflets: a pair at the stem, three at the tip of a short
 * stalk. Base at the origin, pointing up. */
function fiveLeaflets(L: number, fill: string, col: string): string {
  const leaflet = (x: number, y: number, a: number, l: number) =>
    `<path d="${petalPath('oval', l, l * 0.36)}" transform="${tr(x, y, a)}" fill="${fill}" stroke="${darker(col, 0.3)}" stroke-width="${f(Math.max(0.6, l * 0.03))}" stroke-opacity="0.6"/>`;
  let s = `<path d="M0 0L0 ${f(-L * 0.38)}" stroke="${darker(col, 0.1)}" stroke-width="${f(Math.max(1, L * 0.03))}"/>`;
  for (const sd of [-1, 1]) s += leaflet(0, 0, sd * 100, L * 0.42);
  for (const a of [-42, 0, 42]) s += leaflet(0, -L * 0.38, a, L * (a ? 0.5 : 0.56));
  return s;
}

/** The crown: a few flowers on short stalks round the tip of a long stalk, turned outwards, the
 * far ones in shade behind. */
function crown(c: Ctx, x: number, y: number, s: number, b: Bloom, n: number): string {
  let g = '';
  const far = { ...b, colour: darker(b.colour, 0.1) };
  const ring: [number, boolean][] = [
    [-20, true],
    [25, true],
    [-75, false],
    [70, false],
    [-40, false],
    [40, false],
  ];
  for (const [a, back] of ring.slice(0, n)) {
    const [fx, fy] = toward([x, y], a, s * (back ? 0.25 : 0.4));
    g += `<path d="M${f(x)} ${f(y)}L${f(fx)} ${f(fy)}" stroke="#6a8a3a" stroke-width="${f(s * 0.05)}"/>`;
    const tilt = Math.abs(a) * 0.55 - 12;
    g += peaFloret(
      c,
      fx,
      fy,
      s * c.jit(back ? 0.85 : 1, 0.05),
      back ? far : b,
      a < 0 ? -1 : 1,
      tilt,
    );
  }
  return g;
}

/** Slender pods spreading from one point, like the toes of a bird's foot. */
function birdsFoot(x: number, y: number, L: number, col: string): string {
  let s = '';
  for (const a of [-58, -12, 38]) {
    const [ex, ey] = toward([x, y], a, L);
    const [mx, my] = toward([x, y], a + 6, L * 0.5);
    s += `<path d="M${f(x)} ${f(y)}Q${f(mx)} ${f(my)} ${f(ex)} ${f(ey)}" stroke="${col}" stroke-width="${f(L * 0.055)}" fill="none" stroke-linecap="round"/>`;
  }
  return s + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(L * 0.05)}" fill="#5a7a30"/>`;
}

export function drawBirdsfoot(c: Ctx, d: Descriptor, p: Place): Drawn {
  const k = p.k;
  const b = d.bloom;
  const col = d.stem?.colour ?? '#6a8a3a';
  const leafCol = d.leaves.colour ?? '#5a8a3a';
  const fill = leafFill(c, leafCol);
  const s = 76 * (b.size ?? 1) * k;
  const budCol = d.buds ?? '#d05a20';
  let back = '';
  let heads = '';
  const spots: Spot[] = [];
  // weak stems spreading low from the base and turning up, a long flower stalk from the top
  const stems = [
    [-40, 230, -150, 5],
    [-10, 320, -40, 4],
    [20, 280, 90, 6],
    [45, 210, 175, 3],
  ] as const;
  stems.forEach(([dx, h, lean, n], si) => {
    const base: Pt = [p.x + dx * k, p.base - 30 * k];
    const tip: Pt = [p.x + (dx + lean) * k, p.base - h * k];
    const path: Pt[] = [
      base,
      [base[0] + lean * 0.6 * k, base[1] - 40 * k],
      [tip[0] - lean * 0.1 * k, tip[1] + 100 * k],
      tip,
    ];
    back += stem(c, path, 4 * k, col);
    for (let i = 0; i < 5; i++) {
      const [lx, ly] = bez(path, 0.2 + i * 0.17);
      const sd = i % 2 ? 1 : -1;
      back += `<g transform="${tr(lx, ly, sd * 45 + lean * 0.06)}">${fiveLeaflets(72 * k, fill, leafCol)}</g>`;
    }
    // the flower stalk stands well clear of the leaves, with a small three-leaflet bract
    const top: Pt = [tip[0] + lean * 0.12 * k, tip[1] - 170 * k];
    back += stem(c, [tip, [tip[0], tip[1] - 60 * k], [top[0], top[1] + 50 * k], top], 3 * k, col);
    if (si === 3) {
      // this one has set seed: the bird's foot
      back += birdsFoot(top[0], top[1], 70 * k, '#6a5030');
      spots.push({ pt: [top[0], top[1] - 50 * k], r: 60 * k });
      return;
    }
    heads += `<g transform="${tr(top[0], top[1] + 6 * k, 0)}">${fiveLeaflets(34 * k, fill, leafCol)}</g>`;
    heads += crown(c, top[0], top[1], s, b, n);
    // red-streaked buds beside the open flowers
    heads += bud(c, top[0] + s * 0.05, top[1] - s * 0.3, s * 0.26, budCol, 8);
    spots.push({ pt: [top[0], top[1] - s * 0.2], r: s * 0.75 });
  });
  return drawn(back + heads, spots);
}
