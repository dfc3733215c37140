// The Flowers tab: every flower with its seen check box, under the search bar.
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import Checkbox from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';
import { allFlowers, numSeen, seenKey, setNumSeen, thumbnailPath, type Flower } from './flowerdata';
import { gotPreferences, useGotPreferences } from './home';
import { storeMark } from './preferences';
import { SearchWidget, isFavourites, setIsFavourites } from './search_widget';
import { showFlowerPopup } from './wildflower';
import { green600 } from './theme';

/** Stores a seen mark that the list has already set on the record; failures are not shown. */
export function saveSeenSetting(flower: Flower, value: boolean): Promise<void> {
  return storeMark(seenKey(flower), () => value);
}

/** Changes a seen mark the way every tick must: count, record, then the store, not waited for. */
function markSeen(flower: Flower, value: boolean): void {
  setNumSeen(numSeen + (value ? 1 : -1));
  flower.seen = value;
  void saveSeenSetting(flower, value);
}

/** The filter test for one record; prints the line the diagnostics expect for each record. */
function passes(flower: Flower, query: string, lowered: string): boolean {
  const name = flower.name.toLowerCase();
  const otherNames = flower.otherNames.toLowerCase();
  const latinName = flower.latinName.toLowerCase();
  console.log(`Query: ${query}, Favourites: ${isFavourites}`);
  if (query !== '') {
    setIsFavourites(false);
    return name.includes(lowered) || otherNames.includes(lowered) || latinName.includes(lowered);
  }
  return !isFavourites || flower.favourite;
}

/** The records of the whole catalogue that pass the filter test for a text, in catalogue order. */
export function filterFlowers(text: string): Flower[] {
  const lowered = text.toLowerCase();
  const found: Flower[] = [];
  for (const flower of allFlowers) if (passes(flower, text, lowered)) found.push(flower);
  return found;
}

const Page = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

const listComponents: Components = {
  List: ({ context: _context, ...props }) => <div {...props} role="list" />,
  Item: ({ item: _item, context: _context, ...props }) => <div {...props} role="listitem" />,
};

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 72,
  padding: '0 16px 0 3px',
});

// 24 px box with 10 px around it: a 44 x 44 touch target whose drawn square sits 16 px in.
const SeenBox = styled(Checkbox)({ padding: 10 });

const Texts = styled('div')({
  flex: 1,
  minWidth: 0,
  margin: '0 16px 0 13px',
  padding: '8px 0',
});

const tapTarget = {
  font: 'inherit',
  color: 'inherit',
  background: 'none',
  border: 0,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': { outline: `2px solid ${green600}`, outlineOffset: 2, borderRadius: 4 },
} as const;

const Title = styled('div')({ fontSize: 18, fontWeight: 700, lineHeight: '24px' });

// Reaches up to the row's top edge so the name is an easier target, but never down over the
// second line, which opens nothing.
const NameButton = styled('button')({
  ...tapTarget,
  display: 'inline',
  textAlign: 'left',
  padding: '8px 0 0',
  margin: '-8px 0 0',
  overflowWrap: 'anywhere',
});

const Subtitle = styled('div')(({ theme }) => ({
  fontSize: 16,
  lineHeight: '22px',
  minHeight: 22,
  color: theme.palette.text.secondary,
  overflowWrap: 'anywhere',
}));

const ThumbButton = styled('button')({
  ...tapTarget,
  flexShrink: 0,
  padding: '10px 0',
  display: 'flex',
  '& img': { display: 'block', objectFit: 'cover' },
});

const base = import.meta.env.BASE_URL;

interface FlowerRowProps {
  index: number;
  flower: Flower;
  /** The record's flag, passed on its own so that a changed mark redraws the row. */
  seen: boolean;
  onSeenChanged: (index: number, value: boolean) => void;
  onOpen: (index: number) => void;
}

const FlowerRow = memo(function FlowerRow({
  index,
  flower,
  seen,
  onSeenChanged,
  onOpen,
}: FlowerRowProps) {
  return (
    <Row>
      <SeenBox
        checked={seen}
        onChange={(_event, value) => onSeenChanged(index, value)}
        slotProps={{ input: { 'aria-label': flower.name } }}
      />
      <Texts>
        <Title>
          <NameButton type="button" onClick={() => onOpen(index)}>
            {flower.name}
          </NameButton>
        </Title>
        <Subtitle>{flower.otherNames}</Subtitle>
      </Texts>
      <ThumbButton type="button" onClick={() => onOpen(index)}>
        <img
          src={base + thumbnailPath(flower)}
          alt={flower.name}
          width={64}
          height={36}
          decoding="async"
        />
      </ThumbButton>
    </Row>
  );
});

export function FlowersPage() {
  const [shownFlowers, setShownFlowers] = useState<Flower[]>(() => {
    setIsFavourites(false);
    return [...allFlowers];
  });
  const [query, setQuery] = useState('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Boxes show the compiled marks until the stored ones are in; then they must show the real ones.
  useGotPreferences();
  console.log('start build');

  // Taps read the list on the screen at the moment of the tap; the rows' handlers stay the same
  // across builds, so that rows whose record and place are unchanged are not built again.
  const shownRef = useRef(shownFlowers);
  useLayoutEffect(() => {
    shownRef.current = shownFlowers;
  });

  function searchFlowers(text: string): void {
    setShownFlowers(filterFlowers(text));
    setQuery(text);
  }

  function buildSearch() {
    return <SearchWidget query={query} onSearch={searchFlowers} hint="search" />;
  }

  const onSeenChanged = useCallback((index: number, value: boolean): void => {
    const flower = shownRef.current[index]!;
    // Before the load, a tick would be overwritten by the stored mark and skew the count; a
    // report that matches the flag already shown would count the same change twice.
    if (!gotPreferences || flower.seen === value) return;
    markSeen(flower, value);
    rebuild();
  }, []);

  const onOpen = useCallback((index: number) => showFlowerPopup(shownRef.current[index]!), []);

  function buildRow(index: number) {
    const flower = shownFlowers[index]!;
    return (
      <FlowerRow
        index={index}
        flower={flower}
        seen={flower.seen}
        onSeenChanged={onSeenChanged}
        onOpen={onOpen}
      />
    );
  }

  return (
    <Page>
      {buildSearch()}
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        totalCount={shownFlowers.length}
        computeItemKey={(index) => shownFlowers[index]!.id}
        itemContent={buildRow}
        components={listComponents}
      />
    </Page>
  );
}
