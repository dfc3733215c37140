// A model of the marks, the store and the views, checked against the whole app after every step:
// random walks of ticks, hearts, searches, tab changes, restarts and storage faults. The walks
// are shared out between test files so that they run side by side.
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeStorage, storedMarks, type StorageMode } from './storage_fake';
import type { Flower } from '../src/flowerdata';

// FC_LONG=1 runs the long walks: ten times the runs.
const long = process.env.FC_LONG === '1';
const maxCommands = 50;

// The list draws at least its first screenful of rows at once; commands act on the first few.
const visibleRows = 4;

// Role queries cost tens of milliseconds each on this page; thousands of steps find the same
// controls through the attributes that give them their names.
const all = <T extends Element = HTMLElement>(selector: string, root: ParentNode = document) => [
  ...root.querySelectorAll<T>(selector),
];
function named<T extends Element = HTMLElement>(selector: string, name: string): T | undefined {
  return all<T>(selector).find((el) => accessibleName(el) === name);
}
function accessibleName(el: Element): string {
  const by = el.getAttribute('aria-labelledby');
  if (by) return document.getElementById(by)?.textContent?.trim() ?? '';
  return (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.textContent ?? '').trim();
}
function the<T>(what: T | undefined | null, description: string): T {
  if (what === undefined || what === null) throw new Error(`${description} is not on the screen`);
  return what;
}

// The page of the selected tab: the one just left stays hidden until the new one is painted.
const page = 'main > :not([hidden])';
const main = () => the(document.querySelector(page), 'the page');
const tabButton = (label: string) =>
  the(named('nav[aria-label="Tabs"] button', label), `the tab ${label}`);
const searchField = () => document.querySelector<HTMLInputElement>('input[aria-label="search"]');
const favouritesOnlyButton = () => document.querySelector('button[aria-label="Favourites only"]');
const openDialog = () => document.querySelector('[role="dialog"]');
const rowBoxes = () => all<HTMLInputElement>('input[type="checkbox"]', main());

/** Lets queued continuations run: the store obtained, writes, the load and its re-render. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

interface App {
  allFlowers: readonly Flower[];
  numSeen: () => number;
  numFlowers: () => number | undefined;
  gotPreferences: () => boolean;
  todaysFlower: () => number;
}

/** Starts the app afresh over whatever the fake store holds, as after closing the browser. */
async function startApp(): Promise<App> {
  cleanup();
  vi.resetModules();
  const data = await import('../src/flowerdata');
  const home = await import('../src/home');
  const { MyApp, prefetchPages } = await import('../src/main');
  await prefetchPages();
  render(<MyApp />);
  await settle();
  return {
    allFlowers: data.allFlowers,
    numSeen: () => data.numSeen,
    numFlowers: () => data.numFlowers,
    gotPreferences: () => home.gotPreferences,
    todaysFlower: () => home.todaysFlower,
  };
}

interface Real {
  app: App;
}

// The catalogue as compiled, read once: ids, names and texts never change at run time.
let catalogue: readonly Flower[] = [];
let compiledSeen: boolean[] = [];
let compiledFavourite: boolean[] = [];

interface Model {
  mode: StorageMode;
  /** Raw store entries by key, as the app's keys are (without the store's prefix). */
  stored: Map<string, string>;
  seen: boolean[];
  favourite: boolean[];
  numSeen: number;
  loaded: boolean;
  tab: number;
  query: string;
  favouritesOnly: boolean;
  /** Positions in the catalogue of the rows the list shows. */
  shown: number[];
  dialog: number | undefined;
}

/** The filter as the user expects it, written plainly. */
function referenceFilter(m: Model): number[] {
  const q = m.query.toLowerCase();
  return catalogue.flatMap((f, i) => {
    if (m.query !== '')
      return [f.name, f.otherNames, f.latinName].some((t) => t.toLowerCase().includes(q))
        ? [i]
        : [];
    return !m.favouritesOnly || m.favourite[i] ? [i] : [];
  });
}

function load(m: Model): void {
  if (m.loaded || m.mode === 'blocked') return;
  m.seen = catalogue.map((f) => m.stored.get(f.id) === 'true');
  m.favourite = catalogue.map((f) => m.stored.get(`${f.id}-FAV`) === 'true');
  m.numSeen = m.seen.filter(Boolean).length;
  m.loaded = true;
}

/** A write reaches the store unless it throws; after the load the store is always obtained. */
function write(m: Model, key: string, value: boolean): void {
  if (m.mode !== 'full') m.stored.set(key, String(value));
}

function freshRunModel(stored: Map<string, string>, mode: StorageMode): Model {
  const m: Model = {
    mode,
    stored,
    seen: [...compiledSeen],
    favourite: [...compiledFavourite],
    numSeen: 0,
    loaded: false,
    tab: 0,
    query: '',
    favouritesOnly: false,
    shown: [],
    dialog: undefined,
  };
  // The Home tab is shown first, and its set-up starts the load.
  load(m);
  return m;
}

const tabNames = ['Home', 'Flowers', 'Gallery', 'TCS'] as const;
const shownRows = (m: Model) => Math.min(m.shown.length, visibleRows);

/** Whether the body shows the page of a tab (each page has a control of its own). */
function pageShown(tab: number): boolean {
  const home = main().querySelector('[role="progressbar"]') !== null;
  const flowers = searchField() !== null;
  const tcs = named(`${page} button`, 'Join us') !== undefined;
  const other = !home && !flowers && !tcs && main().hasChildNodes();
  return [home, flowers, other, tcs][tab]!;
}

/** A deep comparison that costs little when it holds, as it does thousands of times a run. */
function same<T>(actual: T, expected: T): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) expect(actual).toEqual(expected);
}

const byKey = (entries: [string, string][]) =>
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** Everything the model claims, against the app's modules, the store and the screen. */
function checkAgainst(m: Model, app: App): void {
  const flowers = app.allFlowers;
  expect(app.numSeen()).toBe(m.numSeen);
  expect(app.gotPreferences()).toBe(m.loaded);
  same(
    flowers.map((f) => f.seen),
    m.seen,
  );
  same(
    flowers.map((f) => f.favourite),
    m.favourite,
  );
  if (m.loaded) {
    expect(app.numSeen()).toBe(flowers.filter((f) => f.seen).length);
    expect(app.numSeen()).toBeGreaterThanOrEqual(0);
    expect(app.numSeen()).toBeLessThanOrEqual(app.numFlowers()!);
  }
  same(byKey(Object.entries(storedMarks())), byKey([...m.stored]));

  const dialogs = all('[role="dialog"]');
  if (m.dialog !== undefined) {
    expect(dialogs.map(accessibleName)).toEqual([catalogue[m.dialog]!.name]);
    const heart = dialogs[0]!.querySelector('button[aria-label="Favourite"]');
    expect(heart).toHaveAttribute('aria-pressed', String(m.favourite[m.dialog]));
    return;
  }
  expect(dialogs).toEqual([]);
  expect(tabButton(tabNames[m.tab]!)).toHaveAttribute('aria-current', 'page');
  if (m.tab === 0) {
    const bar = main().querySelector('[role="progressbar"]');
    if (!m.loaded) {
      expect(bar).toHaveAttribute('aria-label', 'Loading');
    } else {
      expect(bar).toHaveAttribute('aria-label', 'My Wildflower Tally');
      expect(bar).toHaveAttribute('aria-valuenow', String(Math.round((100 * m.numSeen) / 184)));
    }
  }
  if (m.tab === 1) {
    expect(searchField()).toHaveValue(m.query);
    expect(favouritesOnlyButton()).toHaveAttribute('aria-pressed', String(m.favouritesOnly));
    // The rows built: the first screenful, then any others that the list kept, in list order.
    const boxes = rowBoxes();
    const names = boxes.map(accessibleName);
    const rows = m.shown.filter((i) => names.includes(catalogue[i]!.name));
    expect(names.slice(0, shownRows(m))).toEqual(
      m.shown.slice(0, shownRows(m)).map((i) => catalogue[i]!.name),
    );
    expect(names).toEqual(rows.map((i) => catalogue[i]!.name));
    expect(boxes.map((box) => box.checked)).toEqual(rows.map((i) => m.seen[i]));
  }
}

type CloseBy = 'OK' | 'Escape' | 'Dismiss';

async function closeDialog(m: Model, how: CloseBy): Promise<void> {
  const dialog = the(openDialog(), 'the dialog');
  // The fade out runs on the test's clock rather than taking its 200 ms.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    if (how === 'Escape') fireEvent.keyDown(dialog, { key: 'Escape' });
    else if (how === 'OK') fireEvent.click(the(named('button', 'OK'), 'OK'));
    else fireEvent.click(the(named('[role="button"]', 'Dismiss'), 'the green field'));
    act(() => vi.advanceTimersByTime(250));
  } finally {
    vi.useRealTimers();
  }
  await settle();
  m.dialog = undefined;
}

async function switchTab(m: Model, tab: number): Promise<void> {
  if (m.dialog !== undefined) await closeDialog(m, 'OK');
  // Inside act, a page that arrives is shown at once, without the delay React puts between a
  // fallback and what replaces it.
  await act(async () => {
    fireEvent.click(tabButton(tabNames[tab]!));
    for (let i = 0; i < 2; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(pageShown(tab)).toBe(true), { timeout: 5000, interval: 1 });
  if (tab === m.tab) return;
  m.tab = tab;
  if (tab === 0) load(m);
  if (tab === 1) {
    m.query = '';
    m.favouritesOnly = false;
    m.shown = referenceFilter(m);
  }
}

/** Brings up the list, from wherever the walk is, without leaving it if it is shown. */
async function toList(m: Model): Promise<void> {
  if (m.dialog !== undefined) await closeDialog(m, 'OK');
  if (m.tab !== 1) await switchTab(m, 1);
}

type Command = fc.AsyncCommand<Model, Real>;

class SwitchTab implements Command {
  constructor(readonly tab: number) {}
  check = () => true;
  async run(m: Model, r: Real) {
    await switchTab(m, this.tab);
    checkAgainst(m, r.app);
  }
  toString = () => `tab(${tabNames[this.tab]})`;
}

/** Ticks or unticks the check box of one of the rows on the screen. */
class TickRow implements Command {
  constructor(readonly row: number) {}
  check = () => true;
  async run(m: Model, r: Real) {
    await toList(m);
    if (m.shown.length > 0) {
      const i = m.shown[this.row % shownRows(m)]!;
      fireEvent.click(the(named(`${page} input[type="checkbox"]`, catalogue[i]!.name), 'the row'));
      await settle();
      // Before the load, a tick would be overwritten by the stored marks: it is not taken.
      if (m.loaded) {
        m.seen[i] = !m.seen[i];
        m.numSeen += m.seen[i] ? 1 : -1;
        write(m, catalogue[i]!.id, m.seen[i]!);
      }
    }
    checkAgainst(m, r.app);
  }
  toString = () => `tick(row ${this.row})`;
}

async function waitForDialog(i: number): Promise<void> {
  await waitFor(
    () => {
      // The dialog itself, not the stand-in shown while its code is on its way.
      expect(openDialog()?.querySelector('button[aria-label="Favourite"]')).toBeTruthy();
      expect(accessibleName(openDialog()!)).toBe(catalogue[i]!.name);
    },
    {
      timeout: 5000,
      interval: 1,
    },
  );
}

/** Opens the dialog from a row, by its name or by its thumbnail. */
class OpenFromRow implements Command {
  constructor(
    readonly row: number,
    readonly byThumbnail: boolean,
  ) {}
  check = () => true;
  async run(m: Model, r: Real) {
    await toList(m);
    if (m.shown.length > 0) {
      const i = m.shown[this.row % shownRows(m)]!;
      const name = catalogue[i]!.name;
      const target = this.byThumbnail
        ? named(`${page} img`, name)?.closest('button')
        : named(`${page} button`, name);
      fireEvent.click(the(target, 'the row'));
      await waitForDialog(i);
      m.dialog = i;
    }
    checkAgainst(m, r.app);
  }
  toString = () => `open(row ${this.row}${this.byThumbnail ? ', thumbnail' : ''})`;
}

/** Opens the dialog from the home page's featured flower, shown once the marks are in. */
class OpenFeatured implements Command {
  check = (m: Readonly<Model>) => m.loaded;
  async run(m: Model, r: Real) {
    if (m.tab !== 0 || m.dialog !== undefined) await switchTab(m, 0);
    const i = r.app.todaysFlower();
    expect(i).toBeGreaterThan(0);
    fireEvent.click(the(named(`${page} img`, catalogue[i]!.name), 'the featured photograph'));
    await waitForDialog(i);
    m.dialog = i;
    checkAgainst(m, r.app);
  }
  toString = () => 'open(featured)';
}

class ToggleHeart implements Command {
  check = (m: Readonly<Model>) => m.dialog !== undefined;
  async run(m: Model, r: Real) {
    const i = m.dialog!;
    fireEvent.click(the(named('[role="dialog"] button', 'Favourite'), 'the heart'));
    await settle();
    if (m.loaded) {
      m.favourite[i] = !m.favourite[i];
      write(m, `${catalogue[i]!.id}-FAV`, m.favourite[i]!);
    }
    checkAgainst(m, r.app);
  }
  toString = () => 'heart';
}

class CloseDialog implements Command {
  constructor(readonly how: CloseBy) {}
  check = (m: Readonly<Model>) => m.dialog !== undefined;
  async run(m: Model, r: Real) {
    await closeDialog(m, this.how);
    checkAgainst(m, r.app);
  }
  toString = () => `close(${this.how})`;
}

class TypeQuery implements Command {
  constructor(readonly text: string) {}
  check = () => true;
  async run(m: Model, r: Real) {
    await toList(m);
    fireEvent.input(the(searchField(), 'the search field'), { target: { value: this.text } });
    await settle();
    // Setting the text the field already holds is no change: nothing is filtered.
    if (this.text !== m.query) {
      m.query = this.text;
      if (this.text !== '') m.favouritesOnly = false;
      m.shown = referenceFilter(m);
    }
    checkAgainst(m, r.app);
  }
  toString = () => `type(${JSON.stringify(this.text)})`;
}

class PressFavouritesOnly implements Command {
  check = () => true;
  async run(m: Model, r: Real) {
    await toList(m);
    fireEvent.click(the(favouritesOnlyButton(), 'the favourites heart'));
    await settle();
    m.query = '';
    m.favouritesOnly = !m.favouritesOnly;
    m.shown = referenceFilter(m);
    checkAgainst(m, r.app);
  }
  toString = () => 'favourites-only';
}

class ClearSearch implements Command {
  check = (m: Readonly<Model>) => m.tab === 1 && m.dialog === undefined && m.query !== '';
  async run(m: Model, r: Real) {
    fireEvent.click(the(named('button', 'Clear search'), 'the close control'));
    await settle();
    m.query = '';
    m.shown = referenceFilter(m);
    checkAgainst(m, r.app);
  }
  toString = () => 'clear-search';
}

/** Closes the app and starts it again over the same store, which may now be blocked. */
class Restart implements Command {
  constructor(readonly mode: StorageMode) {}
  check = () => true;
  async run(m: Model, r: Real) {
    fakeStorage.mode = this.mode;
    r.app = await startApp();
    Object.assign(m, freshRunModel(m.stored, this.mode));
    checkAgainst(m, r.app);
  }
  toString = () => `restart(${this.mode})`;
}

/** Writes start or stop failing; a blocked store becomes readable (the next Home visit loads). */
class SetStorage implements Command {
  constructor(readonly mode: 'ok' | 'full') {}
  check = () => true;
  async run(m: Model, r: Real) {
    fakeStorage.mode = this.mode;
    m.mode = this.mode;
    checkAgainst(m, r.app);
  }
  toString = () => `storage(${this.mode})`;
}

/** Another tab clears the site's storage: memory stays the truth, later writes re-create entries. */
class ClearStore implements Command {
  check = () => true;
  async run(m: Model, r: Real) {
    fakeStorage.entries.clear();
    m.stored.clear();
    checkAgainst(m, r.app);
  }
  toString = () => 'cleared-elsewhere';
}

// Queries: pieces of the catalogue's own texts in any case (so they match), and stray text.
const query = fc.oneof(
  fc
    .tuple(
      fc.integer({ min: 0, max: 183 }),
      fc.constantFrom('name', 'otherNames', 'latinName'),
      fc.nat(),
      fc.integer({ min: 1, max: 8 }),
      fc.constantFrom('lower', 'upper', 'as is'),
    )
    .map(([i, field, start, length, casing]) => {
      const text = catalogue[i]![field as 'name'];
      const from = text.length > 0 ? start % text.length : 0;
      const piece = text.slice(from, from + length);
      if (casing === 'lower') return piece.toLowerCase();
      return casing === 'upper' ? piece.toUpperCase() : piece;
    }),
  fc.constantFrom('', ' ', 'orchid', 'cress', 'zz', '-', '.*', '('),
  fc.string({ maxLength: 3 }),
);

const row = fc.nat({ max: visibleRows - 1 });
const command = fc.oneof(
  { weight: 6, arbitrary: row.map((n) => new TickRow(n)) },
  { weight: 2, arbitrary: fc.tuple(row, fc.boolean()).map(([n, t]) => new OpenFromRow(n, t)) },
  { weight: 1, arbitrary: fc.constant(new OpenFeatured()) },
  { weight: 6, arbitrary: fc.constant(new ToggleHeart()) },
  {
    weight: 2,
    arbitrary: fc.constantFrom<CloseBy>('OK', 'Escape', 'Dismiss').map((h) => new CloseDialog(h)),
  },
  { weight: 3, arbitrary: query.map((text) => new TypeQuery(text)) },
  { weight: 2, arbitrary: fc.constant(new PressFavouritesOnly()) },
  { weight: 1, arbitrary: fc.constant(new ClearSearch()) },
  { weight: 3, arbitrary: fc.integer({ min: 0, max: 3 }).map((t) => new SwitchTab(t)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom<StorageMode>('ok', 'blocked', 'full').map((s) => new Restart(s)),
  },
  { weight: 1, arbitrary: fc.constantFrom('ok', 'full').map((s) => new SetStorage(s)) },
  { weight: 1, arbitrary: fc.constant(new ClearStore()) },
);

// What an earlier run (or an older version, or a meddling extension) may have left in the store.
const storedBefore = fc.dictionary(
  fc.oneof(
    fc.integer({ min: 0, max: 183 }).map((i) => catalogue[i]!.id),
    fc.integer({ min: 0, max: 183 }).map((i) => `${catalogue[i]!.id}-FAV`),
    fc.constantFrom('NotAFlower', 'agrimony', 'Agrimony-fav'),
  ),
  fc.constantFrom('true', 'false', 'true', 'false', 'TRUE', '1', ''),
  { maxKeys: 40 },
);

/**
 * Walks the app from a store in one of the given modes, holding whatever the generated entries
 * are; `runs` walks by default, ten times as many with FC_LONG=1.
 */
export function walkTheApp(title: string, startModes: StorageMode[], runs: number): void {
  const numRuns = long ? runs * 10 : runs;
  const log = console.log;
  beforeAll(async () => {
    // The list prints a line per build and per record searched; the walks would print millions
    // (and a spy would keep them all).
    console.log = () => undefined;
    vi.resetModules();
    const data = await import('../src/flowerdata');
    catalogue = data.allFlowers;
    compiledSeen = catalogue.map((f) => f.seen);
    compiledFavourite = catalogue.map((f) => f.favourite);
  });
  afterAll(() => {
    console.log = log;
  });

  describe(title, () => {
    it('the catalogue gives every row its own name', () => {
      expect(catalogue).toHaveLength(184);
      expect(new Set(catalogue.map((f) => f.name)).size).toBe(184);
    });

    it(
      `keeps flags, tally and store in step over ${numRuns} walks of up to ${maxCommands} steps`,
      async () => {
        await fc.assert(
          fc.asyncProperty(
            storedBefore,
            fc.constantFrom(...startModes),
            fc.commands([command], { maxCommands, size: 'max' }),
            async (before, mode, cmds) => {
              fakeStorage.entries.clear();
              for (const [key, value] of Object.entries(before))
                fakeStorage.entries.set(`cragbloom.${key}`, value);
              fakeStorage.mode = mode;
              const setup = async () => {
                const real: Real = { app: await startApp() };
                const model = freshRunModel(new Map(Object.entries(before)), mode);
                checkAgainst(model, real.app);
                return { model, real };
              };
              await fc.asyncModelRun(setup, cmds);
            },
          ),
          { numRuns },
        );
        cleanup();
      },
      long ? 3_600_000 : 300_000,
    );
  });
}
