/*
 * Checks that drawing content ahead leaves no trace. Each test puts known markup into the body,
 * records it, draws, and expects the same markup afterwards. The first test uses a probe component
 * to count builds and effects; the others draw the app's own pages and its dialog, and also watch
 * the console and the history.
 */
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawUnseen } from './unseen';

afterEach(() => vi.restoreAllMocks());

const bodyNow = () => document.body.innerHTML;

describe('drawUnseen', () => {
  it('builds its content once and leaves the document as it was, with no effect started', async () => {
    const built = vi.fn();
    const effect = vi.fn();
    const layoutCleanup = vi.fn();
    function Probe() {
      built();
      useEffect(effect, []);
      useLayoutEffect(() => layoutCleanup, []);
      return <p>unseen text</p>;
    }
    document.body.innerHTML = '<main>the page</main>';
    const before = bodyNow();
    drawUnseen(<Probe />);
    expect(built).toHaveBeenCalledTimes(1);
    expect(bodyNow()).toBe(before);
    // Whatever a layout effect set up is taken down with the copy.
    expect(layoutCleanup).toHaveBeenCalledTimes(1);
    // A passive effect would run after the drawing has returned, so its absence shows only after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(effect).not.toHaveBeenCalled();
  });

  it.each([
    ['the flower list', async () => (await import('./flowers')).firstScreen()],
    [
      'the gallery',
      async () => {
        const { GalleryPage } = await import('./gallery');
        return <GalleryPage />;
      },
    ],
  ])('draws %s ahead without a line on the console or a trace in the page', async (_, make) => {
    // The spy goes in before the page is imported and built, so that lines printed by either
    // count.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.body.innerHTML = '<main>the page</main>';
    const before = bodyNow();
    drawUnseen(await make());
    expect(log).not.toHaveBeenCalled();
    expect(bodyNow()).toBe(before);
  });
});

describe('the dialog drawn ahead', () => {
  it('leaves the history, the page and the console alone', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { drawAhead } = await import('./flower_dialog');
    const { saveFavourite, showFact } = await import('./wildflower');
    document.body.innerHTML = '<div id="root">the app</div>';
    const before = bodyNow();
    // A pushed entry would still count in the length after going back, so the length tells what
    // the markup cannot.
    const entries = window.history.length;
    drawAhead({ close: () => undefined, saveFavourite, showFact }, [360, 640, 0, 0, 0, 0]);
    expect(bodyNow()).toBe(before);
    expect(window.history.length).toBe(entries);
    expect(document.activeElement).toBe(document.body);
    expect(log).not.toHaveBeenCalled();
  });
});
