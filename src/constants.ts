// What the app and its build both need to agree on: the palette, where the app is served from,
// its service worker and the store's keys. Plain values, so the build reads them too.

/** The colours the pages name, from Material's palette. */
export const green500 = '#4caf50';
export const green600 = '#43a047';
export const orange600 = '#fb8c00';
export const lightGreen500 = '#8bc34a';
export const lightGreen900 = '#33691e';
export const red500 = '#f44336';
export const grey500 = '#9e9e9e';
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const black26 = 'rgba(0, 0, 0, 0.26)';
export const ringTrack = '#b8c7cb';

/** The palette by name, for the build: the app's code takes the colours it draws with one by one. */
export const palette = {
  green500,
  green600,
  orange600,
  lightGreen500,
  lightGreen900,
  red500,
  grey500,
  black54,
  black26,
  ringTrack,
} as const;

/** The palette as custom properties for the style sheets: green600 is var(--green-600). */
export function paletteCss(): string {
  const properties = Object.entries(palette).map(
    ([name, value]) =>
      `--${name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`)}:${value}`,
  );
  return `:root{${properties.join(';')}}`;
}

export const appTitle = 'Crag Bloom';
export const appDescription = 'A pocket field guide to the wild flowers of the Greyfell Hills';

/** The path the app is served under; every file of the app is named from it. */
export const base = '/';

/** The address of one of the app's files, from its path below the site root. */
export const asset = (path: string): string => base + path;

/** The service worker's file, at the top of the build so that its scope is the whole app. */
export const serviceWorkerFile = 'sw.js';

/** The Trusted Types policies the page's policy allows, and no others: the still page's script
 * hands the app's entry to `script.src` through the first, the app its service worker through the
 * second. */
export const entryPolicy = 'app-entry';
export const workerPolicy = 'service-worker';

/** Starts every key the app stores, so that its entries stand apart from any other site data. */
export const storePrefix = 'cragbloom.';

/** The longest a first visit waits for the featured photograph before it fetches the app. */
export const photoWait = 3000;

/** How long a failed fetch of code waits before it is tried again, where the browser cannot tell
 * that the network is back. */
export const retryWait = 3000;
