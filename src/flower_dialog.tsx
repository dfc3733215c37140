// The detail dialog itself. It loads apart from the first view: when the app is idle, or at the
// first opening if that comes sooner. It is drawn with plain elements in Material's metrics
// (dialog.css), so that opening it costs no styling work.
import {
  memo,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent as KeyEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { gotPreferences, useGotPreferences } from './home';
import { allFlowers, heightIconPath, rarityBadgePath, type Flower } from './flowerdata';
import { HeartToggle } from './controls';
import { useRebuild } from './notify';
import { RippleButton } from './ripple';
import { asset } from './constants';
import { closeFlowerPopup, saveFavourite, showFact, type Opening } from './wildflower';
import dialogCss from './dialog.css?inline';
import { addStyles } from './styles';
import { drawUnseen } from './unseen';
import { afterNextPaint } from './idle';

addStyles(dialogCss);

let insetProbe: HTMLElement | undefined;

/** The screen's size and its safe-area insets (top, right, bottom, left), as one stable text. */
function measureScreen(): string {
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.className = 'safe-area-probe';
    insetProbe.setAttribute('aria-hidden', 'true');
  }
  if (!insetProbe.isConnected) document.body.append(insetProbe);
  const probe = getComputedStyle(insetProbe);
  const insets = [probe.paddingTop, probe.paddingRight, probe.paddingBottom, probe.paddingLeft];
  const pixels = insets.map((inset) => parseFloat(inset) || 0);
  return [window.innerWidth, window.innerHeight, ...pixels].join(' ');
}

// Read as the module loads, while the app is idle, and again after a resize: reading the probe's
// style at an opening would make the browser work out the whole page's style there and then.
let screenNow: string | undefined = measureScreen();
const readScreen = (): string => (screenNow ??= measureScreen());
// Registered before any dialog listens, so that the dialog reads the new size.
window.addEventListener('resize', () => (screenNow = undefined));

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const heightAlt: Record<Flower['height'], string> = {
  HeightAnkle: 'Grows to ankle height',
  HeightKnee: 'Grows to knee height',
  HeightWaist: 'Grows to waist height',
  HeightHead: 'Grows to head height',
};

// A drag that cannot move the photograph (not zoomed, or already at its edge) scrolls the list.
const panning = { releaseAtBounds: true };

const FlowerPhoto = memo(function FlowerPhoto(props: {
  src: string;
  alt: string;
  maxWidth: number;
  height: number;
}) {
  // At its own scale the photograph lets the wheel scroll the list, and zooms with Ctrl held (a
  // trackpad's pinch arrives as a wheel with Ctrl); once zoomed, the wheel zooms it.
  const scale = useRef(1);
  const [wheel] = useState(() => ({
    activationKeys: (keys: string[]) => scale.current > 1 || keys.includes('Control'),
  }));
  return (
    <div
      className="dialog-photo"
      // No mouse events after a tap: their mousedown would start a pan and cut short the zoom
      // of a double tap.
      onTouchEnd={(event) => event.cancelable && event.preventDefault()}
      style={{ maxWidth: props.maxWidth, height: props.height }}
    >
      <TransformWrapper
        panning={panning}
        wheel={wheel}
        onTransform={(_ref, state) => (scale.current = state.scale)}
      >
        <TransformComponent>
          <img
            src={props.src}
            alt={props.alt}
            width={Math.round(props.maxWidth)}
            height={Math.round(props.height)}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
});

/** Flips the record's favourite mark and starts its write; false while the marks are loading. */
function flipFavourite(flower: Flower): boolean {
  // A mark changed before the load completes would be overwritten by it.
  if (!gotPreferences) return false;
  flower.favourite = !flower.favourite;
  void saveFavourite(flower);
  return true;
}

function FlowerEntries({
  opening,
  titleId,
  width,
}: {
  opening: Opening;
  titleId: string;
  width: number;
}) {
  const { flower, photoName } = opening;
  const redraw = useRebuild();
  // Re-render when the stored marks arrive, so the heart shows the loaded mark.
  useGotPreferences();

  const toggleFavourite = () => {
    if (flipFavourite(flower)) redraw();
  };

  return (
    <div className="dialog-entries">
      {/* Held at the panel's inner width: the scroll bar, where one takes room, lies in the
          panel's right margin beside it, never over the heart or "OK". */}
      <div className="dialog-list" style={{ width: Math.max(0, width - 30) }}>
        <div className="dialog-top">
          <img
            className="dialog-badge"
            src={asset(rarityBadgePath(flower))}
            alt={flower.rarity}
            width={96}
            height={32}
          />
          <div className="dialog-gap" />
          <HeartToggle
            on={flower.favourite}
            label="Favourite"
            className="dialog-heart"
            onClick={toggleFavourite}
          />
        </div>
        <FlowerPhoto
          src={asset(`flowers/${photoName}`)}
          alt={flower.name}
          maxWidth={width - 10}
          height={0.562 * width - 10}
        />
        {flower.caption !== undefined && <p className="dialog-caption">{flower.caption}</p>}
        <div className="dialog-title-row">
          <h2 id={titleId} className="dialog-title">
            {flower.name}
          </h2>
          <img
            className="dialog-height"
            src={asset(heightIconPath(flower))}
            alt={heightAlt[flower.height]}
            width={40}
            height={56}
          />
        </div>
        {flower.otherNames !== '' && <p className="dialog-text">{flower.otherNames}</p>}
        <p className="dialog-text dialog-latin">{flower.latinName}</p>
        {showFact(1, flower.fact1)}
        {showFact(2, flower.fact2)}
        {showFact(3, flower.fact3)}
        {showFact(4, flower.fact4)}
        {showFact(5, flower.fact5)}
        <div className="dialog-ok">
          <RippleButton className="contained-button ok-button" onClick={closeFlowerPopup}>
            OK
          </RippleButton>
        </div>
      </div>
    </div>
  );
}

function FlowerPopup({ opening, open }: { opening: Opening; open: boolean }) {
  const screen = useSyncExternalStore(subscribeToResize, readScreen, readScreen);
  // The panel is measured on the screen less its insets, so nothing lies under a notch.
  const [fullWidth, fullHeight, top, right, bottom, left] = screen.split(' ').map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const width = fullWidth - left - right;
  const height = fullHeight - top - bottom;
  const titleId = useId();
  return (
    <ModalLayer open={open}>
      <div
        role="dialog"
        aria-labelledby={titleId}
        className="dialog-panel"
        tabIndex={-1}
        onKeyDown={scrollByKey}
        // A 5 px green frame at the sides and 40 px above and below.
        style={{
          left: 5 + left,
          top: 40 + top,
          width: Math.max(0, width - 10),
          height: Math.max(0, height - 80),
        }}
      >
        <FlowerEntries key={opening.serial} opening={opening} titleId={titleId} width={width} />
      </div>
    </ModalLayer>
  );
}

// The list scrolls by the keys a page does, wherever in the panel the focus is: the browser
// itself would scroll it only from a control inside it, and not from the panel.
const lineStep = 40;

function scrollByKey(event: KeyEvent<HTMLDivElement>): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const list = event.currentTarget.firstElementChild;
  if (!list) return;
  const page = Math.max(list.clientHeight - lineStep, list.clientHeight * 0.875);
  const onButton = event.target instanceof Element && event.target.closest('button') !== null;
  let by: number;
  switch (event.key) {
    case 'ArrowDown':
      by = lineStep;
      break;
    case 'ArrowUp':
      by = -lineStep;
      break;
    case 'PageDown':
      by = page;
      break;
    case 'PageUp':
      by = -page;
      break;
    case 'End':
      by = list.scrollHeight;
      break;
    case 'Home':
      by = -list.scrollHeight;
      break;
    case ' ':
      // On a button Space presses it.
      if (onButton) return;
      by = event.shiftKey ? -page : page;
      break;
    default:
      return;
  }
  event.preventDefault();
  list.scrollBy({ top: by });
}

/** Draws an opening's content once, unseen, so that the first opening finds its way made. */
export function drawAhead(): void {
  const flower = allFlowers[0];
  if (!flower) return;
  const [width = 0] = readScreen().split(' ').map(Number);
  const opening = { flower, photoName: `${flower.id}.jpg`, serial: 0 };
  drawUnseen(
    <div className="dialog-panel">
      <FlowerEntries opening={opening} titleId="unseen-title" width={width} />
    </div>,
  );
}

const fadeMs = 200;
const tabbable =
  'button:not([disabled]), input:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The layer above the whole app that holds the panel: the green field that closes it, a fade in
 * and out, the focus kept inside while it is open and given back after, and Escape to close.
 * Not the platform's <dialog>: its backdrop cannot be named "Dismiss" or take a tap of its own,
 * and the browser's own close requests would shut it at once, without the fade or our history.
 */
function ModalLayer({ open, children }: { open: boolean; children: ReactElement }) {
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
    // The focus moves in once the opening frame has been painted: moved at once, it would have
    // the browser lay the new panel out a second time before that frame.
    const focusPanel = afterNextPaint(() => {
      const panel = root.querySelector<HTMLElement>('[role="dialog"]');
      if (panel && !panel.contains(document.activeElement)) panel.focus({ preventScroll: true });
    });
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
      focusPanel();
      document.removeEventListener('keydown', onKeyDown);
      for (const el of shut) el.removeAttribute('aria-hidden');
    };
  }, [open, mounted]);

  if (!mounted) return null;
  return createPortal(
    <div
      ref={layer}
      // The fade in starts from the sheet's starting style, so opening forces no layout to give
      // it a first state; taking the class away fades the layer out.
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

/** Puts the focus on the panel's first or last stop: tabbing off one end comes round to the other. */
function focusEnd(layer: HTMLElement, end: 'first' | 'last'): void {
  const panel = layer.querySelector<HTMLElement>('[role="dialog"]');
  const stops = panel ? [...panel.querySelectorAll<HTMLElement>(tabbable)] : [];
  (end === 'first' ? stops[0] : stops.at(-1))?.focus();
}

export default FlowerPopup;
