// The branched tendril a vetch's leaf ends in, drawn from the rachis' end at the origin up
// towards -y, `L` the length of the whole leaf: two coiled side branches and a short middle one.

import { f } from './util.ts';

export function tendril(L: number, col: string, w: number): string {
  const line = `stroke="${col}" stroke-width="${f(w)}" fill="none" stroke-linecap="round"`;
  const coil = (sd: number, len: number) =>
    `<path d="M0 0q${f(sd * len * 0.3)} ${f(-len * 0.5)} ${f(sd * len * 0.55)} ${f(-len * 0.6)}q${f(sd * len * 0.3)} ${f(-len * 0.05)} ${f(sd * len * 0.2)} ${f(len * 0.2)}q${f(-sd * len * 0.1)} ${f(len * 0.15)} ${f(-sd * len * 0.15)} ${f(-len * 0.02)}" ${line}/>`;
  return (
    coil(1, L * 0.3) +
    coil(-1, L * 0.24) +
    `<path d="M0 0q${f(L * 0.02)} ${f(-L * 0.12)} ${f(-L * 0.03)} ${f(-L * 0.2)}q${f(-L * 0.05)} ${f(-L * 0.04)} ${f(-L * 0.02)} ${f(L * 0.03)}" ${line}/>`
  );
}
