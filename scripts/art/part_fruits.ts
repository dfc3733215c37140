// The fleshy and hooked fruits, each drawn as the other parts are: its base (where the stalk
// joins) at the origin, its tip at (0, -100). Hips, berries, a bramble's knob of drupelets, a
// strawberry with its seeds and its calyx at the stalk, an avens' burr of hooked styles, and a
// crane's-bill's beak.

import type { FleshyForm, FruitPart } from './plan.ts';
import { Ctx, darker, f, lighter } from './util.ts';

const fleshy = new Set<string>(['hip', 'berry', 'bramble', 'strawberry', 'burr']);
export const isFleshy = (p: FruitPart): p is FruitPart & { form: FleshyForm } => fleshy.has(p.form);

const glossy = (c: Ctx, col: string, bloom: boolean): string =>
  c.rad(
    [
      [0, lighter(col, bloom ? 0.45 : 0.55)],
      [0.35, col],
      [1, darker(col, 0.4)],
    ],
    0.35,
    0.3,
    0.75,
  );

/** The dry sepals crowning a hip or berry at its tip. */
function crown(col: string, y: number, r: number): string {
  let d = '';
  for (const a of [-60, -25, 10, 45, 80]) {
    const rad = (a * Math.PI) / 180;
    d += `M0 ${f(y)}l${f(Math.sin(rad) * r)} ${f(-Math.cos(rad) * r)}`;
  }
  return `<path d="${d}" stroke="${col}" stroke-width="4" stroke-linecap="round" fill="none"/>`;
}

function drupelets(col: string): string {
  let s = `<ellipse cx="0" cy="-52" rx="36" ry="44" fill="${darker(col, 0.25)}"/>`;
  for (let i = 0; i < 22; i++) {
    const a = i * 2.39996;
    const rr = Math.sqrt((i + 0.5) / 22) * 30;
    const x = Math.cos(a) * rr;
    const y = -52 + Math.sin(a) * rr * 1.2;
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="10" fill="${col}"/><circle cx="${f(x - 3)}" cy="${f(y - 3)}" r="3" fill="${lighter(col, 0.5)}"/>`;
  }
  return s;
}

function strawberry(c: Ctx, col: string): string {
  const fill = c.rad(
    [
      [0, lighter(col, 0.35)],
      [0.6, col],
      [1, darker(col, 0.3)],
    ],
    0.4,
    0.35,
    0.7,
  );
  let s = `<path d="M0 -6C52 -4 44 -62 0 -100C-44 -62 -52 -4 0 -6Z" fill="${fill}"/>`;
  for (let i = 0; i < 18; i++) {
    const a = i * 2.39996;
    const rr = Math.sqrt((i + 0.5) / 18);
    const y = -12 - rr * 70 * Math.abs(Math.sin(a));
    const x = Math.cos(a) * rr * 30 * (1 + y / 110);
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="2.8" fill="#f8e060"/>`;
  }
  // the green calyx at the stalk, its sepals spread back over the fruit's shoulders
  for (const a of [-80, -40, 0, 40, 80]) {
    const rad = (a * Math.PI) / 180;
    s += `<path d="M0 0l${f(Math.sin(rad) * 34)} ${f(-Math.cos(rad) * 16 - 6)}" stroke="#4f8a35" stroke-width="9" stroke-linecap="round"/>`;
  }
  return s;
}

function burr(col: string): string {
  let hooks = '';
  for (let i = 0; i < 60; i++) {
    const a = i * 2.39996;
    const r0 = 20 * Math.sqrt((i + 0.5) / 60);
    const [ca, sa] = [Math.cos(a), Math.sin(a)];
    const [ex, ey] = [ca * 42, -52 + sa * 42];
    hooks += `M${f(ca * r0)} ${f(-52 + sa * r0)}L${f(ex)} ${f(ey)}Q${f(ex + Math.cos(a + 1.6) * 5)} ${f(ey + Math.sin(a + 1.6) * 5)} ${f(ex - ca * 4)} ${f(ey - sa * 4)}`;
  }
  return (
    `<circle cx="0" cy="-52" r="26" fill="${col}"/>` +
    `<path d="${hooks}" stroke="${darker(col, 0.3)}" stroke-width="1.8" fill="none"/>`
  );
}

/** A fleshy or hooked fruit, base at the origin, 100 long, pointing up. */
export function fleshyFruit(c: Ctx, p: FruitPart & { form: FleshyForm }): string {
  const col = p.colour;
  const top = p.crown ? crown(p.crown, p.form === 'hip' ? -96 : -92, 16) : '';
  switch (p.form) {
    case 'hip':
      // an egg-shaped hip narrowed to its stalk, glossy, a dark scar at its tip
      return (
        `<path d="M0 0C-10 -2 -30 -30 -30 -56C-30 -84 -14 -98 0 -98C14 -98 30 -84 30 -56C30 -30 10 -2 0 0Z" fill="${glossy(c, col, false)}" stroke="${darker(col, 0.35)}" stroke-width="1.2"/>` +
        `<circle cx="0" cy="-96" r="4" fill="${darker(col, 0.5)}"/>` +
        `<ellipse cx="-11" cy="-66" rx="5" ry="10" fill="#ffffff" opacity="0.55"/>` +
        top
      );
    case 'berry':
      // round, with the flat ring of the fallen flower at its tip; a grey bloom when said
      return (
        `<circle cx="0" cy="-50" r="46" fill="${glossy(c, col, p.bloom === true)}"/>` +
        `<circle cx="0" cy="-92" r="7" fill="none" stroke="${darker(col, 0.5)}" stroke-width="3"/>` +
        (p.bloom
          ? `<circle cx="0" cy="-50" r="46" fill="#c8d0e8" opacity="0.25"/>`
          : `<circle cx="-15" cy="-66" r="8" fill="#ffffff" opacity="0.7"/>`) +
        top
      );
    case 'bramble':
      return drupelets(col);
    case 'strawberry':
      return strawberry(c, col);
    case 'burr':
      return burr(col);
  }
}

/** A crane's-bill's fruit, base at the origin and U long, pointing up: the sepals cupped round
 *  the swollen carpels at its foot, and the long straight beak above them. */
export function beakFruit(col: string): string {
  let s = '';
  for (const sa of [-50, -20, 20, 50]) {
    const a = (sa * Math.PI) / 180;
    s += `<path d="M0 0Q${f(Math.sin(a) * 12)} -2 ${f(Math.sin(a) * 10)} -15" stroke="${darker(col, 0.12)}" stroke-width="3.4" fill="none" stroke-linecap="round"/>`;
  }
  s += `<ellipse cx="0" cy="-8" rx="6.5" ry="8.5" fill="${lighter(col, 0.08)}" stroke="${darker(col, 0.3)}" stroke-width="1"/>`;
  return (
    s +
    `<path d="M0 -14L0 -100" stroke="${darker(col, 0.2)}" stroke-width="4.4" stroke-linecap="round"/>`
  );
}
