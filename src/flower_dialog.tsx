// The detail dialog itself. It is drawn with the toolkit and loads apart from the first view: when
// the app is idle, or at the first opening if that comes sooner.
import { memo, useId, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { gotPreferences, useGotPreferences } from './home';
import { heightIconPath, rarityBadgePath, type Flower } from './flowerdata';
import { themed } from './material';
import { green600, grey500, red500 } from './theme';
import { closeFlowerPopup, saveFavourite, showFact, type Opening } from './wildflower';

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
  src: string;
  alt: string;
  maxWidth: number;
  height: number;
}) {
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
  opening,
  titleId,
  width,
}: {
  opening: Opening;
  titleId: string;
  width: number;
}) {
  const { flower, photoName } = opening;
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

function FlowerPopup({ opening, open }: { opening: Opening; open: boolean }) {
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
          <FlowerEntries key={opening.serial} opening={opening} titleId={titleId} width={width} />
        </Box>
      </Fade>
    </Modal>
  );
}

export default themed(FlowerPopup);
