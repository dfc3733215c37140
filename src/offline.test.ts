/*
 * Checks the snackbar's timing and the loop that asks the worker for the photographs until all are
 * stored. Both run on fake timers, so minutes of waiting pass at once. For the loop, a scripted
 * worker and an immediate message channel replace the browser's own; registerServiceWorker starts
 * it, and the tests then count requests and notes.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, showSnackbar } from './offline';

// Also covers the dynamic import inside registerServiceWorker. Just register is needed, as nothing
// else is called on the instance.
vi.mock('workbox-window', () => ({
  Workbox: class {
    register() {
      return Promise.resolve();
    }
  },
}));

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
    // The remaining 100 ms of the four seconds, then the 195 ms the note takes to leave before it
    // is removed.
    vi.advanceTimersByTime(100 + 195);
    expect(note()).toBeNull();
  });

  it('waits while a finger or pointer is on it, then takes only the time that was left', () => {
    showSnackbar('Ready to work offline');
    vi.advanceTimersByTime(3000);
    // The listeners sit on the outer bar and pointerenter does not bubble, so the event must be
    // fired on the note's parent.
    fireEvent.pointerEnter(note()!.parentElement!);
    vi.advanceTimersByTime(10_000);
    expect(note()).not.toBeNull();
    fireEvent.pointerLeave(note()!.parentElement!);
    // 3000 of the 4000 ms had run before the hold, so 1000 are left: the note is still there after
    // 900 and goes after 100 more.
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

describe('the photographs stored after the app', () => {
  type Answer = { complete: boolean; first: boolean } | 'no answer';
  let asked = 0;

  /** A worker that answers each request to store the photographs with the next answer given. */
  function worker(...answers: Answer[]) {
    asked = 0;
    const active = {
      postMessage: (_message: unknown, [port]: MessagePort[]) => {
        asked++;
        const answer = answers.shift();
        // Once the script runs out, the worker stays silent too, just as for 'no answer'.
        if (answer && answer !== 'no answer') port!.postMessage(answer);
      },
    };
    // Configurable, so that a later test can define it again and the clean-up can delete it.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { ready: Promise.resolve({ active }) },
    });
  }
  const notes = () => screen.queryAllByText('Ready to work offline').length;
  // The async form lets pending promises run between timers; 50 ms is far short of the note's four
  // seconds and the 30-second wait.
  const settle = () => vi.advanceTimersByTimeAsync(50);

  // A channel whose answer arrives in the same turn, as the fake timers see time.
  class Channel {
    port1: { onmessage?: (event: { data: unknown }) => void } = {};
    /**
     * Calls the handler directly, so it must be set before the message is posted, as
     * askToStorePhotos does.
     */
    port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('MessageChannel', Channel);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('says "Ready to work offline" once the last photograph is stored, and not before', async () => {
    worker({ complete: false, first: false }, { complete: true, first: true });
    registerServiceWorker();
    await settle();
    expect(asked).toBe(1);
    expect(notes()).toBe(0);
    // The signal back: asked again at once.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(asked).toBe(2);
    expect(notes()).toBe(1);
  });

  it.each([
    ['with no word that the network is back', { complete: false, first: false } as Answer, 30_000],
    ['when the worker was stopped before it answered', 'no answer' as Answer, 5 * 60_000 + 30_000],
  ])('asks again %s', async (_, answer, after) => {
    worker(answer, { complete: true, first: true });
    registerServiceWorker();
    await settle();
    // With the 50 ms of settle, 29,950 ms have passed in the first case, just short of 30,000; the
    // next 200 cross it. A silent worker first uses up its five minutes.
    await vi.advanceTimersByTimeAsync(after - 100);
    expect(asked).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(asked).toBe(2);
    expect(notes()).toBe(1);
  });

  it('says nothing when the photographs were all stored before (a later start, an update)', async () => {
    worker({ complete: true, first: false });
    registerServiceWorker();
    await settle();
    // Twice the 30-second wait, so a loop that had not ended would have asked again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toBe(1);
    expect(notes()).toBe(0);
  });
});
