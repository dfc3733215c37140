// The second stage of the offline copy, run inside the service worker: the photographs, stored
// after the app itself, each under its revision, so that an update fetches only the changed ones.
// The build writes this function into the worker with the photographs' list (vite.config.ts), so it
// must stay one function that names nothing outside itself.

/**
 * @typedef {{ url: string, revision: string }} Photo
 * @typedef {{ cache: string, photos: Photo[], holdMs: number, retryMs: number, batchMs: number }} PhotoSetup
 * @typedef {{ complete: boolean, first: boolean }} StoreResult
 * @typedef {{ request: Request, url: URL }} RouteArgs
 */

/**
 * Listens for the app's request to store the photographs, and returns the handler of the photographs'
 * route: the stored copy, else the network, else an older stored copy, else the request held until
 * the network answers.
 * @param {PhotoSetup} setup
 * @param {any} scope the worker's global scope
 * @returns {(args: RouteArgs) => Promise<Response>}
 */
export function photoStore(setup, scope) {
  const base = scope.registration.scope;
  const keyOf = (/** @type {Photo} */ photo) =>
    `${base}${photo.url}?revision=${encodeURIComponent(photo.revision)}`;
  /** @type {Map<string, Photo>} */
  const byAddress = new Map(setup.photos.map((photo) => [base + photo.url, photo]));
  // Set once every photograph of some version has been stored, so that the note that the guide
  // works offline comes once, and not again when an update replaces a few photographs.
  const completeKey = `${base}flowers/?complete`;
  const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

  /**
   * The photograph from the network, put in the cache before it is handed on. A picture on the
   * screen is shown even where it cannot be stored (a full disk); the second stage counts that as
   * not stored.
   */
  async function download(
    /** @type {Photo} */ photo,
    /** @type {Cache} */ cache,
    /** @type {boolean} */ mustStore,
  ) {
    // Past any HTTP cache: it may hold the version before an update under the same name.
    const response = await fetch(base + photo.url, { cache: 'reload' });
    if (!response.ok) throw Object.assign(new Error(photo.url), { status: response.status });
    await cache.put(keyOf(photo), response.clone()).catch((/** @type {unknown} */ error) => {
      if (mustStore) throw error;
    });
    return response;
  }

  /** @type {Promise<StoreResult> | undefined} */
  let running;

  /** Stores every photograph not yet stored at its revision, two at a time. */
  async function storeAll() {
    const cache = await scope.caches.open(setup.cache);
    const stored = new Set((await cache.keys()).map((/** @type {Request} */ r) => r.url));
    const wanted = setup.photos.filter((photo) => !stored.has(keyOf(photo)));
    // A message's event may last only a few minutes: what is left is stored at the app's next
    // request.
    const until = Date.now() + setup.batchMs;
    let failed = false;
    // With no network (or no room) the rest would fail the same way; a photograph that the
    // server does not have is no reason to leave the others.
    let stop = false;
    const worker = async () => {
      for (let photo = wanted.shift(); photo && !stop; photo = wanted.shift()) {
        if (Date.now() > until) stop = true;
        else
          await download(photo, cache, true).then(
            (response) => response.body?.cancel(),
            (/** @type {{ status?: number }} */ error) => {
              failed = true;
              if (error?.status === undefined) stop = true;
            },
          );
      }
    };
    await Promise.all([worker(), worker()]);
    if (stop) failed = true;
    if (failed) return { complete: false, first: false };

    // Only now that the new copies are all in: the older ones were the offline stand-ins.
    const current = new Set([...setup.photos.map(keyOf), completeKey]);
    for (const request of await cache.keys())
      if (!current.has(request.url)) await cache.delete(request);
    const first = !(await cache.match(completeKey));
    if (first) await cache.put(completeKey, new Response(''));
    return { complete: true, first };
  }

  scope.addEventListener('message', (/** @type {any} */ event) => {
    if (event.data?.type !== 'STORE_PHOTOS') return;
    running ??= storeAll().finally(() => (running = undefined));
    const reply = running.then(
      (result) => event.ports[0]?.postMessage(result),
      () => event.ports[0]?.postMessage({ complete: false, first: false }),
    );
    event.waitUntil(reply);
  });

  return async ({ request, url }) => {
    const photo = byAddress.get(url.origin + url.pathname);
    if (!photo) return fetch(request);
    const cache = await scope.caches.open(setup.cache);
    const stored = await cache.match(keyOf(photo));
    if (stored) return stored;
    const fromNetwork = () => download(photo, cache, false).catch(() => undefined);
    const answer = await fromNetwork();
    if (answer) return answer;
    // Offline after an update: the version before it, until the new one can be fetched.
    const older = await cache.match(base + photo.url, { ignoreSearch: true });
    if (older) return older;

    // Not stored and no signal: the picture stays in its loading look rather than break, and
    // comes as soon as the network answers. Past the time the browser gives one request, the
    // request is sent on to the same address again (a redirect), which starts a new one.
    const until = Date.now() + setup.holdMs;
    let wait = setup.retryMs;
    while (Date.now() < until) {
      await sleep(Math.min(wait, Math.max(0, until - Date.now())));
      wait = Math.min(wait * 2, 8 * setup.retryMs);
      const now = (await cache.match(keyOf(photo))) ?? (await fromNetwork());
      if (now) return now;
    }
    const again = Number(url.searchParams.get('held') ?? 0) + 1;
    return Response.redirect(`${base}${photo.url}?held=${again}`, 307);
  };
}
