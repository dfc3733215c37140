/*
 * Checks the ring by the arc a browser would paint, not by its raw attributes. ringFor mounts a
 * ring and hands back its two circles; drawnArc turns the second one's dash pattern and rotation
 * into stretches of the circle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PercentRing } from './percent_ring';

/**
 * The stretch of the circle the arc's stroke paints, in turns clockwise from the top, read from
 * its dash pattern as a browser lays it along the circle (which starts at three o'clock).
 */
function drawnArc(arc: SVGCircleElement): { from: number; to: number }[] {
  const length = Number(arc.getAttribute('pathLength'));
  const [dash, gap] = arc.getAttribute('stroke-dasharray')!.split(/[ ,]+/).map(Number);
  const offset = Number(arc.getAttribute('stroke-dashoffset') ?? 0);
  const turn = /^rotate\((-?[\d.]+) /.exec(arc.getAttribute('transform') ?? '');
  // Three o'clock is a quarter turn past the top, hence the 90: a rotation of -90 gives 0, the top
  // itself.
  const start = (Number(turn?.[1] ?? 0) + 90) / 360;
  const period = dash! + gap!;
  const pieces: { from: number; to: number }[] = [];
  // Starts three periods early so that no dash reaching into the circle is missed. For a share of
  // 0.125 the offset is 87.5: the dash from -87.5 to 12.5 is cut to 0 to 12.5, an eighth of 100.
  for (let at = -offset - period * 3; at < length; at += period) {
    const from = Math.max(0, at);
    const to = Math.min(length, at + dash!);
    if (to > from) pieces.push({ from: from / length + start, to: to / length + start });
  }
  return pieces;
}

function ringFor(share: number) {
  const { container, unmount } = render(
    <PercentRing
      share={share}
      size={200}
      lineWidth={20}
      trackColour="#b8c7cb"
      arcColour="#fb8c00"
      fillMs={500}
      label="Tally"
      valueNow={Math.round(share * 100)}
    />,
  );
  const [track, arc] = [...container.querySelectorAll('circle')];
  return { track: track!, arc: arc!, unmount };
}

describe('the percentage ring', () => {
  it.each([
    [0, 0],
    [23 / 184, 0.125],
    [0.5, 0.5],
    [183 / 184, 183 / 184],
    [1, 1],
    [-0.2, 0],
    [1.5, 1],
    [Number.NaN, 0],
  ])('for a share of %d paints an arc from the top through %d of the circle', (share, shown) => {
    const { arc } = ringFor(share);
    const pieces = drawnArc(arc);
    if (shown === 0) {
      // An empty list passes as well: at share 0 the dash ends exactly where the circle begins.
      expect(pieces.every((piece) => piece.to - piece.from < 1e-9)).toBe(true);
      return;
    }
    expect(pieces).toHaveLength(1);
    expect(pieces[0]!.from).toBeCloseTo(0, 9);
    expect(pieces[0]!.to).toBeCloseTo(shown, 9);
  });

  it('lays the arc over a whole track of the same circle, in their colours and width', () => {
    const { track, arc } = ringFor(0.3);
    for (const circle of [track, arc]) {
      // Half of 200 is the centre; (200 - 20) / 2 = 90 keeps the stroke's outer edge within the
      // box.
      expect([
        circle.getAttribute('cx'),
        circle.getAttribute('cy'),
        circle.getAttribute('r'),
      ]).toEqual(['100', '100', '90']);
      expect(circle.getAttribute('stroke-width')).toBe('20');
      expect(circle.getAttribute('fill')).toBe('none');
    }
    expect(track.getAttribute('stroke')).toBe('#b8c7cb');
    expect(track.hasAttribute('stroke-dasharray')).toBe(false);
    expect(arc.getAttribute('stroke')).toBe('#fb8c00');
    // SVG paints in document order, so the track must come first to lie beneath the arc.
    expect(arc.compareDocumentPosition(track) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });
});
