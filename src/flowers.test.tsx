import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeStorage, storeMarks } from '../tests/storage_fake';
import type { FlowerFields } from './flowerdata';
import { checkBoxBlankPaths, checkBoxPaths } from './page_icon_paths';

// A small catalogue that shows the faults: names, other names and Latin names that each match on
// their own, a genus-only Latin name without a blank, and a fact that must never be searched.
const row = (id: string, name: string, otherNames: string, latinName: string) => ({
  id,
  name,
  otherNames,
  latinName,
  rarity: 'Common' as const,
  height: 'HeightKnee' as const,
  colour: 0,
  months: 'Jun-Jul',
  seen: true,
  favourite: false,
  fact1: 'It grows on grassland',
  fact2: 'It is a member of the orchid family',
});
const fixture: FlowerFields[] = [
  row(
    'Agrimony',
    'Agrimony',
    'common agrimony, church steeples, sticklewort',
    'Agrimonia eupatoria',
  ),
  row('AlpinePennycress', 'Alpine Penny-cress', '', 'Noccaea caerulescens'),
  row('AutumnGentian', 'Autumn Gentian', 'autumn felwort', 'Gentianella amarella'),
  row('BeeOrchid', 'Bee Orchid', '', 'Ophrys apifera'),
  row('BroadLeavedHelleborine', 'Broad-leaved Helleborine', '', 'Epipactis helleborine'),
  row(
    'CommonFragrantOrchid',
    'Common Fragrant Orchid',
    'chalk fragrant orchid',
    'Gymnadenia conopsea',
  ),
  row('EarlyPurpleOrchid', 'Early Purple Orchid', '', 'Orchis mascula'),
  row('HairyBittercress', 'Hairy Bittercress', '', 'Cardamine hirsuta'),
  row('Hawkweed', 'Hawkweed', '', 'Hieracium'),
  row('LordsLadies', 'Lords-and-ladies', 'cuckoo-pint, wild arum', 'Arum maculatum'),
  row('Primrose', 'Primrose', '', 'Primula vulgaris'),
];

const allNames = fixture.map((f) => f.name);

// The list adds its rows a screenful at a time after each frame; here it draws them all at once.
vi.mock('./growing', () => import('../tests/whole_lists'));

/** A fresh run: new records, counters at 0, marks not yet loaded. */
async function freshRun(marks: Record<string, boolean> = {}, load = true) {
  vi.resetModules();
  // Mocks made with doMock after the reset use fresh copies of the real modules.
  vi.doMock('./flowerdata', async (importOriginal) => {
    const real = await importOriginal<typeof import('./flowerdata')>();
    return {
      ...real,
      allFlowers: fixture.map((fields) => new real.Flower(fields)),
      // The counters are live bindings of the real module.
      get numSeen() {
        return real.numSeen;
      },
      get numFlowers() {
        return real.numFlowers;
      },
    };
  });
  vi.doMock('./wildflower', async (importOriginal) => ({
    ...(await importOriginal<typeof import('./wildflower')>()),
    showFlowerPopup: vi.fn(() => true),
  }));
  storeMarks(marks);
  const data = await import('./flowerdata');
  const home = await import('./home');
  const flowers = await import('./flowers');
  const search = await import('./search_widget');
  const dialog = await import('./wildflower');
  if (load) await home.getMyFlowers();
  return { data, home, flowers, search, popup: vi.mocked(dialog.showFlowerPopup) };
}

type Run = Awaited<ReturnType<typeof freshRun>>;

function show(run: Run) {
  const { FlowersPage } = run.flowers;
  return render(<FlowersPage />);
}

const shownNames = () =>
  screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'search' });
const heart = () => screen.getByRole('button', { name: 'Favourites only' });
const closeControl = () => screen.queryByRole('button', { name: 'Clear search' });
const rows = () => screen.getAllByRole('listitem');

/** What a row's check box shows: the tick or the empty square drawn, in green or not, and its state. */
function boxShows(box: HTMLElement) {
  const drawn = [...box.parentElement!.querySelectorAll('svg path')].map((p) =>
    p.getAttribute('d'),
  );
  const same = (paths: readonly string[]) => drawn.join('|') === paths.join('|');
  return {
    checked: (box as HTMLInputElement).checked,
    drawn: same(checkBoxPaths) ? 'tick' : same(checkBoxBlankPaths) ? 'empty' : drawn.join('|'),
    green: box.parentElement!.classList.contains('checked'),
  };
}
const ticked = { checked: true, drawn: 'tick', green: true };
const unticked = { checked: false, drawn: 'empty', green: false };

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const lines = (text: string) => log.mock.calls.filter((call) => call[0] === text).length;

describe('the filter', () => {
  it.each([
    ['ORCHID', ['Bee Orchid', 'Common Fragrant Orchid', 'Early Purple Orchid']],
    ['Orchid', ['Bee Orchid', 'Common Fragrant Orchid', 'Early Purple Orchid']],
    ['orchid', ['Bee Orchid', 'Common Fragrant Orchid', 'Early Purple Orchid']],
    ['felwort', ['Autumn Gentian']],
    ['apifera', ['Bee Orchid']],
    ['cress', ['Alpine Penny-cress', 'Hairy Bittercress']],
    ['penny cress', []],
    ['Penny-cress', ['Alpine Penny-cress']],
    ['church steeples', ['Agrimony']],
    ['orchid ', []],
    [' ', allNames.filter((name) => name !== 'Hawkweed')],
    ['zz', []],
  ])('%j finds %j', async (query, expected) => {
    const run = await freshRun();
    show(run);
    await userEvent.type(field(), query);
    expect(shownNames()).toEqual(expected);
    expect(closeControl()).toBeInTheDocument();
  });

  it('shows the full list again, heart off and no close control, once the text is deleted', async () => {
    const run = await freshRun();
    show(run);
    await userEvent.type(field(), 'gentian{Backspace}{Backspace}{Backspace}');
    expect(shownNames()).toEqual(['Autumn Gentian']);
    await userEvent.type(field(), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(shownNames()).toEqual(allNames);
    expect(closeControl()).not.toBeInTheDocument();
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    '(',
    '[a-z]',
    '.*',
    '\\',
    '"',
    "'",
    '$&',
    '%s',
    '\u{1F33C}',
    '\u0130',
    'x'.repeat(10_000),
  ])('takes %# as plain text', async (query) => {
    const run = await freshRun();
    show(run);
    fireEvent.input(field(), { target: { value: query } });
    expect(shownNames()).toEqual([]);
    expect(lines(`Query: ${query}, Favourites: false`)).toBe(fixture.length);
  });

  it('matches any pasted text as a lower-cased substring of the three names', async () => {
    const run = await freshRun();
    show(run);
    const pieces = fixture.flatMap((f) => [f.name, f.otherNames, f.latinName]);
    const text = fc.oneof(
      fc.string({ unit: 'grapheme', maxLength: 12 }),
      fc
        .record({ piece: fc.constantFrom(...pieces), start: fc.nat(20), len: fc.nat(8) })
        .map(({ piece, start, len }) => piece.slice(start, start + len)),
      fc.constantFrom(...pieces).map((piece) => piece.toUpperCase()),
    );
    fc.assert(
      fc.property(text, (query) => {
        fireEvent.input(field(), { target: { value: query } });
        const q = query.toLowerCase();
        const expected = fixture
          .filter((f) =>
            [f.name, f.otherNames, f.latinName].some((t) => t.toLowerCase().includes(q)),
          )
          .map((f) => f.name);
        expect(shownNames()).toEqual(expected);
      }),
      { numRuns: 60 },
    );
  }, 30_000);
});

describe('the three views', () => {
  const favourites = ['Bee Orchid', 'Primrose'];
  const reach = {
    full: async () => undefined,
    favourites: async () => userEvent.click(heart()),
    text: async () => userEvent.type(field(), 'or'),
  };
  const events = {
    'heart press': async () => userEvent.click(heart()),
    'typing "gentian"': async () => userEvent.type(field(), 'gentian'),
    'emptying the field': async () => userEvent.clear(field()),
    'close press': async () => userEvent.click(closeControl()!),
  };
  const views = {
    full: { names: allNames, heart: 'false', text: '' },
    favourites: { names: favourites, heart: 'true', text: '' },
    'text or': {
      names: ['Agrimony', 'Bee Orchid', 'Common Fragrant Orchid', 'Early Purple Orchid'],
      heart: 'false',
      text: 'or',
    },
    'text gentian': { names: ['Autumn Gentian'], heart: 'false', text: 'gentian' },
    'text orgentian': { names: [], heart: 'false', text: 'orgentian' },
  };

  it.each([
    ['full', 'heart press', 'favourites'],
    ['favourites', 'heart press', 'full'],
    ['full', 'typing "gentian"', 'text gentian'],
    ['favourites', 'typing "gentian"', 'text gentian'],
    ['text', 'typing "gentian"', 'text orgentian'],
    ['text', 'emptying the field', 'full'],
    ['text', 'close press', 'full'],
    ['text', 'heart press', 'favourites'],
  ] as const)('%s, then %s: %s', async (from, event, to) => {
    const run = await freshRun({ 'BeeOrchid-FAV': true, 'Primrose-FAV': true });
    show(run);
    await reach[from]();
    await events[event]();
    const view = views[to];
    expect(shownNames()).toEqual(view.names);
    expect(heart()).toHaveAttribute('aria-pressed', view.heart);
    expect(run.search.isFavourites).toBe(view.heart === 'true');
    expect(field()).toHaveValue(view.text);
    expect(closeControl() !== null).toBe(view.text !== '');
  });

  it('shows an empty list, and no message, when no flower is a favourite', async () => {
    const run = await freshRun();
    show(run);
    await userEvent.click(heart());
    expect(shownNames()).toEqual([]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps a favourites view as it was when a mark changes, until the next filter run', async () => {
    const run = await freshRun({ 'BeeOrchid-FAV': true });
    show(run);
    await userEvent.click(heart());
    run.data.allFlowers[10]!.favourite = true;
    await userEvent.click(screen.getByRole('checkbox', { name: 'Bee Orchid' }));
    expect(shownNames()).toEqual(['Bee Orchid']);
    await userEvent.click(heart());
    await userEvent.click(heart());
    expect(shownNames()).toEqual(['Bee Orchid', 'Primrose']);
  });

  it('starts again from the full list with an empty field after the tab is left', async () => {
    const run = await freshRun({ 'BeeOrchid-FAV': true });
    const first = show(run);
    await userEvent.click(heart());
    first.unmount();
    show(run);
    expect(shownNames()).toEqual(allNames);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });
});

describe('the seen check boxes', () => {
  it('move numSeen by exactly one and start one write each, in order', async () => {
    const run = await freshRun({ Agrimony: true });
    show(run);
    expect(run.data.numSeen).toBe(1);
    const box = screen.getByRole('checkbox', { name: 'Primrose' });
    expect(boxShows(box)).toEqual(unticked);
    expect(boxShows(screen.getByRole('checkbox', { name: 'Agrimony' }))).toEqual(ticked);

    await userEvent.click(box);
    expect(boxShows(box)).toEqual(ticked);
    expect(run.data.numSeen).toBe(2);
    expect(run.data.allFlowers[10]!.seen).toBe(true);

    await userEvent.click(box);
    expect(boxShows(box)).toEqual(unticked);
    expect(run.data.numSeen).toBe(1);
    expect(run.data.allFlowers[10]!.seen).toBe(false);

    await vi.waitFor(() => expect(fakeStorage.writes).toHaveLength(2));
    expect(fakeStorage.writes).toEqual([
      ['cragbloom.Primrose', 'true'],
      ['cragbloom.Primrose', 'false'],
    ]);
  });

  it('keeps the tick in memory when the write fails', async () => {
    const run = await freshRun();
    show(run);
    fakeStorage.mode = 'full';
    await userEvent.click(screen.getByRole('checkbox', { name: 'Hawkweed' }));
    await act(async () => undefined);
    expect(screen.getByRole('checkbox', { name: 'Hawkweed' })).toBeChecked();
    expect(run.data.numSeen).toBe(1);
    expect(fakeStorage.writes).toEqual([]);
  });

  it('ignore taps until the stored marks are in, then show the stored marks', async () => {
    const run = await freshRun({ Agrimony: true }, false);
    show(run);
    const box = () => screen.getByRole('checkbox', { name: 'Bee Orchid' });
    expect(boxShows(box())).toEqual(ticked);
    await userEvent.click(box());
    expect(boxShows(box())).toEqual(ticked);
    expect(run.data.numSeen).toBe(0);
    expect(run.data.allFlowers[3]!.seen).toBe(true);

    await act(() => run.home.getMyFlowers());
    expect(boxShows(box())).toEqual(unticked);
    expect(boxShows(screen.getByRole('checkbox', { name: 'Agrimony' }))).toEqual(ticked);
    expect(run.data.numSeen).toBe(1);
    expect(fakeStorage.writes).toEqual([]);
  });

  it('keep numSeen within 0 and the catalogue size over any run of taps', async () => {
    const run = await freshRun();
    show(run);
    const boxes = screen.getAllByRole('checkbox');
    const user = userEvent.setup();
    for (const i of [0, 0, 3, 3, 3, 7, 0, 10, 7, 7]) await user.click(boxes[i]!);
    const ticked = run.data.allFlowers.filter((f) => f.seen).length;
    expect(run.data.numSeen).toBe(ticked);
    expect(ticked).toBe(4);
  });
});

describe('a filtered list', () => {
  it('shows, opens and ticks the i-th record of the list shown, not of the catalogue', async () => {
    const run = await freshRun();
    show(run);
    await userEvent.type(field(), 'orchid');
    const second = within(rows()[1]!);
    const record = run.data.allFlowers[5]!;
    expect(second.getByRole('checkbox')).toHaveAccessibleName('Common Fragrant Orchid');

    await userEvent.click(second.getByText('Common Fragrant Orchid'));
    await userEvent.click(second.getByRole('img', { name: 'Common Fragrant Orchid' }));
    expect(run.popup.mock.calls).toEqual([[record], [record]]);
    expect(run.popup.mock.calls[0]![0]).toBe(record);

    await userEvent.click(second.getByRole('checkbox'));
    expect(record.seen).toBe(true);
    expect(run.data.allFlowers[1]!.seen).toBe(false);
    await userEvent.click(closeControl()!);
    expect(screen.getByRole('checkbox', { name: 'Common Fragrant Orchid' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Alpine Penny-cress' })).not.toBeChecked();
  });

  it('opens nothing from the second line or the row itself', async () => {
    const run = await freshRun();
    show(run);
    await userEvent.click(screen.getByText('autumn felwort'));
    await userEvent.click(rows()[2]!);
    expect(run.popup).not.toHaveBeenCalled();
  });

  it('gives every row a second line, empty where the flower has no other names', async () => {
    const run = await freshRun();
    show(run);
    const names = within(rows()[1]!).getByText('Alpine Penny-cress');
    const secondLine = names.parentElement!.nextElementSibling!;
    expect(secondLine).toHaveTextContent(/^$/);
    const thumb = within(rows()[1]!).getByRole('img', { name: 'Alpine Penny-cress' });
    expect(thumb).toHaveAttribute('src', '/flowers/AlpinePennycress_Small.jpg');
  });
});

describe('the console lines', () => {
  it('prints one build line per build and one query line per record tested', async () => {
    const run = await freshRun({ 'BeeOrchid-FAV': true });
    show(run);
    expect([lines('start build'), lines('build search widget')]).toEqual([1, 1]);
    expect(log).toHaveBeenCalledTimes(2);

    await userEvent.type(field(), 'o');
    expect([lines('start build'), lines('build search widget')]).toEqual([2, 2]);
    expect(lines('Query: o, Favourites: false')).toBe(fixture.length);

    await userEvent.click(heart());
    expect([lines('start build'), lines('build search widget')]).toEqual([3, 3]);
    expect(lines('Query: , Favourites: true')).toBe(fixture.length);

    // Typing in the favourites view: the flag reads true for the first record only.
    await userEvent.type(field(), 'a');
    expect(lines('Query: a, Favourites: true')).toBe(1);
    expect(lines('Query: a, Favourites: false')).toBe(fixture.length - 1);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Agrimony' }));
    await userEvent.click(closeControl()!);
    expect([lines('start build'), lines('build search widget')]).toEqual([6, 6]);
    expect(log).toHaveBeenCalledTimes(12 + 4 * fixture.length);
  });
});
