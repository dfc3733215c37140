// The flower detail dialog that every page opens, and the favourite writer behind its heart.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  favouriteKey,
  heightIconPath,
  photoPath,
  rarityBadgePath,
  type Flower,
} from './flowerdata';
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
    (loaded) => {
      // Installed, an opening is drawn once unseen while the app is idle; on a first visit its
      // pictures would be downloaded beside the service worker's own copies.
      if (navigator.serviceWorker?.controller) whenIdle(loaded.drawAhead, { fallbackMs: 200 });
      return (popup = loaded.default);
    },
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

// The pictures of the opening that a finger is pressing for are read while it is still down,
// and the photograph is drawn once, unseen beneath the page, at the size the dialog will show it:
// the browser decodes a picture for the size it is drawn at, so the first frame of the fade then
// finds it decoded instead of waiting for it. Only the latest press's pictures are kept.
let readied: { flower: Flower; pictures: HTMLImageElement[] } | undefined;

function drawnAhead(picture: HTMLImageElement): HTMLImageElement {
  const width = window.innerWidth;
  const { style } = picture;
  picture.alt = '';
  picture.setAttribute('aria-hidden', 'true');
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.zIndex = '-1';
  style.opacity = '0.01';
  style.pointerEvents = 'none';
  style.objectFit = 'contain';
  // The dialog's photograph box: the panel's 5 px frame and 10 px padding at either side.
  style.width = `${Math.max(0, width - 30)}px`;
  style.height = `${Math.max(0, 0.562 * width - 10)}px`;
  document.body.append(picture);
  return picture;
}

function dropReadied(): void {
  readied?.pictures[0]?.remove();
  readied = undefined;
}

let preparing: ReturnType<typeof setTimeout> | undefined;

/**
 * Called as a press that may open the dialog for the record begins. The work waits for the task
 * after the press, so that a quick tap's click comes first and opens the dialog without it.
 */
export function prepareFlowerPopup(flower: Flower): void {
  clearTimeout(preparing);
  preparing = setTimeout(() => {
    preparing = undefined;
    if (!popup) void loadPopup().catch(() => undefined);
    if (readied?.flower === flower) return;
    dropReadied();
    const base = import.meta.env.BASE_URL;
    const pictures = [photoPath(flower), rarityBadgePath(flower), heightIconPath(flower)].map(
      (path) => {
        const picture = new Image();
        picture.src = base + path;
        return picture;
      },
    );
    drawnAhead(pictures[0]!);
    readied = { flower, pictures };
  });
}

// A press that turns into a scroll or ends elsewhere opens nothing.
window.addEventListener('pointercancel', dropReadied);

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
    // The dialog draws its pictures itself now.
    clearTimeout(preparing);
    preparing = undefined;
    host.show({ flower, photoName: `${flower.id}.jpg`, serial: ++serial });
    // Drawn with the dialog's first frame, the photograph is in the dialog from then on.
    requestAnimationFrame(() => setTimeout(dropReadied));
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
