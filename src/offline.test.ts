/*
 * Runs the snackbar on fake timers with pointer and key events, and checks when its alert leaves
 * the page: 4000 ms of showing, then 195 ms of leaving before the element is removed.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSnackbar } from './offline';

const note = () => screen.queryByRole('alert');

describe('the snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('says its message as an alert and goes by itself after four seconds', () => {
    showSnackbar('Ready to work offline');
    expect(note()).toHaveTextContent('Ready to work offline');
    vi.advanceTimersByTime(3900);
    expect(note()).not.toBeNull();
    vi.advanceTimersByTime(100 + 195);
    expect(note()).toBeNull();
  });

  it('waits while a finger or pointer is on it, then takes only the time that was left', () => {
    showSnackbar('Ready to work offline');
    vi.advanceTimersByTime(3000);
    // The bar around the alert holds the listeners, and this event does not bubble, so it is sent
    // to the parent.
    fireEvent.pointerEnter(note()!.parentElement!);
    vi.advanceTimersByTime(10_000);
    expect(note()).not.toBeNull();
    fireEvent.pointerLeave(note()!.parentElement!);
    // The hold began after 3000 ms, so 1000 are left: 900 is too soon, and the next 100 start the
    // leaving.
    vi.advanceTimersByTime(900);
    expect(note()).not.toBeNull();
    vi.advanceTimersByTime(100 + 195);
    expect(note()).toBeNull();
  });

  it('goes at once on Escape', () => {
    showSnackbar('Ready to work offline');
    fireEvent.keyDown(window, { key: 'Escape' });
    vi.advanceTimersByTime(195);
    expect(note()).toBeNull();
  });
});
