// Fails the build when a file the app serves is missing from the service worker's offline copy,
// so nothing is silently unavailable offline, or when a photograph is in the first stage (which
// would hold up the app's offline start) or anything else in the second. Prints the copy's size.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { serviceWorkerFile } from '../src/constants.ts';
import { isPhotograph, photoCache } from './offline_stages.ts';

const dist = process.argv[2] ?? 'dist';
const sw = readFileSync(join(dist, serviceWorkerFile), 'utf8');
const urls = (code: string) => [...code.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURI(m[1]!));
// The second stage's list follows its cache's name in the worker's set-up.
const second = new RegExp(`cache:"${photoCache}"[^\\[]*photos:\\[[^\\]]*\\]`).exec(sw)?.[0];
if (!second) {
  console.error(`${serviceWorkerFile}: no list of photographs for the second stage`);
  process.exit(1);
}
const photos = urls(second);
const app = urls(sw.replace(second, ''));

// Served files that need not work offline: the worker itself, and the woff fallback fonts
// for browsers that cannot run a service worker anyway.
const exempt = (file: string) =>
  file === serviceWorkerFile ||
  /^workbox-.*\.js$/.test(file) ||
  file.endsWith('.woff') ||
  file.startsWith('.');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [relative(dist, path)];
  });
}

const files = walk(dist).filter((f) => !exempt(f.split('/').pop()!) && !f.startsWith('.'));
const stored = new Set([...app, ...photos]);
const faults = [
  ['Not stored offline', files.filter((f) => !stored.has(f))],
  ['Photographs in the first stage', app.filter(isPhotograph)],
  ['Not photographs, in the second stage', photos.filter((f) => !isPhotograph(f))],
] as const;
let failed = false;
for (const [what, list] of faults)
  if (list.length > 0) {
    console.error(`${what} (${list.length}): ${list.slice(0, 20).join(', ')}`);
    failed = true;
  }
if (failed) process.exit(1);

const megabytes = (list: string[]) =>
  (list.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0) / 1e6).toFixed(1);
console.log(
  `offline copy: all ${files.length} served files, ${megabytes([...app, ...photos])} MB: ` +
    `first the app, ${megabytes(app)} MB in ${app.length} files, ` +
    `then ${photos.length} photographs, ${megabytes(photos)} MB`,
);
