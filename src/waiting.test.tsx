import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The query gives null where nothing matches, so one helper serves for the line's presence and its
 * absence.
 */
const line = () => screen.queryByText('This page needs the network once');

// The count of fetches waiting for the network is the module's own, so every test has fresh ones.
let untilLoaded: typeof import('./retry').untilLoaded;
let CodeWaiting: typeof import('./waiting').CodeWaiting;
beforeEach(async () => {
  vi.resetModules();
  // Both imports follow the same reset, so the page reads the copy of the retry module in which
  // untilLoaded counts.
  ({ untilLoaded } = await import('./retry'));
  ({ CodeWaiting } = await import('./waiting'));
});
afterEach(() => vi.restoreAllMocks());

/** A fetch of code that fails the given number of times, then arrives. */
function flakyLoad(failures: number) {
  let calls = 0;
  // The call is counted before the comparison: with one failure, the first call finds 1 > 1 false
  // and rejects, and the second finds 2 > 1 true and resolves.
  const load = vi.fn(() =>
    ++calls > failures ? Promise.resolve('page') : Promise.reject(new Error('net')),
  );
  let loaded: string | undefined;
  // Nothing is returned, so an act around it does not wait for a fetch that is still failing.
  const started = () => void untilLoaded(load).then((page) => (loaded = page));
  return { load, started, loaded: () => loaded };
}

/** The network coming back: every waiting fetch tries again. */
const backOnline = () =>
  act(async () => {
    window.dispatchEvent(new Event('online'));
  });

describe('the stand-in for a page whose code is on its way', () => {
  it('waits, says once a fetch has failed that it needs the network, and goes quiet when it is in', async () => {
    render(<CodeWaiting />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(line()).toBeNull();

    const fetch = flakyLoad(1);
    await act(async () => fetch.started());
    expect(line()).toBeInTheDocument();

    // Back online: the fetch is tried again by itself, and the line goes.
    await backOnline();
    await waitFor(() => expect(fetch.loaded()).toBe('page'));
    expect(fetch.load).toHaveBeenCalledTimes(2);
    expect(line()).toBeNull();
  });

  it.each([2, 3, 5])(
    'a fetch that fails %i times before it arrives leaves no page saying it needs the network',
    async (failures) => {
      render(<CodeWaiting />);
      const fetch = flakyLoad(failures);
      await act(async () => fetch.started());
      // The first failure came at the start, so failures - 1 retries fail here: with 3 failures
      // the loop reaches 2 and then 3 calls, and the fourth call, after the loop, brings the page.
      for (let retry = 1; retry < failures; retry++) {
        await backOnline();
        await waitFor(() => expect(fetch.load).toHaveBeenCalledTimes(retry + 1));
        expect(line()).toBeInTheDocument();
      }
      await backOnline();
      await waitFor(() => expect(fetch.loaded()).toBe('page'));
      expect(fetch.load).toHaveBeenCalledTimes(failures + 1);
      expect(line()).toBeNull();

      // The next page whose code is late, while online, only waits.
      render(<CodeWaiting />);
      expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
      expect(line()).toBeNull();
    },
  );

  it('says it needs the network until the last of two failing fetches is in', async () => {
    render(<CodeWaiting />);
    const once = flakyLoad(1);
    const thrice = flakyLoad(3);
    await act(async () => {
      once.started();
      thrice.started();
    });
    expect(line()).toBeInTheDocument();

    // One event retries both fetches: the first arrives on its second call, while the other has
    // now failed twice and keeps the line up.
    await backOnline();
    await waitFor(() => expect(once.loaded()).toBe('page'));
    expect(line()).toBeInTheDocument();

    await backOnline();
    await waitFor(() => expect(thrice.load).toHaveBeenCalledTimes(3));
    expect(line()).toBeInTheDocument();
    await backOnline();
    await waitFor(() => expect(thrice.loaded()).toBe('page'));
    expect(line()).toBeNull();
  });

  it('says so at once where the browser knows it is offline', () => {
    // Set before the render, as no fetch fails here and the browser's own flag has to be enough.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<CodeWaiting />);
    expect(line()).toBeInTheDocument();
  });
});
