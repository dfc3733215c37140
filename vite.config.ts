import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { photoStage } from './scripts/offline_stages.ts';
import { reactOnPreact } from './runtime_alias.ts';
import { societyOrigin } from './scripts/society_origin.ts';
import { renderStillPage, stillScriptHash } from './scripts/still_page.ts';
import {
  appDescription,
  appTitle,
  base,
  entryPolicy,
  green600,
  paletteCss,
  serviceWorkerFile,
  workerPolicy,
} from './src/constants.ts';

const contentSecurityPolicy = [
  "default-src 'self'",
  // The one inline script: the one that completes the still home page before the first paint.
  `script-src 'self' ${stillScriptHash}`,
  // The pages loaded on demand bring their style sheets inside their code, as style elements.
  "style-src-elem 'self' 'unsafe-inline'",
  "style-src-attr 'none'",
  "img-src 'self' data:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  // Script sinks take only what the app's two named policies make: no default policy.
  "require-trusted-types-for 'script'",
  `trusted-types ${entryPolicy} ${workerPolicy}`,
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

// The dev server injects inline scripts, so the policy goes into the built page only.
function cspMeta(): Plugin {
  return {
    name: 'csp-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The page's title, description and colour come from the app's constants, and so does the
// palette that the style sheets name (var(--green-600)): the first view's sheet, which every page
// carries, defines it.
function constants(): Plugin {
  return {
    name: 'constants',
    enforce: 'pre',
    transform: (code, id) => (id.endsWith('/src/app.css') ? paletteCss() + code : undefined),
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'description', content: appDescription }, injectTo: 'head' },
      { tag: 'meta', attrs: { name: 'theme-color', content: green600 }, injectTo: 'head' },
      { tag: 'title', children: appTitle, injectTo: 'head' },
    ],
  };
}

function stillPage(): Plugin {
  return {
    name: 'boot-page',
    transformIndexHtml: async (html) => {
      const still = await renderStillPage();
      return html.replace('<!--boot-page-->', () => still);
    },
  };
}

// The built page carries its first view's style sheet inline, so that no request stands between
// the page and its first paint. The faces are in a sheet of their own, for no medium until the
// still page's script wants them (src/still_fill.js).
function inlineFirstViewStyles(): Plugin {
  return {
    name: 'inline-first-view-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const sheet = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/;
        const style = sheet.exec(html);
        const css = style && bundle?.[style[1]!];
        if (!css || css.type !== 'asset') throw new Error('index.html: no style sheet to inline');
        delete bundle[style[1]!];
        const others = Object.keys(bundle).filter((file) => file.endsWith('.css'));
        if (others.length) throw new Error(`style sheets that would not be loaded: ${others}`);
        const faceRule = /@font-face\{[^}]*\}/g;
        const source = String(css.source);
        const faces = source.match(faceRule)?.join('');
        if (!faces) throw new Error('index.html: the style sheet declares no faces');
        return html.replace(
          style[0],
          () =>
            `<style id="faces" media="not all">${faces}</style>` +
            `<style>${source.replace(faceRule, '')}</style>`,
        );
      },
    },
  };
}

// On a first visit the still page's script lets the featured photograph go first
// (src/still_fill.js): the page names the app's entry rather than loading it, and holds its
// manifest link in a template until the photograph is on the screen.
function afterPhoto(): Plugin {
  return {
    name: 'after-photo',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;
        if ([...html.matchAll(entry)].length !== 1) throw new Error('index.html: not one entry');
        const manifest = /<link rel="manifest"[^>]*>/.exec(html)?.[0];
        if (!manifest) throw new Error('index.html: no manifest link');
        return html
          .replace(manifest, '')
          .replace(entry, (_tag, src: string) => `<meta name="app-entry" content="${src}">`)
          .replace('</head>', () => `<template id="after-photo">${manifest}</template></head>`);
      },
    },
  };
}

// V8 compiles a function when it is first called, unless the file asks for all of them at once.
// Loaded, the app's code is compiled off the main thread and kept compiled with the stored copy,
// so a walker's first tap on each tab (some fifty functions) no longer waits for the compiler.
const compileHint = '//# allFunctionsCalledOnLoad\n';

const photographs = photoStage();

function compileAllOnLoad(): Plugin {
  return {
    name: 'compile-all-on-load',
    apply: 'build',
    // After minification, which drops comments.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = compileHint + chunk.code;
    },
  };
}

export default defineConfig({
  base,
  resolve: { alias: reactOnPreact },
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  plugins: [
    constants(),
    stillPage(),
    inlineFirstViewStyles(),
    compileAllOnLoad(),
    cspMeta(),
    VitePWA({
      // Registered by the app itself, in the production build only.
      injectRegister: false,
      registerType: 'prompt',
      filename: serviceWorkerFile,
      manifestFilename: 'manifest.webmanifest',
      manifest: {
        id: base,
        name: appTitle,
        short_name: appTitle,
        description: appDescription,
        lang: 'en-US',
        start_url: base,
        scope: base,
        display: 'standalone',
        // Turns with the device: tablets are as often held in landscape.
        orientation: 'any',
        theme_color: green600,
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,png,PNG,jpg,webmanifest}'],
        globIgnores: ['**/node_modules/**', serviceWorkerFile, 'workbox-*.js'],
        // First the app with every small picture, stored before the worker takes charge: then the
        // guide opens offline with every tab. The photographs come after, in the second stage.
        manifestTransforms: [photographs.manifestTransform],
        runtimeCaching: [photographs.route],
        // The largest photograph is well under this; the build fails if a file would be left out.
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        navigateFallback: 'index.html',
        // A new version waits in the background and takes over at the next start, so a page never
        // runs half on one version and half on another.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // One file: the worker runs under the same policy, where importScripts would need a
        // Trusted Types policy of its own to load the runtime.
        inlineWorkboxRuntime: true,
      },
    }),
    // After the plugin that adds the manifest link, which also comes late.
    afterPhoto(),
  ],
  define: {
    __SOCIETY_ORIGIN__: JSON.stringify(societyOrigin()),
  },
  build: {
    // The app's own assets/ folder holds badges and icons; keep Vite's bundles apart from it.
    assetsDir: 'static',
    // Read by the bench, to know which files the first view needs.
    manifest: true,
    // The modules the app fetches ahead bring their own imports; links put in for them cost the
    // page more (about 20 ms on a fast machine) than the fetches they would start early.
    modulePreload: false,
    // One style sheet, the first view's, which the page carries inline: the modules loaded later
    // bring theirs inside their code, so none of them has sheet files to fetch.
    cssCodeSplit: false,
  },
  server: { host: true },
  preview: { host: true, headers: securityHeaders },
});
