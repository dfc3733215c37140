// A cold run of the picture generator, into a folder of its own.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { results, row } from './shared.ts';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

export function measurePictures(): void {
  // The process id in the name keeps two benches running at once out of each other's folder.
  const dir = join(tmpdir(), `cragbloom-assets-${process.pid}`);
  const t0 = performance.now();
  // Blocks until the generator ends, so the time measured includes the start of npx and tsx.
  const r = spawnSync('npx', ['tsx', 'scripts/assets.ts', '--force', '--out', dir], {
    encoding: 'utf8',
  });
  const seconds = (performance.now() - t0) / 1000;
  // Counted before the folder is removed. After a failed run the folder may not exist and walking
  // it would throw, so the count is simply 0.
  const images = r.status === 0 ? walk(dir).filter((f) => /\.(jpg|png|PNG)$/.test(f)).length : 0;
  // With force, a folder that was never made is no error.
  rmSync(dir, { recursive: true, force: true });
  results.pictures = { seconds, images, status: r.status };
  row({
    area: 'Pictures',
    figure: 'cold generation of every image',
    value:
      r.status === 0
        ? `${seconds.toFixed(1)} s, ${images} images, ${(images / seconds).toFixed(1)} images/s`
        : `failed: ${r.stderr.slice(-200)}`,
    budget: '<= 90 s on 8 cores',
    pass: r.status === 0 && seconds <= 90,
  });
}
