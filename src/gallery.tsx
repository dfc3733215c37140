// The Gallery tab: the photographs in a grid ordered by colour group.
import { memo, useState } from 'react';
import { allFlowers, photoPath, type Flower } from './flowerdata';
import { MonthWidget, formMonthNow, gridColumns, monthOnOff } from './month_widget';
import { useGrowing } from './growing';
import { useRebuild } from './notify';
import { prepareFlowerPopup, showFlowerPopup } from './wildflower';
import galleryCss from './gallery.css?inline';
import { addStyles } from './styles';
import { asset } from './constants';

addStyles(galleryCss);

/**
 * A new list of the records that bloom in the month (or of all of them), ordered by colour
 * group; the catalogue itself keeps its order.
 */
export function flowersFor(isMonth: boolean, month: string): Flower[] {
  const abbreviation = month.slice(0, 3);
  const list = isMonth
    ? allFlowers.filter((flower) => flower.months.includes(abbreviation))
    : [...allFlowers];
  return list.sort((a, b) => a.colour - b.colour);
}

// Enough rows to fill a phone's screen in three columns.
const firstRows = 5;

/** The list the grid shows with the month switch on or off. */
const flowersShown = (isMonth: boolean): Flower[] =>
  flowersFor(isMonth, isMonth ? formMonthNow() : '');

/** The photographs of the grid's first screenful, as the page would open now. */
export function firstScreenPhotos(): string[] {
  return flowersShown(monthOnOff)
    .slice(0, firstRows * gridColumns)
    .map((flower) => asset(photoPath(flower)));
}

interface TileProps {
  shownFlowers: readonly Flower[];
  index: number;
}

// Kept as it is while its list and place are unchanged, through the grid's own redraws.
const GalleryTile = memo(function GalleryTile({ shownFlowers, index }: TileProps) {
  const flower = shownFlowers[index]!;
  return (
    <button
      type="button"
      className="gallery-tile"
      onPointerDown={() => prepareFlowerPopup(shownFlowers[index]!)}
      onClick={() => showFlowerPopup(shownFlowers[index]!)}
    >
      <img
        className="gallery-card"
        src={asset(photoPath(flower))}
        alt={flower.name}
        width={1280}
        height={720}
        loading="lazy"
        decoding="async"
      />
    </button>
  );
});

function buildTile(shownFlowers: readonly Flower[], index: number) {
  return <GalleryTile key={shownFlowers[index]!.id} shownFlowers={shownFlowers} index={index} />;
}

interface GridProps {
  shownFlowers: readonly Flower[];
  columns: number;
}

/**
 * A run of cells not built yet, keeping their place in the grid: single empty cells up to the end
 * of a row that the run starts inside, a box as tall as its whole rows, then the cells of a last
 * part row.
 */
function gapCells(
  from: number,
  count: number,
  columns: number,
  gapRef: (e: Element | null) => void,
) {
  const lead = Math.min(count, (columns - (from % columns)) % columns);
  const rows = Math.floor((count - lead) / columns);
  const tail = count - lead - rows * columns;
  const part = (key: string, className: string, style?: Record<string, string>) => (
    <div
      key={key}
      ref={gapRef}
      className={className}
      aria-hidden="true"
      data-gap={from}
      data-count={count}
      style={style}
    />
  );
  const cells = (n: number, at: string) =>
    Array.from({ length: n }, (_, i) => part(`gap-${from}-${at}${i}`, 'gallery-gap-cell'));
  return [
    ...cells(lead, 'l'),
    ...(rows
      ? [part(`gap-${from}-rows`, 'gallery-gap-rows', { aspectRatio: `${columns} / ${rows}` })]
      : []),
    ...cells(tail, 't'),
  ];
}

/** The cells of the grid; those off the screen are built as the walker scrolls near them. */
function Grid({ shownFlowers, columns }: GridProps) {
  const { segments, scrollerRef, gapRef, onFocus } = useGrowing(shownFlowers, {
    first: firstRows * columns,
    chunk: firstRows * columns,
  });
  return (
    <div className="gallery-scroller" ref={scrollerRef}>
      <div
        className="gallery-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        onFocus={onFocus}
      >
        {segments.flatMap((segment) =>
          segment.items
            ? segment.items.map((_flower, i) => buildTile(shownFlowers, segment.from + i))
            : gapCells(segment.from, segment.count, columns, gapRef),
        )}
      </div>
    </div>
  );
}

export function GalleryPage() {
  // The filter flag is taken once per visit; the list is then filled for it before the first build.
  const [monthOn, setMonthOn] = useState(monthOnOff);
  const [shownFlowers, setShownFlowers] = useState(() => flowersShown(monthOn));
  const rebuild = useRebuild();

  function monthFlowers(isMonth: boolean): void {
    setShownFlowers(flowersShown(isMonth));
    setMonthOn(isMonth);
  }

  function gridFlowers(_isColumnChanged: boolean): void {
    rebuild();
  }

  function buildMonthFilter() {
    return <MonthWidget monthChanged={monthFlowers} columnChanged={gridFlowers} />;
  }

  return (
    <div className="gallery-page">
      {buildMonthFilter()}
      <Grid shownFlowers={shownFlowers} columns={gridColumns} />
    </div>
  );
}
