// What the app and its build both need to agree on: the palette, where the app is served from,
// its service worker, and the sizes of its page images. Plain values, so the build reads them too.

/** The colours the pages name, from Material's palette. */
export const palette = {
  green500: '#4caf50',
  green600: '#43a047',
  orange600: '#fb8c00',
  lightGreen500: '#8bc34a',
  lightGreen900: '#33691e',
  red500: '#f44336',
  grey500: '#9e9e9e',
  black54: 'rgba(0, 0, 0, 0.54)',
  black26: 'rgba(0, 0, 0, 0.26)',
  ringTrack: '#b8c7cb',
} as const;

export const {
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
} = palette;

/** The palette as custom properties for the style sheets: green600 is var(--green-600). */
export const paletteCss = `:root{${Object.entries(palette)
  .map(
    ([name, value]) =>
      `--${name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`)}:${value}`,
  )
  .join(';')}}`;

export const appTitle = 'Crag Bloom';

/** The path the app is served under; every file of the app is named from it. */
export const base = '/';

/** The address of one of the app's files, from its path below the site root. */
export const asset = (path: string): string => base + path;

/** The service worker's file, at the top of the build so that its scope is the whole app. */
export const serviceWorkerFile = 'sw.js';

/** Starts every key the app stores, so that its entries stand apart from any other site data. */
export const storePrefix = 'cragbloom.';

/** The longest a first visit waits for the featured photograph before it fetches the app. */
export const photoWait = 3000;

/** How long a failed fetch of code waits before it is tried again, where the browser cannot tell
 * that the network is back. */
export const retryWait = 3000;

/**
 * Display sizes in CSS px that the app uses for each page image (the files are drawn at a
 * multiple of these, as their names in the catalogue say: badges for scale 3, height icons for scale 4).
 */
export const uiImageCss = {
  badge: { width: 96, height: 32 }, // assets/<rarity>.PNG, files 288 x 96
  heightIcon: { width: 40, height: 56 }, // assets/<height>.png, files 160 x 224
  bulbTip: { width: 40, height: 40 }, // BulbTip.PNG, file 80 x 80
  gridIcon: { width: 44, height: 44 }, // 3x3.png, 2x2.png, 1x1.png, files 88 x 88
  tcsLogo: { width: 240, height: 160 }, // TCSlogo.png, file 480 x 320
} as const;
