// The Gallery tab: the photographs in a grid ordered by colour group.
import { memo, useReducer, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Card from '@mui/material/Card';
import { styled } from '@mui/material/styles';
import { allFlowers, photoPath, type Flower } from './flowerdata';
import { MonthWidget, formMonthNow, gridColumns, monthOnOff } from './month_widget';
import { showFlowerPopup } from './wildflower';
import { green600 } from './theme';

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

const Page = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

const GridRow = styled('div')({ display: 'grid' });

const Tile = styled('button')({
  display: 'block',
  aspectRatio: '1',
  minWidth: 0,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': { outline: `2px solid ${green600}`, outlineOffset: -2 },
});

const TileCard = styled(Card)({
  margin: 4,
  height: 'calc(100% - 8px)',
  transition: 'opacity 100ms',
  'button:active > &': { opacity: 0.8 },
  '& img': {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
  },
});

const base = import.meta.env.BASE_URL;

function buildTile(shownFlowers: readonly Flower[], index: number) {
  const flower = shownFlowers[index]!;
  return (
    <Tile key={flower.id} type="button" onClick={() => showFlowerPopup(shownFlowers[index]!)}>
      <TileCard>
        <img
          src={base + photoPath(flower)}
          alt={flower.name}
          width={1280}
          height={720}
          loading="lazy"
          decoding="async"
        />
      </TileCard>
    </Tile>
  );
}

interface GalleryRowProps {
  shownFlowers: readonly Flower[];
  row: number;
  columns: number;
}

// The grid redraws every row on screen each time a row scrolls in or out; a row whose list and
// column count are unchanged is kept as it is.
const GalleryRow = memo(function GalleryRow({ shownFlowers, row, columns }: GalleryRowProps) {
  const first = row * columns;
  const last = Math.min(first + columns, shownFlowers.length);
  const tiles = [];
  for (let index = first; index < last; index++) tiles.push(buildTile(shownFlowers, index));
  return (
    <GridRow style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>{tiles}</GridRow>
  );
});

export function GalleryPage() {
  // The filter flag is taken once per visit; the list is then filled for it before the first build.
  const [monthOn, setMonthOn] = useState(monthOnOff);
  const [shownFlowers, setShownFlowers] = useState(() =>
    flowersFor(monthOn, monthOn ? formMonthNow() : ''),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  function monthFlowers(isMonth: boolean): void {
    setShownFlowers(flowersFor(isMonth, isMonth ? formMonthNow() : ''));
    setMonthOn(isMonth);
  }

  function gridFlowers(_isColumnChanged: boolean): void {
    rebuild();
  }

  function buildMonthFilter() {
    return <MonthWidget monthChanged={monthFlowers} columnChanged={gridFlowers} />;
  }

  const columns = gridColumns;
  const rows = Math.ceil(shownFlowers.length / columns);

  const buildRow = (row: number) => (
    <GalleryRow shownFlowers={shownFlowers} row={row} columns={columns} />
  );

  return (
    <Page>
      {buildMonthFilter()}
      <Virtuoso
        style={{ flex: 1, minHeight: 0 }}
        totalCount={rows}
        itemContent={buildRow}
        increaseViewportBy={{ top: 120, bottom: 360 }}
      />
    </Page>
  );
}
