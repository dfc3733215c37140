// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoStore } from './photo_store.js';

const scopeUrl = 'https://guide.test/';

/** A cache as the worker sees it: responses by address, read back as copies. */
class FakeCache {
  /**
   * Keyed by the full address, query included, so two revisions of one photograph are two entries.
   * The body is kept as bytes because a Response can be read just once; `match` builds a fresh one
   * from a copy.
   */
  entries = new Map<string, { body: ArrayBuffer; type: string }>();
  full = false;
  /**
   * With `ignoreSearch` both addresses are cut at the question mark, so `flowers/Harebell.jpg`
   * finds an entry stored under `flowers/Harebell.jpg?revision=h0`. Where several revisions fit,
   * the one inserted first wins, since a Map is walked in insertion order.
   */
  async match(request: string | Request, options?: { ignoreSearch?: boolean }) {
    const url = typeof request === 'string' ? request : request.url;
    const bare = (address: string) => (options?.ignoreSearch ? address.split('?')[0] : address);
    for (const [key, entry] of this.entries)
      if (bare(key) === bare(url))
        return new Response(entry.body.slice(0), { headers: { 'Content-Type': entry.type } });
    return undefined;
  }
  /**
   * The body is read before the check for room, so a failed put has used up its response too. The
   * picture can still be shown because `download` passes a clone.
   */
  async put(request: string, response: Response) {
    const body = await response.arrayBuffer();
    if (this.full) throw new DOMException('full', 'QuotaExceededError');
    this.entries.set(request, { body, type: response.headers.get('Content-Type') ?? '' });
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
}

const photos = [
  { url: 'flowers/Primrose.jpg', revision: 'p1' },
  { url: 'flowers/Harebell.jpg', revision: 'h1' },
  { url: 'flowers/Tormentil.jpg', revision: 't1' },
];
/**
 * Must build the same string as `keyOf` in the store. It leaves out the encoding of the revision,
 * which makes no difference for plain ones such as `p1`.
 */
const key = (url: string, revision: string) => `${scopeUrl}${url}?revision=${revision}`;
const stored = (cache: FakeCache) =>
  [...cache.entries.keys()].map((k) => k.replace(scopeUrl, '')).sort();

/** A server that has the given files, or no network at all. */
function network(files: Record<string, string>) {
  const state = { online: true, asked: [] as string[] };
  const fetch = vi.fn(async (address: string) => {
    // Rejects with an error that has no `status`, which `storeAll` takes as a reason to stop. It
    // comes before the path is noted, so `asked` lists just the requests that reached the server.
    if (!state.online) throw new TypeError('Failed to fetch');
    const path = new URL(address).pathname.slice(1);
    state.asked.push(path);
    const body = files[path];
    // A missing file is an answer, not a rejection: `download` turns the 404 into an error with a
    // `status`, and the remaining photographs are still tried.
    return body === undefined
      ? new Response('', { status: 404 })
      : new Response(body, { headers: { 'Content-Type': 'image/jpeg' } });
  });
  vi.stubGlobal('fetch', fetch);
  return state;
}

function setUp(list = photos) {
  const cache = new FakeCache();
  let onMessage: (event: unknown) => void = () => {};
  const scope = {
    registration: { scope: scopeUrl },
    caches: { open: async () => cache },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'message') onMessage = listener;
    },
  };
  // With these times a held request tries again at 1, 3, 7, 15, 23, 31, 39, 47 and 55 seconds: the
  // wait doubles from 1 second and stays at 8. The last wait is cut to 5, for a final try at 60.
  const route = photoStore(
    { cache: 'photos', photos: list, holdMs: 60_000, retryMs: 1000, batchMs: 60_000 },
    scope,
  );
  const ask = (path: string) => {
    const url = new URL(path, scopeUrl);
    return route({ request: new Request(url), url });
  };
  /** The app's request to store the photographs, and the worker's answer. */
  const storeAll = () =>
    new Promise<unknown>((resolve) => {
      const waits: Promise<unknown>[] = [];
      onMessage({
        data: { type: 'STORE_PHOTOS' },
        ports: [{ postMessage: resolve }],
        waitUntil: (promise: Promise<unknown>) => waits.push(promise),
      });
    });
  return { cache, ask, storeAll };
}

const files = {
  'flowers/Primrose.jpg': 'primrose',
  'flowers/Harebell.jpg': 'harebell',
  'flowers/Tormentil.jpg': 'tormentil',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the second stage', () => {
  it('stores every photograph under its revision, and says the first time that all are stored', async () => {
    const net = network(files);
    const { cache, storeAll } = setUp();
    expect(await storeAll()).toEqual({ complete: true, first: true });
    expect(stored(cache)).toEqual([
      'flowers/?complete',
      'flowers/Harebell.jpg?revision=h1',
      'flowers/Primrose.jpg?revision=p1',
      'flowers/Tormentil.jpg?revision=t1',
    ]);
    expect(net.asked.sort()).toEqual(Object.keys(files).sort());

    net.asked = [];
    expect(await storeAll()).toEqual({ complete: true, first: false });
    expect(net.asked).toEqual([]);
  });

  it.each([
    // Two photographs go at a time: each of the two stops at its first failure.
    ['the network is gone', { online: false }, undefined, 2],
    // One the server lacks does not hold up the others.
    ['a photograph is missing on the server', { online: true }, 'flowers/Harebell.jpg', 3],
  ])(
    'when %s, it reports the copy incomplete and keeps what it has',
    async (_, { online }, missing, tries) => {
      const net = network(
        Object.fromEntries(Object.entries(files).filter(([path]) => path !== missing)),
      );
      const { cache, storeAll } = setUp();
      // Revision `p0` differs from the listed `p1`, so Primrose still counts as not stored, and
      // this entry plays the copy left by an earlier version.
      cache.entries.set(key('flowers/Primrose.jpg', 'p0'), { body: new ArrayBuffer(3), type: '' });
      net.online = online;
      expect(await storeAll()).toEqual({ complete: false, first: false });
      // Counted on the stub rather than in `asked`, which stays empty offline. There both workers
      // have a fetch under way before the first failure sets `stop`, so the third photograph is
      // not fetched: 2. A 404 leaves `stop` alone: 3.
      expect(vi.mocked(fetch)).toHaveBeenCalledTimes(tries);
      // The older copy stays as the stand-in until every new one is in.
      expect(stored(cache)).toContain('flowers/Primrose.jpg?revision=p0');
      expect(stored(cache)).not.toContain('flowers/?complete');
    },
  );

  it('counts a photograph that cannot be stored (a full disk) as not stored', async () => {
    network(files);
    const { cache, storeAll } = setUp();
    cache.full = true;
    expect(await storeAll()).toEqual({ complete: false, first: false });
  });

  it('after an update, fetches only the changed photograph and drops its older copy', async () => {
    const net = network(files);
    const first = setUp();
    await first.storeAll();
    const changed = photos.map((p) =>
      p.url === 'flowers/Harebell.jpg' ? { ...p, revision: 'h2' } : p,
    );
    const next = setUp(changed);
    // Both set-ups share one Map, as two versions of the worker share one cache. The marker comes
    // along with the photographs, hence `first: false` below.
    next.cache.entries = first.cache.entries;
    net.asked = [];
    expect(await next.storeAll()).toEqual({ complete: true, first: false });
    expect(net.asked).toEqual(['flowers/Harebell.jpg']);
    expect(stored(next.cache)).toEqual([
      'flowers/?complete',
      'flowers/Harebell.jpg?revision=h2',
      'flowers/Primrose.jpg?revision=p1',
      'flowers/Tormentil.jpg?revision=t1',
    ]);
  });
});

describe('a photograph asked for by the page', () => {
  // The hold is measured with `Date.now` and waited out with `setTimeout`; both run on the fake
  // clock, so a minute passes without a real wait.
  beforeEach(() => vi.useFakeTimers());

  it('comes from the store when stored, else from the network, which stores it', async () => {
    const net = network(files);
    const { cache, ask } = setUp();
    expect(await (await ask('flowers/Primrose.jpg')).text()).toBe('primrose');
    expect(stored(cache)).toEqual(['flowers/Primrose.jpg?revision=p1']);
    net.online = false;
    expect(await (await ask('flowers/Primrose.jpg')).text()).toBe('primrose');
  });

  it('is shown even where it cannot be stored', async () => {
    network(files);
    const { cache, ask } = setUp();
    cache.full = true;
    expect(await (await ask('flowers/Harebell.jpg')).text()).toBe('harebell');
  });

  it('offline after an update, is the older copy until the new one can be fetched', async () => {
    const net = network(files);
    const { cache, ask } = setUp();
    cache.entries.set(key('flowers/Harebell.jpg', 'h0'), {
      body: new TextEncoder().encode('old harebell').buffer,
      type: 'image/jpeg',
    });
    net.online = false;
    expect(await (await ask('flowers/Harebell.jpg')).text()).toBe('old harebell');
  });

  it('not stored and offline, waits until the network answers', async () => {
    const net = network(files);
    net.online = false;
    const { cache, ask } = setUp();
    let answer: Response | undefined;
    // Not awaited: the promise stays pending until the clock is moved, so awaiting it here would
    // hang the test.
    void ask('flowers/Tormentil.jpg').then((response) => (answer = response));
    // By 45 seconds the tries up to the one at 39 have failed. The next falls at 47, within the 8
    // seconds added once the network is back.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(answer).toBeUndefined();
    net.online = true;
    await vi.advanceTimersByTimeAsync(8000);
    expect(await answer?.text()).toBe('tormentil');
    expect(stored(cache)).toEqual(['flowers/Tormentil.jpg?revision=t1']);
  });

  it('past the longest hold, is sent on to the same photograph again, counting the times', async () => {
    const net = network(files);
    net.online = false;
    const { ask } = setUp();
    for (const [asked, next] of [
      ['flowers/Tormentil.jpg', 1],
      ['flowers/Tormentil.jpg?held=1', 2],
    ] as const) {
      // The photograph is looked up by origin and path, so `?held=1` still finds it, and its
      // number is raised to 2. The second round has a hold of its own, counted from its request.
      const answer = ask(asked);
      await vi.advanceTimersByTimeAsync(60_000);
      const response = await answer;
      expect(response.status).toBe(307);
      expect(response.headers.get('Location')).toBe(
        `${scopeUrl}flowers/Tormentil.jpg?held=${next}`,
      );
    }
  });

  it('passes any other address to the network untouched', async () => {
    // The address is not in the list, so the handler calls `fetch` before it opens the cache.
    const fetch = vi.fn(async () => new Response('other'));
    vi.stubGlobal('fetch', fetch);
    const { ask } = setUp();
    expect(await (await ask('flowers/Unknown.jpg')).text()).toBe('other');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
