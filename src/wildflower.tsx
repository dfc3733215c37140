// The flower detail dialog that every page opens, and the favourite writer behind its heart.
import { useEffect, useState } from 'react';
import { favouriteKey, type Flower } from './flowerdata';
import { keepMarksStored, obtainPreferences } from './preferences';

/** Stores the favourite mark the record has once the store answers; failures are not shown. */
export async function saveFavourite(flower: Flower): Promise<void> {
  keepMarksStored();
  try {
    const prefs = await obtainPreferences();
    await prefs.setBool(favouriteKey(flower), flower.favourite);
  } catch {
    // The record keeps its new flag for this run; the stored entry keeps its old value.
  }
}

let openDialog: ((flower: Flower) => void) | undefined;

/** Opens the detail dialog above the whole shell and returns at once. */
export function showFlowerPopup(flower: Flower): boolean {
  openDialog?.(flower);
  return true;
}

/** Rendered once at the root of the app, so that the dialog covers the whole shell. */
export function FlowerPopupHost() {
  const [flower, setFlower] = useState<Flower | undefined>();
  useEffect(() => {
    openDialog = setFlower;
    return () => {
      openDialog = undefined;
    };
  }, []);
  return flower ? <div role="dialog" aria-label={flower.name} /> : null;
}
