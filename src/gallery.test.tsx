import { act, render, screen, waitFor, within } from '@testing-library/react';
import { PointerEventsCheckLevel, userEvent as userEvents } from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allFlowers, type Flower } from './flowerdata';
import { flowersFor } from './gallery';
import { green600 } from './constants';

// Flowers in bloom per month, from the catalogue's own figures.
const months = [
  ['January', 'Jan', 6],
  ['February', 'Feb', 11],
  ['March', 'Mar', 22],
  ['April', 'Apr', 51],
  ['May', 'May', 94],
  ['June', 'Jun', 148],
  ['July', 'Jul', 146],
  ['August', 'Aug', 137],
  ['September', 'Sep', 90],
  ['October', 'Oct', 38],
  ['November', 'Nov', 10],
  ['December', 'Dec', 5],
] as const;

const catalogueIds = allFlowers.map((f) => f.id);
const colours = (list: readonly Flower[]) => list.map((f) => f.colour);

/** The grid's order: colour group after colour group, each group in catalogue order. */
function gridOrder(month?: string): string[] {
  const shown = month ? allFlowers.filter((f) => f.months.includes(month.slice(0, 3))) : allFlowers;
  const groups = [...new Set(colours(shown))].sort((a, b) => a - b);
  return groups.flatMap((group) => shown.filter((f) => f.colour === group)).map((f) => f.name);
}
const names = (list: readonly Flower[]) => list.map((f) => f.name);

describe('the month filter and colour order', () => {
  it.each(months)(
    '%s shows the %s flowers, %i of them, by colour group and each group in catalogue order',
    (month, abbr, count) => {
      const shown = flowersFor(true, month);
      expect(shown).toHaveLength(count);
      expect(shown.every((f) => f.months.includes(abbr))).toBe(true);
      expect(new Set(shown)).toEqual(new Set(allFlowers.filter((f) => f.months.includes(abbr))));
      expect(names(shown)).toEqual(gridOrder(month));
      expect(allFlowers.map((f) => f.id)).toEqual(catalogueIds);
    },
  );

  it.each(['December', 'January'])('Primrose blooms in the %s grid', (month) => {
    expect(flowersFor(true, month).map((f) => f.name)).toContain('Primrose');
  });

  it('all year shows the 184 catalogue records by colour group, each in catalogue order, white first and the one sky blue last', () => {
    const shown = flowersFor(false, 'June');
    expect(shown).toHaveLength(184);
    expect(shown).not.toBe(allFlowers);
    expect(new Set(shown)).toEqual(new Set(allFlowers));
    expect(colours(shown.slice(0, 40))).toEqual(new Array(40).fill(0));
    expect(colours(shown.slice(40)).includes(0)).toBe(false);
    expect(shown[183]!.colour).toBe(11);
    expect(names(shown)).toEqual(gridOrder());
    expect(allFlowers.map((f) => f.id)).toEqual(catalogueIds);
  });
});

// The grid adds its cells a screenful at a time after each frame; here it draws them all at once.
vi.mock('./growing', () => import('../tests/whole_lists'));

// Checking pointer-events up the tree of every one of 184 tiles is what makes clicks slow here.
const userEvent = userEvents.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

const grid = () => document.querySelector<HTMLElement>('.gallery-grid')!;
const scroller = () => document.querySelector<HTMLElement>('.gallery-scroller');
const tiles = () => [...grid().querySelectorAll('button')];
/** The number of columns the grid is laid out in. */
const columns = () => Number(/^repeat\((\d+),/.exec(grid().style.gridTemplateColumns)?.[1]);
/** The selector row: role queries over the whole page would test every tile for visibility. */
function selector() {
  const toggle = document.querySelector('[role="switch"]');
  if (!toggle) throw new Error('no selector on screen');
  return within(toggle.closest('.switch')!.parentElement!);
}

const tileNames = () => tiles().map((tile) => tile.querySelector('img')!.alt);

// Each of these builds all 184 tiles, some of them twice: allow for a busy machine.
describe('the gallery page', { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./wildflower');
    vi.doUnmock('./month_widget');
  });

  it('a tap on the n-th tile of a filtered grid opens the n-th record shown, not of the catalogue', async () => {
    vi.setSystemTime(new Date(2026, 11, 10, 12));
    const popup = vi.fn<(flower: Flower) => boolean>(() => true);
    vi.doMock('./wildflower', async (importOriginal) => ({
      ...(await importOriginal<typeof import('./wildflower')>()),
      showFlowerPopup: popup,
    }));
    const { GalleryPage } = await import('./gallery');
    const data = await import('./flowerdata');
    render(<GalleryPage />);
    expect(tileNames()).toEqual(gridOrder());

    await userEvent.click(selector().getByRole('switch', { name: 'December' }));
    const names = tileNames();
    expect(names).toHaveLength(5);
    expect(names).toEqual(gridOrder('December'));

    for (const n of [0, 2, 4]) {
      popup.mockClear();
      await userEvent.click(tiles()[n]!);
      expect(popup).toHaveBeenCalledTimes(1);
      const record = popup.mock.calls[0]![0];
      expect(record).toBe(data.allFlowers.find((f) => f.name === names[n]));
      expect(record).not.toBe(data.allFlowers[n]);
    }
  });

  it('each tile is a button named by its flower, holding the full photograph', async () => {
    const { GalleryPage } = await import('./gallery');
    render(<GalleryPage />);
    const first = flowersFor(false, '')[0]!;
    const tile = tiles()[0]!;
    expect(tile).toHaveAccessibleName(first.name);
    const img = within(tile).getByRole('img', { name: first.name });
    expect(img.getAttribute('src')).toBe(`/flowers/${first.id}.jpg`);
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    // Every tile shows the photograph of the flower it is named by.
    const byName = new Map(allFlowers.map((f) => [f.name, f]));
    expect(tileNames()).toEqual(gridOrder());
    expect(tiles().map((tile) => tile.querySelector('img')!.getAttribute('src'))).toEqual(
      gridOrder().map((name) => `/flowers/${byName.get(name)!.id}.jpg`),
    );
  });

  it.each([false, true])(
    'gridFlowers(%s) rebuilds the grid with the column count',
    async (flag) => {
      // Stands in for the selector so the column count can change without the page hearing of it.
      let gridColumns: number | undefined;
      let handed: { columnChanged: (isColumnChanged: boolean) => void } | undefined;
      vi.doMock('./month_widget', async (importOriginal) => {
        const real = await importOriginal<typeof import('./month_widget')>();
        const Real = real.MonthWidget as ComponentType<Parameters<typeof real.MonthWidget>[0]>;
        return {
          ...real,
          get gridColumns() {
            return gridColumns ?? real.gridColumns;
          },
          MonthWidget: (props: Parameters<typeof real.MonthWidget>[0]) => {
            handed = props;
            return <Real {...props} />;
          },
        };
      });
      // A load begun by an earlier test may have put the real selector in the fresh registry.
      vi.resetModules();
      const { GalleryPage } = await import('./gallery');
      render(<GalleryPage />);
      expect(handed).toBeDefined();
      expect(columns()).toBe(3);

      gridColumns = 1;
      expect(columns()).toBe(3);
      act(() => handed!.columnChanged(flag));
      expect(columns()).toBe(1);
      expect(tiles()).toHaveLength(184);

      gridColumns = 2;
      act(() => handed!.columnChanged(flag));
      expect(columns()).toBe(2);
    },
  );

  it('a change of tab keeps the filter and two columns, and the grid starts at the top again', async () => {
    vi.setSystemTime(new Date(2026, 5, 20, 12));
    const { MyHomePage } = await import('./main');
    render(<MyHomePage title="Crag Bloom" />);
    const tab = (name: string) =>
      within(screen.getByRole('navigation', { name: 'Tabs' })).getByRole('button', { name });

    await userEvent.click(tab('Gallery'));
    await waitFor(() => selector());
    await userEvent.click(selector().getByRole('switch', { name: 'June' }));
    await userEvent.click(selector().getByRole('button', { name: '2 columns' }));
    expect(tiles()).toHaveLength(148);
    const before = scroller()!;
    before.scrollTop = 2000;

    await userEvent.click(tab('TCS'));
    // Until the other tab's page has loaded, the gallery is only hidden, not gone.
    await waitFor(() => expect(scroller()).toBeNull());
    await userEvent.click(tab('Gallery'));

    await waitFor(() => selector());
    expect(selector().getByRole('switch', { name: 'June' })).toBeChecked();
    expect(selector().getByText('June')).toHaveStyle({ color: green600 });
    expect(tileNames()).toEqual(gridOrder('June'));
    expect(columns()).toBe(2);
    expect(scroller()).not.toBe(before);
    expect(scroller()!.scrollTop).toBe(0);
  });
});
