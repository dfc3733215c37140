// The Flowers tab: every flower with its seen check box, under the search bar.
import { memo, useCallback, useState } from 'react';
import { useGrowing } from './growing';
import { useRebuild } from './notify';
import { allFlowers, numSeen, seenKey, setNumSeen, thumbnailPath, type Flower } from './flowerdata';
import { gotPreferences, useGotPreferences } from './home';
import { storeMark } from './preferences';
import { SearchWidget, isFavourites, setIsFavourites } from './search_widget';
import { prepareFlowerPopup, showFlowerPopup } from './wildflower';
import { CheckBox } from './controls';
import flowersCss from './flowers.css?inline';
import { addStyles } from './styles';
import { asset } from './constants';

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

// A phone shows about nine rows.
const firstRows = 10;
// A row's height unless its names wrap, as a few do on the narrowest screens.
const rowHeight = 72;

/** The thumbnails of the list's first screenful, as every visit opens it. */
export function firstScreenThumbnails(): string[] {
  return allFlowers.slice(0, firstRows).map((flower) => asset(thumbnailPath(flower)));
}

interface FlowerRowProps {
  flower: Flower;
  /** The record's flag, passed on its own so that a changed mark redraws the row. */
  seen: boolean;
  onSeenChanged: (flower: Flower, value: boolean) => void;
  onOpen: (flower: Flower) => void;
}

// A row knows its record, not its place: a narrowed list moves the rows it keeps, and rows whose
// props stay the same are not built again.
const FlowerRow = memo(function FlowerRow({ flower, seen, onSeenChanged, onOpen }: FlowerRowProps) {
  return (
    <div className="flower-row" role="listitem">
      <CheckBox
        checked={seen}
        onChange={(value) => {
          onSeenChanged(flower, value);
          return flower.seen;
        }}
        label={flower.name}
      />
      <div className="flower-texts">
        <div className="flower-name">
          <button
            type="button"
            className="tap-target"
            onPointerDown={() => prepareFlowerPopup(flower)}
            onClick={() => onOpen(flower)}
          >
            {flower.name}
          </button>
        </div>
        <div className="flower-other">{flower.otherNames}</div>
      </div>
      <button
        type="button"
        className="tap-target flower-thumb"
        onPointerDown={() => prepareFlowerPopup(flower)}
        onClick={() => onOpen(flower)}
      >
        <img
          src={asset(thumbnailPath(flower))}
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

const ignore = () => undefined;

/** The page's first screenful as each visit opens it, below the search bar, for drawing ahead. */
export function firstScreen() {
  return (
    <div className="list-page">
      <FlowerList flowers={allFlowers} onSeenChanged={ignore} onOpen={ignore} />
    </div>
  );
}

export function FlowersPage() {
  const [shownFlowers, setShownFlowers] = useState<Flower[]>(() => {
    setIsFavourites(false);
    return [...allFlowers];
  });
  const [query, setQuery] = useState('');
  const rebuild = useRebuild();
  // Boxes show the compiled marks until the stored ones are in; then they must show the real ones.
  useGotPreferences();
  console.log('start build');

  function searchFlowers(text: string): void {
    setShownFlowers(filterFlowers(text));
    setQuery(text);
  }

  function buildSearch() {
    return <SearchWidget query={query} onSearch={searchFlowers} hint="search" />;
  }

  // The rows' handlers stay the same across builds, so that rows whose record is unchanged are
  // not built again.
  const onSeenChanged = useCallback(
    (flower: Flower, value: boolean): void => {
      // Before the load, a tick would be overwritten by the stored mark and skew the count; a
      // report that matches the flag already shown would count the same change twice.
      if (!gotPreferences || flower.seen === value) return;
      markSeen(flower, value);
      rebuild();
    },
    [rebuild],
  );

  const onOpen = useCallback((flower: Flower) => showFlowerPopup(flower), []);

  return (
    <div className="list-page">
      {buildSearch()}
      <FlowerList flowers={shownFlowers} onSeenChanged={onSeenChanged} onOpen={onOpen} />
    </div>
  );
}

interface FlowerListProps {
  flowers: readonly Flower[];
  onSeenChanged: (flower: Flower, value: boolean) => void;
  onOpen: (flower: Flower) => void;
}

/** The rows of the list; those off the screen are built as the walker scrolls near them. */
function FlowerList({ flowers, onSeenChanged, onOpen }: FlowerListProps) {
  const { segments, scrollerRef, gapRef, onFocus } = useGrowing(flowers, {
    first: firstRows,
    chunk: firstRows,
  });
  return (
    <div className="flower-list" role="list" ref={scrollerRef} onFocus={onFocus}>
      {/* One flat run of keyed children, so that a row moves between runs rather than being built again. */}
      {segments.flatMap((segment) =>
        segment.items ? (
          segment.items.map((flower) => (
            <FlowerRow
              key={flower.id}
              flower={flower}
              seen={flower.seen}
              onSeenChanged={onSeenChanged}
              onOpen={onOpen}
            />
          ))
        ) : (
          <div
            key={`gap-${segment.from}`}
            ref={gapRef}
            className="list-gap"
            aria-hidden="true"
            data-gap={segment.from}
            data-count={segment.count}
            style={{ height: `${segment.count * rowHeight}px` }}
          />
        ),
      )}
    </div>
  );
}
