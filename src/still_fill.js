// @ts-check
// The one inline script of index.html, allowed by its hash in the page's policy. It completes the
// still page before the first paint (the run's featured flower and the tally read from the stored
// marks, put in place of the empty ones the build drew), keeps a tap on it for the app to replay,
// and starts the app. The app adopts the pick and takes the still page away once its own home
// page is up. Written in the plain JavaScript that every supported browser parses; the build only
// minifies it.
(function () {
  const boot = document.getElementById('boot');
  const given = (boot && boot.dataset) || {};
  // As src/still_page.tsx writes them.
  const data = {
    ids: (given.ids || '').split(' '),
    names: (given.names || '').split('|'),
    prefix: given.prefix || '',
    base: given.base || '',
    photoWait: Number(given.photoWait),
    retryWait: Number(given.retryWait),
    entryPolicy: given.entryPolicy || '',
  };

  // Anything that fails leaves the waiting indicator of the still page in place.
  function complete() {
    if (!boot) return;
    const count = data.ids.length;
    if (count < 2) return;
    // Positions 1 to count - 1, as the app picks them.
    const pick = Math.floor(Math.random() * (count - 1)) + 1;
    // Only the entries there are, as the app reads them: a cold store can be slow per read.
    const ids = new Set(data.ids);
    const storage = window.localStorage;
    let seen = 0;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || key.indexOf(data.prefix) !== 0 || !ids.has(key.slice(data.prefix.length)))
        continue;
      if (storage.getItem(key) === 'true') seen++;
    }
    const share = seen / count;
    // The build drew the tally with none seen: the numbers go where its zeros are.
    const percent = boot.querySelector('.home-ring-percent');
    const tally = percent && percent.nextSibling;
    if (!percent || !tally) return;
    percent.textContent = (percent.textContent || '').replace('0', String(Math.round(share * 100)));
    tally.textContent = (tally.textContent || '').replace('0', String(seen));
    const arc = boot.querySelector('.ring-arc');
    if (arc) arc.setAttribute('stroke-dashoffset', String(100 * (1 - share)));
    const picked = data.names[pick] || '';
    const name = boot.querySelector('.featured-name');
    if (name) name.append(picked);
    const photo = boot.querySelector('.featured-photo');
    if (photo) {
      photo.setAttribute('alt', picked);
      photo.setAttribute('src', data.base + 'flowers/' + data.ids[pick] + '.jpg');
    }
    boot.dataset.featured = String(pick);
    boot.dataset.fillStart = String(performance.now());
    boot.classList.add('boot-home');
  }

  // On a first visit the featured photograph has the line to itself: the page's other requests
  // (the tip's icon, the app's faces and manifest, and its entry, which the page names in a meta
  // element) go out once it is on the screen, or has failed, or after a while on a slow line.
  // Installed, all of it comes from the device at once. The app starts whether or not the still
  // page could be completed, and where its entry cannot be fetched, the next time the network is
  // back (as src/retry.ts does for the app's own modules).
  function startAfterPhoto() {
    const entry = document.querySelector('meta[name="app-entry"]');
    // Script addresses must be Trusted Types where the browser has them: a policy of its own
    // that lets exactly the named entry through.
    const factory = /** @type {{ trustedTypes?: PolicyFactory }} */ (
      /** @type {unknown} */ (window)
    ).trustedTypes;
    const policy =
      entry instanceof HTMLMetaElement && factory
        ? factory.createPolicy(data.entryPolicy, {
            createScriptURL: function (url) {
              if (url !== entry.content)
                throw new TypeError(data.entryPolicy + ' does not allow ' + url);
              return url;
            },
          })
        : undefined;
    function load() {
      if (!(entry instanceof HTMLMetaElement)) return;
      const script = document.createElement('script');
      script.type = 'module';
      // A TrustedScriptURL goes wherever the address's text would.
      script.src = policy
        ? /** @type {string} */ (policy.createScriptURL(entry.content))
        : entry.content;
      script.addEventListener('error', function () {
        script.remove();
        function again() {
          window.removeEventListener('online', again);
          clearTimeout(timer);
          load();
        }
        const timer = setTimeout(again, data.retryWait);
        window.addEventListener('online', again);
      });
      document.head.append(script);
    }
    let started = false;
    function start() {
      if (started) return;
      started = true;
      const faces = document.getElementById('faces');
      if (faces) faces.setAttribute('media', 'all');
      const links = document.getElementById('after-photo');
      if (links instanceof HTMLTemplateElement) document.head.append(links.content);
      const images = document.querySelectorAll('#boot img[data-src]');
      for (let i = 0; i < images.length; i++) {
        const image = /** @type {HTMLImageElement} */ (images[i]);
        image.src = image.dataset.src || '';
      }
      load();
    }
    const photo = document.querySelector('#boot .featured-photo');
    const installed = navigator.serviceWorker && navigator.serviceWorker.controller;
    if (installed || !photo || !photo.getAttribute('src')) return start();
    photo.addEventListener('load', function () {
      requestAnimationFrame(function () {
        setTimeout(start);
      });
    });
    photo.addEventListener('error', start);
    // Also where frames do not come, as in a tab opened in the background.
    setTimeout(start, data.photoWait);
  }

  // Until the app is up, a tap on the still page's tabs or its featured flower would fall on an
  // empty or waiting page beneath. The tap is kept on the still page (its tab's index, or
  // "featured"; a later tap replaces an earlier one) and announced, and the app replays it once
  // it has started (src/boot.ts). A tap that lands on a live control of the app is the app's own.
  function keepTaps() {
    document.addEventListener(
      'click',
      function (event) {
        const boot = document.getElementById('boot');
        if (!boot) return;
        const target = event.target;
        if (
          target instanceof Element &&
          target.closest('#root :is(button, input, [role="button"])')
        )
          return;
        // The still page is inert, so the tap is placed by where it fell.
        /** @param {Element} el */
        function under(el) {
          const r = el.getBoundingClientRect();
          return (
            r.width > 0 &&
            event.clientX >= r.left &&
            event.clientX < r.right &&
            event.clientY >= r.top &&
            event.clientY < r.bottom
          );
        }
        let tap;
        // The featured flower only where the page's body shows it, not where it is scrolled out.
        const body = boot.querySelector('.body');
        if (body && under(body))
          boot.querySelectorAll('.featured').forEach(function (featured) {
            if (under(featured)) tap = 'featured';
          });
        boot.querySelectorAll('.tab').forEach(function (tab, index) {
          if (under(tab)) tap = String(index);
        });
        if (tap === undefined) return;
        boot.dataset.tap = tap;
        boot.dispatchEvent(new Event('tap'));
      },
      true,
    );
  }

  try {
    complete();
  } catch {
    // The waiting indicator stays.
  }
  try {
    keepTaps();
  } catch {
    // Taps before the app has started are then lost, as they would be without this script.
  }
  startAfterPhoto();
})();

/**
 * @typedef {{ createPolicy(name: string, rules: { createScriptURL(url: string): string }):
 *   { createScriptURL(url: string): unknown } }} PolicyFactory
 */
