// The Flowers tab: every flower with its seen check box, under the search bar.
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useGrowing } from './growing';
import { allFlowers, numSeen, seenKey, setNumSeen, thumbnailPath, type Flower } from './flowerdata';
import { gotPreferences, useGotPreferences } from './home';
import { storeMark } from './preferences';
import { SearchWidget, isFavourites, setIsFavourites } from './search_widget';
import { showFlowerPopup } from './wildflower';
import { PathIcon } from './icons';
import { checkBoxBlankPaths, checkBoxPaths } from './page_icon_paths';
import { startCentredRipple } from './ripple';
import controlsCss from './controls.css?inline';
import flowersCss from './flowers.css?inline';
import { addStyles } from './styles';

addStyles(controlsCss);
addStyles(flowersCss);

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

const base = import.meta.env.BASE_URL;
// A phone shows about nine rows.
const firstRows = 10;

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
    <div className="flower-row" role="listitem">
      {/* 24 px box with 10 px around it: a 44 x 44 touch target whose drawn square sits 16 px in. */}
      <span
        className={
          seen ? 'plain-button round-button check checked' : 'plain-button round-button check'
        }
        onPointerDown={startCentredRipple}
      >
        <input
          type="checkbox"
          checked={seen}
          onChange={(event) => onSeenChanged(index, event.target.checked)}
          aria-label={flower.name}
        />
        <PathIcon paths={seen ? checkBoxPaths : checkBoxBlankPaths} />
        <span className="ripple" />
      </span>
      <div className="flower-texts">
        <div className="flower-name">
          <button type="button" className="tap-target" onClick={() => onOpen(index)}>
            {flower.name}
          </button>
        </div>
        <div className="flower-other">{flower.otherNames}</div>
      </div>
      <button type="button" className="tap-target flower-thumb" onClick={() => onOpen(index)}>
        <img
          src={base + thumbnailPath(flower)}
          alt={flower.name}
          width={64}
          height={36}
          loading="lazy"
          decoding="async"
        />
      </button>
    </div>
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

  return (
    <div className="list-page">
      {buildSearch()}
      <FlowerList flowers={shownFlowers} onSeenChanged={onSeenChanged} onOpen={onOpen} />
    </div>
  );
}

interface FlowerListProps {
  flowers: readonly Flower[];
  onSeenChanged: (index: number, value: boolean) => void;
  onOpen: (index: number) => void;
}

/** The rows of the list on the screen; it fills in below the first screenful on its own. */
function FlowerList({ flowers, onSeenChanged, onOpen }: FlowerListProps) {
  const drawn = useGrowing(flowers, firstRows);
  return (
    <div className="flower-list" role="list">
      {drawn.map((flower, index) => (
        <FlowerRow
          key={flower.id}
          index={index}
          flower={flower}
          seen={flower.seen}
          onSeenChanged={onSeenChanged}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
