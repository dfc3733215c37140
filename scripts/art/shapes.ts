/** A petal with its base at the origin and its tip at (0, -L); w is the half-width. */

import type { PetalShape } from './types.ts';
import { type Pt, f, smoothClosed } from './util.ts';

export function petalPath(shape: PetalShape, L: number, w: number): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  switch (shape) {
    case 'round':
      return `M0 0C${P(0.55, 0.1)} ${P(1.05, 0.5)} ${P(0.95, 0.8)}C${P(0.85, 1.03)} ${P(-0.85, 1.03)} ${P(-0.95, 0.8)}C${P(-1.05, 0.5)} ${P(-0.55, 0.1)} 0 0Z`;
    case 'oval':
      return `M0 0C${P(0.95, 0.12)} ${P(1.1, 0.72)} ${P(0, 1)}C${P(-1.1, 0.72)} ${P(-0.95, 0.12)} 0 0Z`;
    case 'pointed':
    case 'narrow':
      return `M0 0C${P(1.05, 0.22)} ${P(0.75, 0.62)} ${P(0, 1)}C${P(-0.75, 0.62)} ${P(-1.05, 0.22)} 0 0Z`;
    case 'notched':
      return `M0 0C${P(0.55, 0.1)} ${P(1.05, 0.48)} ${P(0.97, 0.8)}C${P(0.92, 0.99)} ${P(0.42, 1.03)} ${P(0, 0.87)}C${P(-0.42, 1.03)} ${P(-0.92, 0.99)} ${P(-0.97, 0.8)}C${P(-1.05, 0.48)} ${P(-0.55, 0.1)} 0 0Z`;
    case 'heart':
      return `M0 0C${P(0.35, 0.05)} ${P(1.1, 0.35)} ${P(1.0, 0.75)}C${P(0.95, 1.02)} ${P(0.4, 1.04)} ${P(0, 0.8)}C${P(-0.4, 1.04)} ${P(-0.95, 1.02)} ${P(-1.0, 0.75)}C${P(-1.1, 0.35)} ${P(-0.35, 0.05)} 0 0Z`;
    case 'split':
      return `M0 0C${P(0.6, 0.12)} ${P(1.05, 0.55)} ${P(0.85, 0.98)}C${P(0.62, 1.04)} ${P(0.22, 0.86)} ${P(0, 0.46)}C${P(-0.22, 0.86)} ${P(-0.62, 1.04)} ${P(-0.85, 0.98)}C${P(-1.05, 0.55)} ${P(-0.6, 0.12)} 0 0Z`;
    case 'bifid':
      // two narrow lobes from a cut that runs almost to the base
      return `M0 0C${P(0.35, 0.05)} ${P(1, 0.5)} ${P(1, 0.85)}C${P(1, 1.04)} ${P(0.55, 1.08)} ${P(0.42, 0.92)}C${P(0.3, 0.7)} ${P(0.12, 0.35)} ${P(0, 0.14)}C${P(-0.12, 0.35)} ${P(-0.3, 0.7)} ${P(-0.42, 0.92)}C${P(-0.55, 1.08)} ${P(-1, 1.04)} ${P(-1, 0.85)}C${P(-1, 0.5)} ${P(-0.35, 0.05)} 0 0Z`;
    case 'strap':
      return `M${P(-0.55, 0)}L${P(-1, 0.86)}Q${P(-1, 1)} ${P(-0.55, 1)}L${P(-0.25, 0.95)}L${P(0, 1)}L${P(0.25, 0.95)}L${P(0.55, 1)}Q${P(1, 1)} ${P(1, 0.86)}L${P(0.55, 0)}Z`;
    case 'fingered':
      // cut into four narrow spreading lobes (Ragged-Robin)
      return `M${P(-0.15, 0)}L${P(-0.3, 0.42)}L${P(-1, 1)}L${P(-0.55, 0.58)}L${P(-0.35, 1.02)}L${P(-0.05, 0.6)}L${P(0.3, 1)}L${P(0.5, 0.58)}L${P(0.95, 0.96)}L${P(0.32, 0.42)}L${P(0.15, 0)}Z`;
    case 'cleft':
      return `M0 0C${P(0.3, 0.1)} ${P(0.95, 0.4)} ${P(0.95, 0.74)}C${P(0.95, 0.98)} ${P(0.42, 1.05)} ${P(0.12, 0.8)}L${P(0, 0.55)}L${P(-0.12, 0.8)}C${P(-0.42, 1.05)} ${P(-0.95, 0.98)} ${P(-0.95, 0.74)}C${P(-0.95, 0.4)} ${P(-0.3, 0.1)} 0 0Z`;
    case 'vnotch':
      return `M0 0C${P(0.3, 0.06)} ${P(0.95, 0.42)} ${P(1, 0.8)}C${P(1.02, 0.98)} ${P(0.55, 1.05)} ${P(0.3, 1)}L${P(0, 0.68)}L${P(-0.3, 1)}C${P(-0.55, 1.05)} ${P(-1.02, 0.97)} ${P(-1, 0.8)}C${P(-0.95, 0.42)} ${P(-0.3, 0.06)} 0 0Z`;
    case 'skew':
      return `M0 0C${P(0.7, 0.1)} ${P(1.25, 0.55)} ${P(1.1, 0.95)}L${P(-0.2, 1.02)}C${P(-0.9, 0.75)} ${P(-0.7, 0.2)} 0 0Z`;
    case 'frilly':
    case 'ragged': {
      const pts: Pt[] = [];
      const n = 64;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2; // 0 at the base, 1 at the tip
        let k = 1;
        if (shape === 'frilly' && y > 0.45) k = 1 + 0.025 * Math.sin(a * 13);
        if (shape === 'ragged' && y > 0.5) k = 1 - 0.32 * Math.abs(Math.sin(a * 9)) * (y - 0.5) * 2;
        const x =
          Math.sin(a) * Math.pow(y, shape === 'frilly' ? 0.42 : 0.6) * Math.min(1, (1.08 - y) * 4);
        pts.push([x * w * k, -y * L * k]);
      }
      return smoothClosed(pts);
    }
  }
}

/** The blades drawn by outline alone: a heart, an arrow, a heart with round teeth (nettle), a
 *  lance with fine teeth, and one cut into lobes pointing back to its base (runcinate). */
export type Blade = 'heart' | 'arrow' | 'nettle' | 'toothed' | 'runcinate';

/** A leaf blade with its base at the origin and its tip at (0, -L). */
export function bladePath(shape: Blade, L: number, w: number): string {
  const P = (x: number, y: number) => `${f(x * w)} ${f(-y * L)}`;
  switch (shape) {
    case 'heart':
      return `M0 0C${P(-0.9, 0.15)} ${P(-1.05, -0.08)} ${P(-0.95, 0.2)}C${P(-0.95, 0.65)} ${P(-0.3, 0.9)} ${P(0, 1)}C${P(0.3, 0.9)} ${P(0.95, 0.65)} ${P(0.95, 0.2)}C${P(1.05, -0.08)} ${P(0.9, 0.15)} 0 0Z`;
    case 'arrow':
      return `M0 0L${P(-0.9, -0.25)}C${P(-0.7, 0.05)} ${P(-0.9, 0.5)} ${P(0, 1)}C${P(0.9, 0.5)} ${P(0.7, 0.05)} ${P(0.9, -0.25)}Z`;
    case 'nettle': {
      const pts: Pt[] = [];
      for (let i = 0; i <= 120; i++) {
        const t = i / 120;
        const a = t * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2;
        // broad at the base, round-toothed all along, tapering to a blunt point
        const prof = Math.pow(Math.sin(Math.PI * (0.12 + 0.88 * y)), 0.7) * (1.1 - 0.35 * y);
        const teeth = 1 - 0.09 * Math.abs(Math.sin(a * 18));
        pts.push([Math.sign(Math.sin(a)) * prof * w * teeth, -y * L]);
      }
      return smoothClosed(pts);
    }
    case 'toothed':
    case 'runcinate': {
      const pts: Pt[] = [];
      const n = shape === 'toothed' ? 96 : 48;
      for (let i = 0; i <= n; i++) {
        const t = i / n;
        const a = t * Math.PI * 2;
        const y = (1 - Math.cos(a)) / 2; // 0 at base, 1 at tip, back to 0
        const x = Math.sin(a) * Math.pow(Math.sin(Math.PI * y), 0.8);
        // lion's teeth: lobes that widen towards the base and point back down the leaf
        const teeth =
          shape === 'toothed' ? 0.045 * Math.abs(Math.sin(a * 24)) : 0.55 * ((y * 4.5) % 1);
        pts.push([x * w * (1 - teeth), -y * L]);
      }
      return smoothClosed(pts);
    }
  }
}

export const tr = (x: number, y: number, rot = 0, sx = 1, sy = sx): string =>
  `translate(${f(x)} ${f(y)})` +
  (rot ? ` rotate(${f(rot)})` : '') +
  (sx !== 1 || sy !== 1
    ? ` scale(${Math.round(sx * 100) / 100} ${Math.round(sy * 100) / 100})`
    : '');
