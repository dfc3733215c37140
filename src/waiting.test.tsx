import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilLoaded } from './retry';
import { CodeWaiting } from './waiting';

const line = () => screen.queryByText('This page needs the network once');

afterEach(() => vi.restoreAllMocks());

describe('the stand-in for a page whose code is on its way', () => {
  it('waits, says once a fetch has failed that it needs the network, and goes quiet when it is in', async () => {
    render(<CodeWaiting />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(line()).toBeNull();

    let online = false;
    // Reads online at the moment of the call, so the same function fails first and succeeds when
    // tried again.
    const load = vi.fn(() => (online ? Promise.resolve('page') : Promise.reject(new Error('net'))));
    let loaded: string | undefined;
    await act(async () => {
      void untilLoaded(load).then((page) => (loaded = page));
    });
    expect(line()).toBeInTheDocument();

    // Back online: the fetch is tried again by itself, and the line goes.
    online = true;
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(loaded).toBe('page'));
    // One failed call and one retry: coming back online must not start several.
    expect(load).toHaveBeenCalledTimes(2);
    expect(line()).toBeNull();
  });

  it('says so at once where the browser knows it is offline', () => {
    // No fetch is made here, so the line can come only from the browser's own state.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<CodeWaiting />);
    expect(line()).toBeInTheDocument();
  });
});
