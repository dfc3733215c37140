// The script inlined into index.html that completes the still picture of the home page before
// the first paint: it picks the run's featured flower, reads the tally from the stored marks and
// fills them in. The app adopts the pick, draws the same page under the picture, and takes the
// picture away once its own home page is up. The same script starts the app's entry. The policy
// allows exactly this script by its hash.
import { createHash } from 'node:crypto';
import { orange600, photoWait, retryWait, ringTrack, storePrefix } from '../src/constants.ts';
import { allFlowers } from '../src/flowerdata.ts';
import { iconPaths, type IconName } from '../src/icon_paths.ts';
import { reserves } from '../src/reserves.ts';

interface BootData {
  ids: string[];
  names: string[];
  prefix: string;
  base: string;
}

// Runs in the page, written in the plain JavaScript every supported browser parses. Anything
// that fails leaves the waiting indicator of the still picture in place.
function completeBootPage(data: BootData): void {
  const boot = document.getElementById('boot');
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
    if (key === null || !key.startsWith(data.prefix) || !ids.has(key.slice(data.prefix.length)))
      continue;
    if (storage.getItem(key) === 'true') seen++;
  }
  const share = seen / count;
  const percent = Math.round(share * 100);
  const text = (selector: string, value: string) => {
    const el = boot.querySelector(selector);
    if (el) el.textContent = value;
  };
  text('.home-ring-percent', `${percent}%`);
  boot.querySelector('.home-ring-text')?.append(`\n${seen} of ${count}\nseen`);
  text('.featured-name', ` ${data.names[pick]!}`);
  boot.querySelector('.ring-arc')?.setAttribute('stroke-dashoffset', String(100 * (1 - share)));
  const photo = boot.querySelector('.featured-photo');
  if (photo) {
    photo.setAttribute('alt', data.names[pick]!);
    photo.setAttribute('src', `${data.base}flowers/${data.ids[pick]!}.jpg`);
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
function startAfterPhoto(wait: number, retryWait: number): void {
  const entry = document.querySelector<HTMLMetaElement>('meta[name="app-entry"]');
  const load = () => {
    if (!entry) return;
    const script = document.createElement('script');
    script.type = 'module';
    script.src = entry.content;
    script.addEventListener('error', () => {
      script.remove();
      const again = () => {
        window.removeEventListener('online', again);
        clearTimeout(timer);
        load();
      };
      const timer = setTimeout(again, retryWait);
      window.addEventListener('online', again);
    });
    document.head.append(script);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    document.getElementById('faces')?.setAttribute('media', 'all');
    const links = document.getElementById('after-photo');
    if (links instanceof HTMLTemplateElement) document.head.append(links.content);
    const tip = document.querySelector<HTMLImageElement>('#boot img[data-src]');
    if (tip) tip.src = tip.dataset.src!;
    load();
  };
  const photo = document.querySelector<HTMLImageElement>('#boot .featured-photo');
  const installed = navigator.serviceWorker && navigator.serviceWorker.controller;
  if (installed || !photo || !photo.getAttribute('src')) return start();
  photo.addEventListener('load', () => requestAnimationFrame(() => setTimeout(start)));
  photo.addEventListener('error', start);
  // Also where frames do not come, as in a tab opened in the background.
  setTimeout(start, wait);
}

function bootScript(base: string): string {
  const data: BootData = {
    ids: allFlowers.map((f) => f.id),
    names: allFlowers.map((f) => f.name),
    prefix: storePrefix,
    base,
  };
  return (
    `try{(${completeBootPage.toString()})(${JSON.stringify(data)})}catch(e){}` +
    `(${startAfterPhoto.toString()})(${photoWait},${retryWait})`
  );
}

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const icon = (name: IconName): string =>
  `<svg class="icon" viewBox="0 0 24 24" focusable="false" aria-hidden="true">${iconPaths[name]
    .map((d) => `<path d="${d}"></path>`)
    .join('')}</svg>`;

const tile = (leading: string, title: string, subtitle: string): string =>
  `<li class="tile"><div class="tile-leading">${leading}</div><div class="tile-text">` +
  `<span class="tile-title">${escape(title)}</span><p class="tile-subtitle">${escape(subtitle)}</p>` +
  `</div></li>`;

const tabs: readonly [string, IconName][] = [
  ['Home', 'Home'],
  ['Flowers', 'FilterVintage'],
  ['Gallery', 'Collections'],
  ['TCS', 'ThumbUp'],
];

/**
 * The still page: the shell with its home page, element for element as the app draws them, and
 * the waiting indicator in its place until the script has filled the page in. It is inert and
 * lets every tap through to the app underneath. `scriptHash` is the policy's source for the
 * page's one inline script.
 */
export function bootPage(base: string): { html: string; scriptHash: string } {
  const script = bootScript(base);
  const home =
    `<div class="home">` +
    `<p class="home-text">Wild flowers of the Greyfell Hills</p>` +
    `<h2 class="home-tally">My Wildflower Tally</h2>` +
    `<div class="home-ring"><div class="ring">` +
    `<svg width="200" height="200" viewBox="0 0 200 200" aria-hidden="true">` +
    `<circle cx="100" cy="100" r="90" fill="none" stroke="${ringTrack}" stroke-width="20"></circle>` +
    `<circle class="ring-arc" cx="100" cy="100" r="90" fill="none" stroke="${orange600}" stroke-width="20" pathLength="100" stroke-dasharray="100 200" stroke-dashoffset="100" transform="rotate(-90 100 100)"></circle>` +
    `</svg><div class="ring-centre"><span class="home-ring-text">` +
    `<span class="home-ring-percent"></span></span></div>` +
    `</div></div>` +
    `<h2 class="home-heading">Featured flower</h2>` +
    `<span class="plain-button featured"><img class="featured-photo" alt="" width="1280" height="720" fetchpriority="high"></span>` +
    `<span class="plain-button featured"><span class="featured-name"></span></span>` +
    `<h2 class="home-heading">Nature reserves</h2>` +
    `<ul class="tiles">${reserves.map(([title, subtitle]) => tile(icon('Spa'), title, subtitle)).join('')}` +
    tile(
      `<img data-src="${base}BulbTip.PNG" alt="" width="40" height="40">`,
      'Tip',
      'Use the free Google Lens app to identify flowers with your camera',
    ) +
    `</ul></div>`;
  const waiting =
    `<div class="waiting"><span class="spinner"><svg viewBox="22 22 44 44" width="40" height="40" aria-hidden="true">` +
    `<circle cx="44" cy="44" r="19.8" fill="none" stroke-width="4.4"></circle></svg></span></div>`;
  const nav = tabs
    .map(
      ([label, name], index) =>
        `<span class="plain-button tab"${index === 0 ? ' aria-current="page"' : ''}>${icon(name)}` +
        `<span class="tab-label">${label}</span></span>`,
    )
    .join('');
  const html =
    `<div id="boot" class="shell" inert>` +
    `<header class="app-bar"><div class="toolbar"><h1 class="title">Crag Bloom</h1></div></header>` +
    `<main class="body">${waiting}${home}</main>` +
    `<nav class="tabs"><div class="tab-row">${nav}</div></nav>` +
    `</div><script>${script}</script>`;
  return { html, scriptHash: `'sha256-${createHash('sha256').update(script).digest('base64')}'` };
}
