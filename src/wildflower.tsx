// The flower detail dialog that every page opens, and the favourite writer behind its heart. The
// dialog itself is drawn by its host (dialog_controller.tsx), which connects here as it mounts.
import type { ReactNode } from 'react';
import { favouriteKey, type Flower } from './flowerdata';
import { storeMark } from './preferences';

/** Stores the favourite mark the record has once the store answers; failures are not shown. */
export function saveFavourite(flower: Flower): Promise<void> {
  return storeMark(favouriteKey(flower), () => flower.favourite);
}

/** What the dialog's host does for the pages: open the dialog, and ready it as a press begins. */
export interface PopupOpener {
  open(flower: Flower): void;
  prepare(flower: Flower): void;
}

let opener: PopupOpener | undefined;

/** Called by the dialog's host as it mounts, and with nothing as it goes. */
export function connectPopup(next: PopupOpener | undefined): void {
  opener = next;
}

/**
 * Called as a press that may open the dialog for the record begins, so that its code and
 * pictures are read while the finger is still down.
 */
export function prepareFlowerPopup(flower: Flower): void {
  opener?.prepare(flower);
}

/** Opens the detail dialog above the whole shell and returns at once. */
export function showFlowerPopup(flower: Flower): boolean {
  opener?.open(flower);
  return true;
}

/** One numbered fact row, or nothing when the record lacks that fact. */
export function showFact(number: number, fact: string | undefined): ReactNode {
  if (fact === undefined) return null;
  return (
    <div className="fact">
      <span className="fact-number">{` ${number} `}</span>
      <span className="fact-text">{fact}</span>
    </div>
  );
}
