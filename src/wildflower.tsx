// The flower detail dialog that every page opens, and the favourite writer behind its heart.
import { memo, useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { gotPreferences, useGotPreferences } from './home';
import { favouriteKey, heightIconPath, rarityBadgePath, type Flower } from './flowerdata';
import { storeMark } from './preferences';
import { green600, grey500, red500 } from './theme';

/** Stores the favourite mark the record has once the store answers; failures are not shown. */
export function saveFavourite(flower: Flower): Promise<void> {
  return storeMark(favouriteKey(flower), () => flower.favourite);
}

// The modal, the transition and the zoomable view stay out of the first bundle: they load when
// the app is idle, or at the first opening if that comes sooner.
function importParts() {
  return Promise.all([
    import('@mui/material/Modal'),
    import('@mui/material/Fade'),
    import('@mui/material/Button'),
    import('@mui/material/IconButton'),
    import('@mui/icons-material/Favorite'),
    import('@mui/icons-material/FavoriteBorder'),
    import('react-zoom-pan-pinch'),
  ]).then(([modal, fade, button, iconButton, heart, heartOutline, zoom]) => ({
    Modal: modal.default,
    Fade: fade.default,
    Button: button.default,
    IconButton: iconButton.default,
    FavoriteIcon: heart.default,
    FavoriteBorderIcon: heartOutline.default,
    TransformWrapper: zoom.TransformWrapper,
    TransformComponent: zoom.TransformComponent,
  }));
}

type Parts = Awaited<ReturnType<typeof importParts>>;

let parts: Parts | undefined;
let partsLoading: Promise<Parts> | undefined;

function loadParts(): Promise<Parts> {
  partsLoading ??= importParts().then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      // Let a later opening try again (a chunk missing from an incomplete offline cache).
      partsLoading = undefined;
      throw error;
    },
  );
  return partsLoading;
}

/** One opening of the dialog: its record and the photograph name formed when it opened. */
interface Opening {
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

function closeFlowerPopup(): void {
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
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '4px' }}>
      <Typography
        component="span"
        sx={{ whiteSpace: 'pre', color: green600, fontSize: 26, fontWeight: 700, lineHeight: 1.2 }}
      >
        {` ${number} `}
      </Typography>
      <Typography
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          color: 'common.black',
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
        }}
      >
        {fact}
      </Typography>
    </Box>
  );
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const readWidth = (): number => window.innerWidth;
const readHeight = (): number => window.innerHeight;

const asset = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

const heightAlt: Record<Flower['height'], string> = {
  HeightAnkle: 'Grows to ankle height',
  HeightKnee: 'Grows to knee height',
  HeightWaist: 'Grows to waist height',
  HeightHead: 'Grows to head height',
};

// A drag that cannot move the photograph (not zoomed, or already at its edge) scrolls the list.
const panning = { releaseAtBounds: true };

const FlowerPhoto = memo(function FlowerPhoto(props: {
  parts: Parts;
  src: string;
  alt: string;
  maxWidth: number;
  height: number;
}) {
  const { TransformWrapper, TransformComponent } = props.parts;
  return (
    <Box
      // No mouse events after a tap: their mousedown would start a pan and cut short the zoom
      // of a double tap.
      onTouchEnd={(event) => event.cancelable && event.preventDefault()}
      sx={{
        width: '100%',
        maxWidth: props.maxWidth,
        height: props.height,
        '& .react-transform-wrapper, & .react-transform-component': {
          width: '100%',
          height: '100%',
        },
      }}
    >
      <TransformWrapper panning={panning}>
        <TransformComponent>
          <Box
            component="img"
            src={props.src}
            alt={props.alt}
            width={Math.round(props.maxWidth)}
            height={Math.round(props.height)}
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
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
  parts,
  opening,
  titleId,
  width,
}: {
  parts: Parts;
  opening: Opening;
  titleId: string;
  width: number;
}) {
  const { flower, photoName } = opening;
  const { Button, IconButton, FavoriteIcon, FavoriteBorderIcon } = parts;
  const [, redraw] = useState(0);
  // Re-render when the stored marks arrive, so the heart shows the loaded mark.
  useGotPreferences();

  const toggleFavourite = () => {
    if (flipFavourite(flower)) redraw((n) => n + 1);
  };

  const text16 = { fontSize: 16, lineHeight: 1.5, textAlign: 'left' } as const;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="img"
          src={asset(rarityBadgePath(flower))}
          alt={flower.rarity}
          width={96}
          height={32}
          sx={{ display: 'block', alignSelf: 'flex-start' }}
        />
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="Favourite"
          aria-pressed={flower.favourite}
          onClick={toggleFavourite}
          sx={{
            p: 0,
            zIndex: 1,
            // A finger-sized target around the 24 px heart, without moving anything.
            '&::after': { content: '""', position: 'absolute', inset: -10 },
          }}
        >
          {flower.favourite ? (
            <FavoriteIcon sx={{ color: red500 }} />
          ) : (
            <FavoriteBorderIcon sx={{ color: grey500 }} />
          )}
        </IconButton>
      </Box>
      <FlowerPhoto
        parts={parts}
        src={asset(`flowers/${photoName}`)}
        alt={flower.name}
        maxWidth={width - 10}
        height={0.562 * width - 10}
      />
      {flower.caption !== undefined && (
        <Typography sx={{ fontSize: 14, lineHeight: 1.43, mb: '1.43em', textAlign: 'left' }}>
          {flower.caption}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 56 }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ flex: 1, color: green600, fontSize: 26, fontWeight: 700, lineHeight: 1.2 }}
        >
          {flower.name}
        </Typography>
        <Box
          component="img"
          src={asset(heightIconPath(flower))}
          alt={heightAlt[flower.height]}
          width={40}
          height={56}
          sx={{ display: 'block' }}
        />
      </Box>
      {flower.otherNames !== '' && <Typography sx={text16}>{flower.otherNames}</Typography>}
      <Typography sx={{ ...text16, fontStyle: 'italic', py: '1.5em' }}>
        {flower.latinName}
      </Typography>
      {showFact(1, flower.fact1)}
      {showFact(2, flower.fact2)}
      {showFact(3, flower.fact3)}
      {showFact(4, flower.fact4)}
      {showFact(5, flower.fact5)}
      <Box sx={{ px: '40px', py: '5px' }}>
        <Button
          variant="contained"
          fullWidth
          onClick={closeFlowerPopup}
          sx={{ bgcolor: green600, color: 'common.white', borderRadius: '18px' }}
        >
          OK
        </Button>
      </Box>
    </Box>
  );
}

function FlowerPopup({ parts, opening, open }: { parts: Parts; opening: Opening; open: boolean }) {
  const { Modal, Fade } = parts;
  const width = useSyncExternalStore(subscribeToResize, readWidth, readWidth);
  const height = useSyncExternalStore(subscribeToResize, readHeight, readHeight);
  const titleId = useId();
  return (
    <Modal
      open={open}
      onClose={closeFlowerPopup}
      closeAfterTransition
      slotProps={{
        backdrop: {
          transitionDuration: 200,
          // Announced and operable like the platform's dismiss barrier, but not a tab stop.
          'aria-hidden': false,
          role: 'button',
          'aria-label': 'Dismiss',
          sx: { bgcolor: green600 },
        },
      }}
    >
      <Fade in={open} timeout={200}>
        <Box
          role="dialog"
          aria-labelledby={titleId}
          sx={{
            position: 'absolute',
            left: 5,
            top: 40,
            width: Math.max(0, width - 10),
            height: Math.max(0, height - 80),
            p: '10px',
            bgcolor: 'common.white',
            outline: 0,
          }}
        >
          <FlowerEntries
            key={opening.serial}
            parts={parts}
            opening={opening}
            titleId={titleId}
            width={width}
          />
        </Box>
      </Fade>
    </Modal>
  );
}

/** Rendered once at the root of the app, so that the dialog covers the whole shell. */
export function FlowerPopupHost() {
  const [opening, setOpening] = useState<Opening>();
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(parts);

  useEffect(() => {
    const whenLoaded = () =>
      loadParts().then(setLoaded, () => {
        // Nothing to show it with: give the back button its old meaning again.
        if (!parts) closeFlowerPopup();
      });
    host = {
      show(next) {
        setOpening(next);
        setOpen(true);
        if (!parts) void whenLoaded();
      },
      hide: () => setOpen(false),
    };
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1500));
    const cancelIdle = window.cancelIdleCallback ?? window.clearTimeout;
    const ahead = idle(() => void loadParts().then(setLoaded, () => undefined));
    return () => {
      host = undefined;
      // Nothing is left to close: the entry would only make the next back do nothing.
      removeHistoryEntry();
      cancelIdle(ahead);
    };
  }, []);

  if (!opening || !loaded) return null;
  return <FlowerPopup parts={loaded} opening={opening} open={open} />;
}
