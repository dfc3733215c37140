// Fails the build when a file the app serves is missing from the service worker's precache,
// so nothing is silently unavailable offline.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { serviceWorkerFile } from '../src/constants.ts';

const dist = process.argv[2] ?? 'dist';
const sw = readFileSync(join(dist, serviceWorkerFile), 'utf8');
const precached = new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURI(m[1]!)));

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
const missing = files.filter((f) => !precached.has(f));
if (missing.length > 0) {
  console.error(`Not precached (${missing.length}): ${missing.slice(0, 20).join(', ')}`);
  process.exit(1);
}
console.log(`precache: all ${files.length} served files are precached`);
