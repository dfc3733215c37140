import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startCentredRipple, startRipple } from './ripple';

function Target({ centred = false }: { centred?: boolean }) {
  return (
    <button type="button" onPointerDown={centred ? startCentredRipple : startRipple}>
      Tap
      <span className="ripple" />
    </button>
  );
}

function setUp(centred = false, box = new DOMRect(0, 0, 100, 40)) {
  const { getByRole } = render(<Target centred={centred} />);
  const button = getByRole('button');
  button.getBoundingClientRect = () => box;
  const dots = () => button.querySelectorAll('.ripple > .ripple-dot');
  return { button, dots };
}

describe('the touch ripple', () => {
  afterEach(() => vi.useRealTimers());

  it('grows from the finger to the farthest corner, and is gone after the finger lifts', () => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    expect(dots()).toHaveLength(1);
    const dot = dots()[0] as HTMLElement;
    // The farthest corner from (10, 10) is (100, 40).
    const radius = Math.hypot(90, 30);
    expect(parseFloat(dot.style.width)).toBeCloseTo(2 * radius);
    expect(parseFloat(dot.style.left)).toBeCloseTo(10 - radius);
    fireEvent.pointerUp(button);
    expect(dot.classList.contains('ripple-out')).toBe(true);
    act(() => vi.advanceTimersByTime(600));
    expect(dots()).toHaveLength(0);
  });

  it.each([
    ['a lift', 'pointerUp'],
    ['a cancelled touch', 'pointerCancel'],
    ['the finger sliding off', 'pointerLeave'],
  ] as const)('ends on %s, and one press leaves no listener behind', (_what, end) => {
    vi.useFakeTimers();
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 0, clientX: 50, clientY: 20 });
    fireEvent[end](button);
    act(() => vi.advanceTimersByTime(600));
    expect(dots()).toHaveLength(0);
    // A second press starts its own dot; the first press's handlers do not end it early.
    fireEvent.pointerDown(button, { button: 0, clientX: 50, clientY: 20 });
    expect(dots()).toHaveLength(1);
    expect(dots()[0]!.classList.contains('ripple-out')).toBe(false);
  });

  it('on a round control, fills the circle from its middle wherever the finger lands', () => {
    const { button, dots } = setUp(true, new DOMRect(20, 30, 44, 44));
    fireEvent.pointerDown(button, { button: 0, clientX: 25, clientY: 70 });
    const dot = dots()[0] as HTMLElement;
    expect([dot.style.left, dot.style.top, dot.style.width, dot.style.height]).toEqual([
      '0px',
      '0px',
      '44px',
      '44px',
    ]);
  });

  it('ignores other mouse buttons', () => {
    const { button, dots } = setUp();
    fireEvent.pointerDown(button, { button: 2, clientX: 5, clientY: 5 });
    expect(dots()).toHaveLength(0);
  });
});
