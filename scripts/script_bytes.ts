// The script a walker's phone fetches, read from the build manifest: what the first view needs
// before the app's own page replaces the still one, and all that a first visit fetches (the first
// view and every module the app reads ahead while idle). Sizes are gzip, as a host would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Chunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

export interface ScriptBytes {
  /** The built files of the first view, and their gzip bytes. */
  firstView: { files: string[]; gzip: number };
  /** The built files of a whole first visit, and their gzip bytes. */
  firstVisit: { files: string[]; gzip: number };
}

export function scriptBytes(dist: string): ScriptBytes {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    Chunk
  >;
  const closure = (roots: string[], dynamic: boolean): string[] => {
    const files: string[] = [];
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (!chunk) throw new Error(`build manifest: no ${key}`);
      if (files.includes(chunk.file)) return;
      files.push(chunk.file);
      chunk.imports?.forEach(visit);
      if (dynamic) chunk.dynamicImports?.forEach(visit);
    };
    roots.forEach(visit);
    return files.filter((file) => file.endsWith('.js'));
  };
  const gzip = (files: string[]) =>
    files.reduce(
      (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
      0,
    );
  // The page's small entry always goes straight on to the app's main module.
  const firstView = closure(['index.html', 'src/main.tsx'], false);
  const firstVisit = closure(['index.html'], true);
  return {
    firstView: { files: firstView, gzip: gzip(firstView) },
    firstVisit: { files: firstVisit, gzip: gzip(firstVisit) },
  };
}
