// The Home tab, and the one load of the stored marks that its set-up starts.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import SpaIcon from '@mui/icons-material/Spa';
import {
  allFlowers,
  favouriteKey,
  numFlowers,
  numSeen,
  seenKey,
  setNumFlowers,
  setNumSeen,
} from './flowerdata';
import { PercentRing } from './percent_ring';
import { obtainPreferences } from './preferences';
import { green600, orange600, ringTrack } from './theme';
import { showFlowerPopup } from './wildflower';

export let gotPreferences = false;
/** Position of the featured flower in allFlowers; 0 until picked. */
export let todaysFlower = 0;
export let photoFlower: string | undefined;

let loadUnderWay = false;
const loadListeners = new Set<() => void>();

function subscribeToLoad(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

const readGotPreferences = (): boolean => gotPreferences;

/** Re-renders the caller when the stored marks have been loaded. */
export function useGotPreferences(): boolean {
  return useSyncExternalStore(subscribeToLoad, readGotPreferences, readGotPreferences);
}

export async function getMyFlowers(): Promise<void> {
  setNumFlowers(allFlowers.length);
  if (gotPreferences || loadUnderWay) return;
  loadUnderWay = true;
  let prefs;
  try {
    prefs = await obtainPreferences();
  } catch {
    // Blocked storage: keep waiting; the next set-up of the home page tries again.
    loadUnderWay = false;
    return;
  }
  // The load replaces every flag, so the tally is counted afresh: nothing counted before it
  // (a mark that slipped in early) can be counted twice.
  let seen = 0;
  for (let i = 0; i < allFlowers.length; i++) {
    const flower = allFlowers[i]!;
    flower.seen = prefs.getBool(seenKey(flower)) ?? false;
    if (flower.seen) seen++;
    flower.favourite = prefs.getBool(favouriteKey(flower)) ?? false;
  }
  setNumSeen(seen);
  gotPreferences = true;
  loadUnderWay = false;
  for (const listener of loadListeners) listener();
}

/** Picks the featured flower once per run, from positions 1 to numFlowers - 1. */
function pickTodaysFlower(): void {
  const count = numFlowers ?? allFlowers.length;
  // Position 0 means "not picked", so a catalogue needs two records before one can be featured.
  if (todaysFlower !== 0 || count < 2) return;
  todaysFlower = Math.floor(Math.random() * (count - 1)) + 1;
  photoFlower = `${allFlowers[todaysFlower]!.id}.jpg`;
}

/** Rounds to the nearest whole number, halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

export function HomePage() {
  // Set-up: the synchronous steps run before the first render; the load starts in an effect.
  useState(() => {
    setNumFlowers(allFlowers.length);
    pickTodaysFlower();
    return null;
  });
  useEffect(() => {
    void getMyFlowers();
  }, []);
  const loaded = useGotPreferences();

  if (!loaded) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* MUI draws on a 44-unit square: 4.4 units at size 40 is a 4 px stroke. */}
        <CircularProgress size={40} thickness={4.4} aria-label="Loading" />
      </Box>
    );
  }
  return <HomeContent />;
}

const heading = { fontSize: 24, fontWeight: 700, color: green600, m: 1 } as const;

function HomeContent() {
  const total = numFlowers ?? allFlowers.length;
  const share = total > 0 ? numSeen / total : 0;
  const percent = roundHalfAwayFromZero(share * 100);
  const featured = todaysFlower !== 0 ? allFlowers[todaysFlower] : undefined;
  const openFeatured = () => {
    if (featured) showFlowerPopup(featured);
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        lineHeight: 1.2,
      }}
    >
      <Typography sx={{ fontSize: 20, lineHeight: 'inherit', color: green600, m: 1 }}>
        Wild flowers of the Greyfell Hills
      </Typography>
      <Typography
        component="h2"
        sx={{ fontSize: 30, lineHeight: 'inherit', fontWeight: 700, color: green600, m: 1 }}
        align="center"
      >
        My Wildflower Tally
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <PercentRing
          share={share}
          size={200}
          lineWidth={20}
          trackColour={ringTrack}
          arcColour={orange600}
          fillMs={500}
          label="My Wildflower Tally"
          valueNow={percent}
          valueText={`${percent}%, ${numSeen} of ${total} seen`}
        >
          <Typography
            component="span"
            align="center"
            sx={{ fontSize: 20, lineHeight: 1.2, whiteSpace: 'pre-line', color: 'common.black' }}
          >
            <Box component="span" sx={{ fontSize: 40, fontWeight: 700, color: orange600 }}>
              {`${percent}%`}
            </Box>
            {`\n${numSeen} of ${total}\nseen`}
          </Typography>
        </PercentRing>
      </Box>
      <Typography component="h2" sx={{ ...heading, lineHeight: 'inherit' }}>
        Featured flower
      </Typography>
      {featured && photoFlower && (
        <>
          <ButtonBase onClick={openFeatured} focusRipple sx={featuredTarget}>
            <Box
              component="img"
              src={`${import.meta.env.BASE_URL}flowers/${photoFlower}`}
              alt={featured.name}
              // The attributes give the box its shape before the picture arrives; once it has,
              // the picture's own proportions decide the height.
              width={1280}
              height={720}
              fetchPriority="high"
              sx={{ display: 'block', width: '100%', height: 'auto' }}
            />
          </ButtonBase>
          <ButtonBase onClick={openFeatured} sx={featuredTarget}>
            <Typography
              component="span"
              sx={{
                display: 'block',
                fontSize: 20,
                lineHeight: 1.2,
                color: green600,
                whiteSpace: 'pre-wrap',
                // The name is followed by an empty line.
                pb: '1.2em',
              }}
            >
              {` ${featured.name}`}
            </Typography>
          </ButtonBase>
        </>
      )}
      <Typography component="h2" sx={{ ...heading, lineHeight: 'inherit' }}>
        Nature reserves
      </Typography>
      <List disablePadding>
        {reserves.map(([title, subtitle]) => (
          <Tile
            key={title}
            leading={<SpaIcon aria-hidden sx={{ fontSize: 30, color: green600 }} />}
          >
            {[title, subtitle]}
          </Tile>
        ))}
        <Tile
          leading={
            <Box
              component="img"
              src={`${import.meta.env.BASE_URL}BulbTip.PNG`}
              alt=""
              width={40}
              height={40}
              sx={{ display: 'block' }}
            />
          }
        >
          {['Tip', 'Use the free Google Lens app to identify flowers with your camera']}
        </Tile>
      </List>
    </Box>
  );
}

const featuredTarget = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  flex: 'none',
  '&.Mui-focusVisible': { outline: `3px solid ${green600}`, outlineOffset: -3 },
} as const;

const dales = [
  'Larkmere Dale',
  'Hollowbrack Dale',
  'Stonewhistle Dale',
  'Fennickscar Dale',
  'Wrenlow Dale',
];
const societyReserves = [
  'Curlewmoss Pasture',
  'Greystoat Wood',
  'Slatewhin Quarry',
  'Emberwold & Pellowick Banks',
  'Kestrelhope Edge',
  'Siskinmere Fen',
  'Furzebrow Rise',
  'Linnetsedge Meadow',
  'Quarrenden Meadows',
];

const reserves: readonly (readonly [string, string])[] = [
  [
    'Ashcombe Dales',
    `National Nature Reserve:\n${dales.slice(0, -1).join(', ')} and ${dales.at(-1)!}`,
  ],
  ['Tormere Conservation Society Reserves', `including ${societyReserves.join(', ')}`],
  ['Kettlegrave Dale', 'National Nature Reserve'],
  ['Merrowcrag Hill', 'National Nature Reserve'],
];

function Tile({ leading, children }: { leading: ReactNode; children: [string, string] }) {
  const [title, subtitle] = children;
  return (
    <ListItem>
      <ListItemIcon sx={{ minWidth: 56, color: 'inherit' }}>{leading}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontSize: 18, fontWeight: 700, lineHeight: 1.3 } },
          secondary: { sx: { fontSize: 16, lineHeight: 1.35, whiteSpace: 'pre-line' } },
        }}
      />
    </ListItem>
  );
}
