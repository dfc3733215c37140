// The flower detail dialog that every page opens, and the favourite writer behind its heart.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { favouriteKey, type Flower } from './flowerdata';
import { whenIdle } from './idle';
import { storeMark } from './preferences';
import { untilLoaded } from './retry';
import { CodeWaiting } from './waiting';

/** Stores the favourite mark the record has once the store answers; failures are not shown. */
export function saveFavourite(flower: Flower): Promise<void> {
  return storeMark(favouriteKey(flower), () => flower.favourite);
}

// The dialog's own module loads when the app is idle, or at the first opening if that comes
// sooner, so the first view does not wait for it.
type Popup = ComponentType<{ opening: Opening; open: boolean }>;

let popup: Popup | undefined;
let popupLoading: Promise<Popup> | undefined;

function loadPopup(): Promise<Popup> {
  popupLoading ??= import('./flower_dialog').then(
    (loaded) => (popup = loaded.default),
    (error: unknown) => {
      // Let a later opening try again (a chunk missing from an incomplete offline cache).
      popupLoading = undefined;
      throw error;
    },
  );
  return popupLoading;
}

let popupWanted: Promise<Popup> | undefined;

/** The dialog's code, fetched again whenever the network is back until it has arrived. */
function loadPopupUntilLoaded(): Promise<Popup> {
  popupWanted ??= untilLoaded(loadPopup);
  return popupWanted;
}

/** One opening of the dialog: its record and the photograph name formed when it opened. */
export interface Opening {
  flower: Flower;
  photoName: string;
  serial: number;
}

interface Host {
  show(opening: Opening): void;
  hide(): void;
}

let host: Host | undefined;
let serial = 0;

// The dialog owns one history entry while it is open, so that the browser's back button and
// the phone's back gesture close it. Closing it any other way takes the entry off again.
const historyMark = 'cragbloomFlowerPopup';
let entryOnTop = false;
let backPending = false;
let entryWanted = false;

function addHistoryEntry(): void {
  if (entryOnTop) return;
  if (backPending) {
    // The entry of the previous opening is still being removed; push once that is done.
    entryWanted = true;
    return;
  }
  window.history.pushState({ [historyMark]: true }, '');
  entryOnTop = true;
}

function removeHistoryEntry(): void {
  entryWanted = false;
  if (!entryOnTop) return;
  entryOnTop = false;
  backPending = true;
  window.history.back();
}

function onPopState(): void {
  if (backPending) {
    backPending = false;
    if (entryWanted) {
      entryWanted = false;
      addHistoryEntry();
    }
    return;
  }
  if (entryOnTop) {
    entryOnTop = false;
    host?.hide();
  }
}

window.addEventListener('popstate', onPopState);

// A reload while the dialog was open leaves its entry behind with no dialog on it: step off it,
// so that the next back does what it did before the dialog opened.
if ((window.history.state as Record<string, unknown> | null)?.[historyMark]) {
  backPending = true;
  window.history.back();
}

export function closeFlowerPopup(): void {
  host?.hide();
  removeHistoryEntry();
}

/** Opens the detail dialog above the whole shell and returns at once. */
export function showFlowerPopup(flower: Flower): boolean {
  if (host) {
    host.show({ flower, photoName: `${flower.id}.jpg`, serial: ++serial });
    addHistoryEntry();
  }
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

/** Rendered once at the root of the app, so that the dialog covers the whole shell. */
export function FlowerPopupHost() {
  const [opening, setOpening] = useState<Opening>();
  const [open, setOpen] = useState(false);
  const [Loaded, setLoaded] = useState(() => popup);

  useEffect(() => {
    const whenLoaded = () => loadPopupUntilLoaded().then((loaded) => setLoaded(() => loaded));
    host = {
      show(next) {
        setOpening(next);
        setOpen(true);
        if (!popup) void whenLoaded();
      },
      hide: () => setOpen(false),
    };
    const cancelAhead = whenIdle(
      () =>
        void loadPopup().then(
          (loaded) => setLoaded(() => loaded),
          () => undefined,
        ),
      { fallbackMs: 1500 },
    );
    return () => {
      host = undefined;
      // Nothing is left to close: the entry would only make the next back do nothing.
      removeHistoryEntry();
      cancelAhead();
    };
  }, []);

  if (!opening) return null;
  if (!Loaded) return open ? <PopupWaiting opening={opening} /> : null;
  return <Loaded opening={opening} open={open} />;
}

/**
 * Stands in for the dialog of the record tapped while the dialog's code is on its way: the same
 * green field and panel, with the waiting indicator. The dialog takes its place once it arrives.
 */
function PopupWaiting({ opening }: { opening: Opening }) {
  // The focus stays where the tap left it, so that the dialog gives it back there on closing.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeFlowerPopup();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <div className="popup-waiting" role="presentation">
      <div
        className="popup-waiting-field"
        role="button"
        aria-label="Dismiss"
        onClick={closeFlowerPopup}
      />
      <div className="popup-waiting-panel" role="dialog" aria-label={opening.flower.name}>
        <CodeWaiting />
      </div>
    </div>
  );
}
