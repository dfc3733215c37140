/*
 * Follows the seen and favourite marks between a fake browser storage and the flower records in
 * memory, in both directions. A case usually starts from freshly imported modules, fills the
 * storage, runs the load, and then compares the records, the tally and the stored entries. The
 * storage has to be filled before the load, since a completed load is not repeated within a run.
 * Switching the fake's mode makes reading or writing fail, and the last group replaces
 * navigator.storage to watch the request for lasting storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage, storeMarks, storedMarks } from '../tests/storage_fake';
import { holdTheStore } from '../tests/slow_store';

/** A fresh run: every module state back to the start, with a catalogue of 184 records. */
async function freshRun() {
  // Clears the module cache so that the imports below evaluate the modules again. They share one
  // flowerdata instance, so what home changes is visible through data.
  vi.resetModules();
  const data = await import('./flowerdata');
  const home = await import('./home');
  const { saveSeenSetting } = await import('./flowers');
  const { saveFavourite } = await import('./wildflower');
  // data and home stay whole module objects because gotPreferences and numSeen are reassigned:
  // read through the module they are current, while destructured copies would keep their first
  // values.
  return { data, home, saveSeenSetting, saveFavourite };
}

/** Lets every queued continuation (store obtained, writes, load completed) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Takes effect on later imports only, which is enough because the tests import the modules anew
  // after a reset.
  vi.doUnmock('./preferences');
  vi.restoreAllMocks();
});

describe('the load of the stored marks', () => {
  it.each([
    {
      case: 'an empty store',
      // With nothing stored, each missing mark falls back to false and the tally is 0, yet the
      // load still counts as done.
      stored: () => ({}),
      seen: [] as number[],
      favourites: [] as number[],
    },
    {
      case: 'stored marks, cleared ones included',
      // Positions 0 and 183 are the two ends of the catalogue, so a loop that stopped short would
      // show. Flower 7 carries both marks, flower 9 a stored false: the tally is 3, with one
      // favourite.
      stored: (ids: string[]) => ({
        [ids[0]!]: true,
        [ids[7]!]: true,
        [ids[183]!]: true,
        [ids[9]!]: false,
        [`${ids[7]}-FAV`]: true,
        [`${ids[8]}-FAV`]: false,
      }),
      seen: [0, 7, 183],
      favourites: [7],
    },
    {
      case: 'foreign keys and ill-typed values',
      // Near misses in value or in key must count as unmarked. Only position 11 has a proper
      // entry, which also shows that the bad ones before it do not stop the load.
      stored: (ids: string[]) => ({
        [ids[1]!]: 'TRUE',
        [ids[2]!]: '1',
        [ids[3]!]: '',
        [`${ids[4]}-FAV`]: 'yes',
        [ids[5]!.toLowerCase()]: true,
        [`${ids[6]}-fav`]: true,
        [`${ids[10]}-FAV-FAV`]: true,
        NotAFlower: true,
        [ids[11]!]: true,
      }),
      seen: [11],
      favourites: [] as number[],
    },
  ])('$case', async ({ stored, seen, favourites }) => {
    const { data, home } = await freshRun();
    const ids = data.allFlowers.map((f) => f.id);
    storeMarks(stored(ids));
    // Keys without the app's prefix belong to someone else.
    fakeStorage.entries.set(ids[12]!, 'true');
    const before = storedMarks();

    // Not awaited yet: the call runs synchronously up to its first wait, so numFlowers is already
    // set while gotPreferences is still false.
    const load = home.getMyFlowers();
    expect(data.numFlowers).toBe(184);
    expect(home.gotPreferences).toBe(false);
    await load;

    expect(home.gotPreferences).toBe(true);
    expect(data.numSeen).toBe(seen.length);
    // Compares positions rather than counts, so a mark that landed on the wrong flower is noticed.
    const seenAt = data.allFlowers.flatMap((f, i) => (f.seen ? [i] : []));
    const favouriteAt = data.allFlowers.flatMap((f, i) => (f.favourite ? [i] : []));
    expect(seenAt).toEqual(seen);
    expect(favouriteAt).toEqual(favourites);
    expect(storedMarks()).toEqual(before);
    // Comparing the entries alone would miss a write that stored the same value again.
    expect(fakeStorage.writes).toEqual([]);
  });

  it('a store that cannot be obtained leaves everything as it was, and the next set-up loads', async () => {
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[4]!.id]: true });
    // Copies the flags out, because the load changes the records in place.
    const compiled = data.allFlowers.map((f) => [f.seen, f.favourite]);
    fakeStorage.mode = 'blocked';

    await home.getMyFlowers();
    expect(home.gotPreferences).toBe(false);
    expect(data.numSeen).toBe(0);
    expect(data.allFlowers.map((f) => [f.seen, f.favourite])).toEqual(compiled);

    fakeStorage.mode = 'ok';
    // Gets past the guard only because the failed load set loadUnderWay back to false.
    await home.getMyFlowers();
    expect(home.gotPreferences).toBe(true);
    expect(data.numSeen).toBe(1);
    expect(data.allFlowers[4]!.seen).toBe(true);
  });

  it('runs once per run: a later set-up reads nothing and leaves the tally alone', async () => {
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[1]!.id]: true, [data.allFlowers[2]!.id]: true });
    await home.getMyFlowers();
    expect(data.numSeen).toBe(2);

    // Stored after the load, so a second read would raise the tally to 3 and mark flower 3 as
    // seen.
    storeMarks({ [data.allFlowers[3]!.id]: true });
    const storage = vi.spyOn(fakeStorage, 'getItem');
    await home.getMyFlowers();
    expect(storage).not.toHaveBeenCalled();
    expect(data.numSeen).toBe(2);
    expect(data.allFlowers[3]!.seen).toBe(false);
  });

  it('a slow store while the page is left and shown again: one load, each mark counted once', async () => {
    const { release, obtained } = holdTheStore();
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[1]!.id]: true, [data.allFlowers[50]!.id]: true });

    const first = home.getMyFlowers();
    // The first call is waiting with loadUnderWay set. Zeroing the count here proves that the
    // second call sets it to 184 again before it returns at the guard.
    data.setNumFlowers(0);
    const second = home.getMyFlowers();
    // numFlowers is set before the first wait, on every set-up.
    expect(data.numFlowers).toBe(184);
    release();
    await Promise.all([first, second]);
    await home.getMyFlowers();

    expect(obtained).toHaveBeenCalledTimes(1);
    expect(data.numSeen).toBe(2);
  });

  it('counts afresh: a tally moved before the load does not add to the stored marks', async () => {
    const { data, home } = await freshRun();
    storeMarks({ [data.allFlowers[1]!.id]: true });
    // The load counts from zero and overwrites the tally, giving 1 and not 3 + 1 = 4.
    data.setNumSeen(3);
    await home.getMyFlowers();
    expect(data.numSeen).toBe(1);
  });
});

describe('the writers', () => {
  it('store the seen mark as given, in call order, and keep the last value', async () => {
    const { data, home, saveSeenSetting } = await freshRun();
    await home.getMyFlowers();
    const [a, b] = [data.allFlowers[1]!, data.allFlowers[2]!];
    // The calls overlap on purpose. All five writes must arrive, repeated values included, in the
    // order of the calls.
    void saveSeenSetting(a, true);
    void saveSeenSetting(b, true);
    void saveSeenSetting(a, false);
    void saveSeenSetting(a, true);
    void saveSeenSetting(a, false);
    await settle();
    expect(fakeStorage.writes).toEqual([
      [`cragbloom.${a.id}`, 'true'],
      [`cragbloom.${b.id}`, 'true'],
      [`cragbloom.${a.id}`, 'false'],
      [`cragbloom.${a.id}`, 'true'],
      [`cragbloom.${a.id}`, 'false'],
    ]);
    expect(storedMarks()).toEqual({ [a.id]: 'false', [b.id]: 'true' });
  });

  it('rapid heart taps store the flag as it stands once the store answers', async () => {
    const { data, home, saveFavourite } = await freshRun();
    await home.getMyFlowers();
    const flower = data.allFlowers[9]!;
    flower.favourite = !flower.favourite;
    void saveFavourite(flower);
    flower.favourite = !flower.favourite;
    void saveFavourite(flower);
    flower.favourite = !flower.favourite;
    void saveFavourite(flower);
    await settle();
    expect(storedMarks()).toEqual({ [`${flower.id}-FAV`]: 'true' });
    // The flag goes true, false, true before the store answers, so even the second call writes
    // true: the value is read at the write, not at the tap.
    expect(fakeStorage.writes.every(([, value]) => value === 'true')).toBe(true);
  });

  it.each([
    { mode: 'full', when: 'after the load' },
    { mode: 'blocked', when: 'before any store was obtained' },
  ] as const)(
    'storage $mode $when: the writers fail quietly and the stored entries keep their old values',
    async ({ mode }) => {
      const { data, home, saveSeenSetting, saveFavourite } = await freshRun();
      const flower = data.allFlowers[3]!;
      storeMarks({ [flower.id]: true });
      // In the full case the load succeeds and only the writes fail; in the blocked case the
      // writers themselves meet the failure to obtain the store.
      if (mode === 'full') await home.getMyFlowers();
      fakeStorage.mode = mode;
      flower.seen = false;
      flower.favourite = true;
      await expect(saveSeenSetting(flower, false)).resolves.toBeUndefined();
      await expect(saveFavourite(flower)).resolves.toBeUndefined();
      // The records keep the new values although the store kept the old ones.
      expect(flower.seen).toBe(false);
      expect(flower.favourite).toBe(true);
      fakeStorage.mode = 'ok';
      expect(storedMarks()).toEqual({ [flower.id]: 'true' });
    },
  );

  it('a failed write leaves the handle with the old value, so a next write still goes through', async () => {
    vi.resetModules();
    const { obtainPreferences } = await import('./preferences');
    const prefs = await obtainPreferences();
    fakeStorage.mode = 'full';
    await expect(prefs.setBool('Harebell', true)).rejects.toThrow();
    // Undefined rather than true: the handle takes a value over only once its write has succeeded.
    expect(prefs.getBool('Harebell')).toBeUndefined();
    fakeStorage.mode = 'ok';
    await prefs.setBool('Harebell', false);
    expect(prefs.getBool('Harebell')).toBe(false);
    expect(storedMarks()).toEqual({ Harebell: 'false' });
  });
});

describe('keeping the marks stored', () => {
  function offerStorage(storage: unknown): void {
    // An own, configurable property hides the environment's storage and can be deleted again after
    // the test.
    Object.defineProperty(navigator, 'storage', { configurable: true, get: () => storage });
  }
  function offerPersist(persist: () => Promise<boolean>) {
    const spy = vi.fn(persist);
    offerStorage({ persist: spy });
    return spy;
  }
  afterEach(() => {
    delete (navigator as { storage?: unknown }).storage;
  });

  it('asks the browser once, at the first mark the user changes, not at the load', async () => {
    const persist = offerPersist(() => Promise.resolve(true));
    const { data, home, saveSeenSetting, saveFavourite } = await freshRun();
    await home.getMyFlowers();
    expect(persist).not.toHaveBeenCalled();
    void saveSeenSetting(data.allFlowers[1]!, true);
    void saveFavourite(data.allFlowers[2]!);
    void saveSeenSetting(data.allFlowers[1]!, false);
    await settle();
    // Three changes through two different writers still make a single request.
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('denied'))],
    [
      'throwing',
      (): Promise<boolean> => {
        // Thrown synchronously, before there is a promise, so handling rejections alone would not
        // cover it.
        throw new TypeError('not here');
      },
    ],
  ])('a %s request changes nothing and raises nothing', async (_name, persist) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    offerPersist(persist);
    const { data, home, saveSeenSetting } = await freshRun();
    await home.getMyFlowers();
    await saveSeenSetting(data.allFlowers[1]!, true);
    // Unhandled rejections are reported after the queued continuations have run, so the listener
    // must stay on until then.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(storedMarks()).toEqual({ [data.allFlowers[1]!.id]: 'true' });
  });

  it('where the browser offers no persistence the write still goes through', async () => {
    // The property still exists but reads as undefined, so testing for its presence would not be
    // enough.
    offerStorage(undefined);
    const { data, home, saveSeenSetting } = await freshRun();
    await home.getMyFlowers();
    await saveSeenSetting(data.allFlowers[1]!, true);
    expect(storedMarks()).toEqual({ [data.allFlowers[1]!.id]: 'true' });
  });
});
