// Debian's Chromium, as both the browser tests and the walk start it.
import { execFileSync } from 'node:child_process';

/** The first of the names found on PATH, as a full path. */
export function which(...names: string[]): string | undefined {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? which('chromium', 'chromium-browser');
  if (!path) throw new Error('Chromium not found on PATH; set CHROMIUM_PATH to its executable');
  return path;
}

// This machine's network is closed: Chromium's own background connections would only be refused.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
