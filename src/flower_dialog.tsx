// The detail dialog itself. It loads apart from the first view: when the app is idle, or at the
// first opening if that comes sooner. It is drawn with plain elements in Material's metrics
// (dialog.css), so that opening it costs no styling work.
import {
  memo,
  useId,
  useRef,
  useState,
  type KeyboardEvent as KeyEvent,
  type ReactNode,
} from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { allFlowers, heightIconPath, rarityBadgePath, type Flower } from './flowerdata';
import { HeartToggle } from './controls';
import { useRebuild } from './notify';
import { RippleButton } from './ripple';
import { asset } from './constants';
import dialogCss from './dialog.css?inline';
import { addStyles } from './styles';
import { drawUnseen } from './unseen';

addStyles(dialogCss);

/** One opening of the dialog: its record and the photograph name formed when it opened. */
export interface Opening {
  flower: Flower;
  photoName: string;
  serial: number;
}

/** The operations the dialog calls, handed in by its host. */
export interface DialogActions {
  close(): void;
  showFact(number: number, fact: string | undefined): ReactNode;
  saveFavourite(flower: Flower): Promise<void>;
}

export interface DialogProps {
  opening: Opening;
  actions: DialogActions;
  /** Whether the stored marks are in: until then the heart refuses a change. */
  marksLoaded: boolean;
  /** The screen's width and height and its safe-area insets (top, right, bottom, left). */
  screen: readonly number[];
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
function flipFavourite(flower: Flower, { marksLoaded, actions }: EntriesProps): boolean {
  // A mark changed before the load completes would be overwritten by it.
  if (!marksLoaded) return false;
  flower.favourite = !flower.favourite;
  void actions.saveFavourite(flower);
  return true;
}

type EntriesProps = Pick<DialogProps, 'opening' | 'actions' | 'marksLoaded'> & {
  titleId: string;
  width: number;
};

function FlowerEntries(props: EntriesProps) {
  const { opening, actions, titleId, width } = props;
  const { flower, photoName } = opening;
  const { showFact } = actions;
  const redraw = useRebuild();

  const toggleFavourite = () => {
    if (flipFavourite(flower, props)) redraw();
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
          <RippleButton className="contained-button ok-button" onClick={actions.close}>
            OK
          </RippleButton>
        </div>
      </div>
    </div>
  );
}

function FlowerPopup({ opening, actions, marksLoaded, screen }: DialogProps) {
  // The panel is measured on the screen less its insets, so nothing lies under a notch.
  const [fullWidth = 0, fullHeight = 0, top = 0, right = 0, bottom = 0, left = 0] = screen;
  const width = fullWidth - left - right;
  const height = fullHeight - top - bottom;
  const titleId = useId();
  return (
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
      <FlowerEntries
        key={opening.serial}
        opening={opening}
        actions={actions}
        marksLoaded={marksLoaded}
        titleId={titleId}
        width={width}
      />
    </div>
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
export function drawAhead(actions: DialogActions, screen: readonly number[]): void {
  const flower = allFlowers[0];
  if (!flower) return;
  const opening = { flower, photoName: `${flower.id}.jpg`, serial: 0 };
  drawUnseen(
    <div className="dialog-panel">
      <FlowerEntries
        opening={opening}
        actions={actions}
        marksLoaded
        titleId="unseen-title"
        width={screen[0] ?? 0}
      />
    </div>,
  );
}

export default FlowerPopup;
