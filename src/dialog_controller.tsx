// The detail dialog's controller and its host: what is open, the dialog's code as it loads, the
// pictures of a press, the history entry the open dialog owns, and the layer above the shell that
// shows the dialog, or its stand-in while the code is on its way, with one fade for both.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import type { DialogActions, DialogProps, Opening } from './flower_dialog';
import { heightIconPath, photoPath, rarityBadgePath, type Flower } from './flowerdata';
import { useGotPreferences } from './home';
import { afterNextPaint, whenIdle } from './idle';
import { untilLoaded } from './retry';
import { CodeWaiting } from './waiting';
import { connectPopup, saveFavourite, showFact } from './wildflower';

interface DialogCode {
  View: ComponentType<DialogProps>;
  drawAhead(actions: DialogActions, screen: readonly number[]): void;
}

interface Shown {
  show(opening: Opening): void;
  hide(): void;
}

/** The controller's whole state, for the run. */
const popup = {
  /** The dialog's code once it has arrived, and its fetch while it is on its way. */
  code: undefined as DialogCode | undefined,
  loading: undefined as Promise<DialogCode> | undefined,
  /** The fetch that is tried again whenever the network is back, once an opening waits for it. */
  wanted: undefined as Promise<DialogCode> | undefined,
  /** The host on the screen, which shows an opening and hides it again. */
  host: undefined as Shown | undefined,
  serial: 0,
  /** The pictures read for the latest press, and that press's work still to come. */
  readied: undefined as { flower: Flower; pictures: HTMLImageElement[] } | undefined,
  preparing: undefined as ReturnType<typeof setTimeout> | undefined,
  /** The history entry of the open dialog: on top, being taken off, wanted once it is off. */
  entryOnTop: false,
  backPending: false,
  entryWanted: false,
  /** The screen's size and safe-area insets, read while idle and again after a resize. */
  screen: undefined as readonly number[] | undefined,
};

const actions: DialogActions = { close: closeFlowerPopup, showFact, saveFavourite };

// The dialog's own module loads when the app is idle, or at the first opening if that comes
// sooner, so the first view does not wait for it.
function loadPopup(): Promise<DialogCode> {
  popup.loading ??= import('./flower_dialog').then(
    (loaded) => {
      const code = { View: loaded.default, drawAhead: loaded.drawAhead };
      // Installed, an opening is drawn once unseen while the app is idle; on a first visit its
      // pictures would be downloaded beside the service worker's own copies.
      if (navigator.serviceWorker?.controller)
        whenIdle(() => code.drawAhead(actions, readScreen()), { fallbackMs: 200 });
      return (popup.code = code);
    },
    (error: unknown) => {
      // Let a later opening try again (a chunk missing from an incomplete offline cache).
      popup.loading = undefined;
      throw error;
    },
  );
  return popup.loading;
}

/** The dialog's code, fetched again whenever the network is back until it has arrived. */
function loadPopupUntilLoaded(): Promise<DialogCode> {
  popup.wanted ??= untilLoaded(loadPopup);
  return popup.wanted;
}

let insetProbe: HTMLElement | undefined;

function measureScreen(): readonly number[] {
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.className = 'safe-area-probe';
    insetProbe.setAttribute('aria-hidden', 'true');
  }
  if (!insetProbe.isConnected) document.body.append(insetProbe);
  const probe = getComputedStyle(insetProbe);
  const insets = [probe.paddingTop, probe.paddingRight, probe.paddingBottom, probe.paddingLeft];
  return [window.innerWidth, window.innerHeight, ...insets.map((inset) => parseFloat(inset) || 0)];
}

// Reading the probe's style at an opening would make the browser work out the whole page's style
// there and then: it is read while the app is idle, and again only after a resize.
const readScreen = (): readonly number[] => (popup.screen ??= measureScreen());

const screenChanged = (): void => {
  popup.screen = undefined;
};

function subscribeToScreen(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

// The pictures of the opening that a finger is pressing for are read while it is still down,
// and the photograph is drawn once, unseen beneath the page, at the size the dialog will show it:
// the browser decodes a picture for the size it is drawn at, so the first frame of the fade then
// finds it decoded instead of waiting for it. Only the latest press's pictures are kept.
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
  popup.readied?.pictures[0]?.remove();
  popup.readied = undefined;
}

// The work waits for the task after the press, so that a quick tap's click comes first and opens
// the dialog without it.
function preparePopup(flower: Flower): void {
  clearTimeout(popup.preparing);
  popup.preparing = setTimeout(() => {
    popup.preparing = undefined;
    if (!popup.code) void loadPopup().catch(() => undefined);
    if (popup.readied?.flower === flower) return;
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
    popup.readied = { flower, pictures };
  });
}

// The dialog owns one history entry while it is open, so that the browser's back button and
// the phone's back gesture close it. Closing it any other way takes the entry off again.
const historyMark = 'cragbloomFlowerPopup';

function addHistoryEntry(): void {
  if (popup.entryOnTop) return;
  if (popup.backPending) {
    // The entry of the previous opening is still being removed; push once that is done.
    popup.entryWanted = true;
    return;
  }
  window.history.pushState({ [historyMark]: true }, '');
  popup.entryOnTop = true;
}

function removeHistoryEntry(): void {
  popup.entryWanted = false;
  if (!popup.entryOnTop) return;
  popup.entryOnTop = false;
  popup.backPending = true;
  window.history.back();
}

function onPopState(): void {
  if (popup.backPending) {
    popup.backPending = false;
    if (popup.entryWanted) {
      popup.entryWanted = false;
      addHistoryEntry();
    }
    return;
  }
  if (popup.entryOnTop) {
    popup.entryOnTop = false;
    popup.host?.hide();
  }
}

function closeFlowerPopup(): void {
  popup.host?.hide();
  removeHistoryEntry();
}

function openPopup(flower: Flower): void {
  const { host } = popup;
  if (!host) return;
  // The dialog draws its pictures itself now.
  clearTimeout(popup.preparing);
  popup.preparing = undefined;
  host.show({ flower, photoName: `${flower.id}.jpg`, serial: ++popup.serial });
  // Drawn with the dialog's first frame, the photograph is in the dialog from then on.
  requestAnimationFrame(() => setTimeout(dropReadied));
  addHistoryEntry();
}

/** Rendered once beside the shell, so that the dialog covers the whole of it. */
export function FlowerPopupHost() {
  const [opening, setOpening] = useState<Opening>();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState(() => popup.code);
  const marksLoaded = useGotPreferences();

  useEffect(() => {
    const whenLoaded = () => loadPopupUntilLoaded().then((loaded) => setCode(() => loaded));
    popup.host = {
      show(next) {
        setOpening(next);
        setOpen(true);
        if (!popup.code) void whenLoaded();
      },
      hide: () => setOpen(false),
    };
    connectPopup({ open: openPopup, prepare: preparePopup });
    // Added before any dialog listens, so that the dialog reads the new size.
    window.addEventListener('resize', screenChanged);
    window.addEventListener('popstate', onPopState);
    // A press that turns into a scroll or ends elsewhere opens nothing.
    window.addEventListener('pointercancel', dropReadied);
    // A reload while the dialog was open leaves its entry behind with no dialog on it: step off
    // it, so that the next back does what it did before the dialog opened.
    if ((window.history.state as Record<string, unknown> | null)?.[historyMark]) {
      popup.backPending = true;
      window.history.back();
    }
    const cancelAhead = whenIdle(
      () => {
        readScreen();
        void loadPopup().then(
          (loaded) => setCode(() => loaded),
          () => undefined,
        );
      },
      { fallbackMs: 1500 },
    );
    return () => {
      popup.host = undefined;
      connectPopup(undefined);
      // Nothing is left to close: the entry would only make the next back do nothing.
      removeHistoryEntry();
      window.removeEventListener('pointercancel', dropReadied);
      window.removeEventListener('resize', screenChanged);
      cancelAhead();
      // The entry's own back is still to be heard, unless a new host has come meanwhile.
      const stepOff = () => popup.host || window.removeEventListener('popstate', onPopState);
      if (popup.backPending) window.addEventListener('popstate', stepOff, { once: true });
      else stepOff();
    };
  }, []);

  if (!opening) return null;
  return (
    <ModalLayer open={open} ready={code !== undefined}>
      {code ? (
        <OpenView View={code.View} opening={opening} marksLoaded={marksLoaded} />
      ) : (
        <StandIn opening={opening} />
      )}
    </ModalLayer>
  );
}

function OpenView({
  View,
  opening,
  marksLoaded,
}: {
  View: DialogCode['View'];
  opening: Opening;
  marksLoaded: boolean;
}) {
  const screen = useSyncExternalStore(subscribeToScreen, readScreen, readScreen);
  return <View opening={opening} actions={actions} marksLoaded={marksLoaded} screen={screen} />;
}

/**
 * Stands in for the dialog of the record tapped while the dialog's code is on its way: the same
 * panel, with the waiting indicator. The dialog takes its place once it arrives.
 */
function StandIn({ opening }: { opening: Opening }) {
  return (
    <div
      className="popup-waiting-panel"
      role="dialog"
      aria-label={opening.flower.name}
      tabIndex={-1}
    >
      <CodeWaiting />
    </div>
  );
}

const fadeMs = 200;
const tabbable =
  'button:not([disabled]), input:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The layer above the whole app that holds the panel: the green field that closes it, a fade in
 * and out, the focus kept inside while it is open and given back after, and Escape to close.
 * It stays while the stand-in gives way to the dialog, so an opening fades in once.
 * Not the platform's <dialog>: its backdrop cannot be named "Dismiss" or take a tap of its own,
 * and the browser's own close requests would shut it at once, without the fade or our history.
 */
function ModalLayer({
  open,
  ready,
  children,
}: {
  open: boolean;
  ready: boolean;
  children: ReactElement;
}) {
  const [mounted, setMounted] = useState(open);
  const layer = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  if (open && !mounted) setMounted(true);

  useLayoutEffect(() => {
    const root = layer.current;
    if (!root) return;
    if (!open) {
      // Given back here rather than as the open layer is taken down: React puts the focus back
      // where it was after the commit, which would undo it.
      const back = opener.current;
      opener.current = null;
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
      const timer = setTimeout(() => setMounted(false), fadeMs);
      return () => clearTimeout(timer);
    }
    opener.current = document.activeElement;
    // Everything else on the page is hidden from screen readers; the green field covers it for
    // a pointer, and the focus wraps round within the panel. (Making it inert instead would
    // restyle the whole page at the moment of opening.)
    const shut = [...document.body.children].filter(
      (el) => el !== root && !el.hasAttribute('aria-hidden'),
    );
    for (const el of shut) el.setAttribute('aria-hidden', 'true');
    // Heard by the whole page, so that keys pressed before the focus has moved in still work
    // the dialog: Escape closes it, and Tab lands in the panel rather than on the page beneath.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && !root.contains(document.activeElement)) {
        event.preventDefault();
        focusEnd(root, event.shiftKey ? 'last' : 'first');
      }
      if (event.key !== 'Escape' || event.isComposing) return;
      event.stopPropagation();
      closeFlowerPopup();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      for (const el of shut) el.removeAttribute('aria-hidden');
    };
  }, [open, mounted]);

  // The focus moves in once the opening frame has been painted: moved at once, it would have the
  // browser lay the new panel out a second time before that frame. The dialog taking over from
  // its stand-in takes the focus in the same way.
  useLayoutEffect(() => {
    const root = layer.current;
    if (!open || !root) return;
    return afterNextPaint(() => {
      const panel = root.querySelector<HTMLElement>('[role="dialog"]');
      if (panel && !panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
    });
  }, [open, mounted, ready]);

  if (!mounted) return null;
  return createPortal(
    <div
      ref={layer}
      // The fade in starts from the sheet's starting style, so opening forces no layout to give
      // it a first state; taking the class away fades the layer out from wherever it has got to.
      className={open ? 'modal-layer entered' : 'modal-layer'}
      role="presentation"
    >
      {/* Announced and operable like the platform's dismiss barrier, but not a tab stop. */}
      <div className="modal-field" role="button" aria-label="Dismiss" onClick={closeFlowerPopup} />
      <div tabIndex={0} onFocus={() => focusEnd(layer.current!, 'last')} />
      {children}
      <div tabIndex={0} onFocus={() => focusEnd(layer.current!, 'first')} />
    </div>,
    document.body,
  );
}

/**
 * Puts the focus on the panel's first or last stop: tabbing off one end comes round to the other.
 * A panel with no stops of its own, the stand-in's, keeps the focus itself.
 */
function focusEnd(layer: HTMLElement, end: 'first' | 'last'): void {
  const panel = layer.querySelector<HTMLElement>('[role="dialog"]');
  const stops = panel ? [...panel.querySelectorAll<HTMLElement>(tabbable)] : [];
  const stop = end === 'first' ? stops[0] : stops.at(-1);
  (stop ?? panel)?.focus();
}
