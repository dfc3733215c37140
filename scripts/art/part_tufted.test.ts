// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tuftedPart } from './part_tufted.ts';
import { U } from './parts.ts';
import { Ctx } from './util.ts';

describe("Mignonette's flower", () => {
  const svg = tuftedPart(new Ctx(5, 2), { form: 'tufted', colour: '#e4e48c', stamens: '#d89a30' });

  it('holds its anthers in front of the cut petals', () => {
    // seven stamens, each ending in an anther of the stated colour, drawn after the petals
    expect(svg.match(/fill="#d89a30"/g)).toHaveLength(7);
    // Holds because the filaments are stroked in a lightened petal shade, so the exact petal
    // colour last occurs in the petals' fills.
    expect(svg.lastIndexOf('#e4e48c')).toBeLessThan(svg.indexOf('#d89a30'));
  });

  it('stays about its centre, within its frame', () => {
    const nums = [...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
      [...m[1]!.matchAll(/-?\d+(?:\.\d+)?/g)].map((n) => Number(n[0])),
    );
    // The number pattern above skips such words, so the bound below would miss them.
    expect(svg).not.toMatch(/NaN|Infinity/);
    // These are raw path coordinates, before any rotate or translate; the longest finger reaches
    // 1.13 × U/2 = 0.565 U.
    expect(Math.max(...nums.map(Math.abs))).toBeLessThan(U * 0.7);
  });
});
