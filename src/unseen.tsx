// A tab's first visit is its slowest: the browser has yet to work out the styles of its
// elements, load its fonts' shapes for its words and size its pictures, and the script has yet
// to run its code. Drawn once while the app is idle, unseen and taken down again in the same
// moment, a page's first screenful leaves all of that ready for the walker's first tap.
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

let unseen = false;

/**
 * Whether the build now running is a drawing ahead: a value that the guide fixes at its first
 * use must not be fixed by it, since the walker has not used it yet.
 */
export function drawingUnseen(): boolean {
  return unseen;
}

export function drawUnseen(content: ReactElement): void {
  const box = document.createElement('div');
  box.className = 'unseen';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  document.body.append(box);
  const root = createRoot(box);
  unseen = true;
  try {
    root.render(content);
    // The styles and the layout are worked out here; nothing of it is ever painted or seen.
    box.getBoundingClientRect();
    root.unmount();
  } finally {
    unseen = false;
    box.remove();
  }
}
