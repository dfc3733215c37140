/*
 * Checks what happens between a finger going down on a flower's button and its dialog opening. The
 * press prepares the photograph as an unseen image directly under the body, and the click opens
 * the dialog through the mounted host, unless a scroll cancels the press. Either way no such image
 * may be left behind. The tests share one window, so its history must settle before the next one
 * begins.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { allFlowers, type Flower } from './flowerdata';
import { getMyFlowers } from './home';
import { FlowerPopupHost } from './dialog_controller';
import { prepareFlowerPopup, showFlowerPopup } from './wildflower';

const catalogueRecord = (id: string): Flower => allFlowers.find((flower) => flower.id === id)!;

afterEach(async () => {
  // A dialog left open gives up its history entry when its host goes.
  cleanup();
  // Going back in the history finishes later, so the next test must not start until the dialog's
  // entry is gone.
  await waitFor(() => expect(window.history.state).toBeNull());
});

beforeEach(async () => {
  await getMyFlowers();
});

describe('a press that may open the dialog', () => {
  // The photograph drawn unseen beneath the page while the finger is down.
  const unseen = () => [...document.querySelectorAll<HTMLImageElement>('body > img')];

  function setUpPress(flower: Flower) {
    render(
      <>
        <button
          onPointerDown={() => prepareFlowerPopup(flower)}
          onClick={() => showFlowerPopup(flower)}
        >
          press {flower.name}
        </button>
        <FlowerPopupHost />
      </>,
    );
    return screen.getByRole('button', { name: `press ${flower.name}` });
  }

  const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const afterFrame = () =>
    act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  it('draws the photograph unseen at the size of the dialog, and the opening takes it away', async () => {
    const flower = catalogueRecord('Woodruff');
    const opener = setUpPress(flower);
    fireEvent.pointerDown(opener);
    // Not in the press's own task: a quick tap's click comes first.
    expect(unseen()).toEqual([]);
    await nextTask();
    const [picture, ...more] = unseen();
    expect(more).toEqual([]);
    expect(picture!.getAttribute('src')).toBe('/flowers/Woodruff.jpg');
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture).toHaveAttribute('alt', '');
    // Both sides follow from the window's width: at 1000 pixels wide, 970 by 552.
    expect(picture!.style.width).toBe(`${window.innerWidth - 30}px`);
    expect(picture!.style.height).toBe(`${0.562 * window.innerWidth - 10}px`);
    expect(picture!.style.zIndex).toBe('-1');

    fireEvent.click(opener);
    // Past the stand-in shown while the dialog's code is on its way, whose first import can take
    // seconds on a busy machine.
    await screen.findByRole('button', { name: 'OK' }, { timeout: 10_000 });
    const dialog = screen.getByRole('dialog', { name: 'Woodruff' });
    await afterFrame();
    // The selector takes direct children of the body, so the dialog's own picture does not count
    // here.
    expect(unseen()).toEqual([]);
    expect(within(dialog).getByRole('img', { name: 'Woodruff' })).toBeInTheDocument();
  });

  it.each([
    ['a tap in the same task as its press', 'tap'],
    ['a press that turns into a scroll', 'cancel'],
  ])('%s leaves nothing behind', async (_what, how) => {
    const flower = catalogueRecord('Primrose');
    const opener = setUpPress(flower);
    fireEvent.pointerDown(opener);
    // With no wait after the press, the drawing is still pending when the click comes. The other
    // case first lets the picture appear, so that the cancel has something to take away.
    if (how === 'tap') fireEvent.click(opener);
    else {
      await nextTask();
      expect(unseen()).toHaveLength(1);
      fireEvent.pointerCancel(opener);
    }
    // A frame and then one more task, so that a picture drawn late would be caught.
    await afterFrame();
    await nextTask();
    expect(unseen()).toEqual([]);
  });
});
