// Builds every image the app serves into public/: the flower photographs and thumbnails, and the
// UI images drawn by ui_art.ts. Skips what is up to date; a photo in photos/ beats the drawing.
//
//   npx tsx scripts/assets.ts [--force] [--out DIR] [--photos DIR] [--only ID,ID] [--jobs N]

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import type { UiAsset } from './asset_types.ts';
import { drawScene, H, W, type Box } from './flower_art.ts';
import { descriptors, flowerIds } from './flower_descriptors.ts';

// libuv reads this once, when the first job reaches its thread pool: set it before sharp loads.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, os.availableParallelism()));
/**
 * A static import would be hoisted above the assignment to UV_THREADPOOL_SIZE, so sharp is loaded
 * with a top-level await instead. Moving it up among the imports would load sharp before the pool
 * size is set.
 */
const { default: sharp } = await import('sharp');
sharp.cache(false);

export const PHOTO = { width: W, height: H };
/**
 * The ratio of these two numbers, 16:9, is also the shape thumbWindow cuts, so changing one of
 * them changes the crop as well as the output size.
 */
export const THUMB = { width: 128, height: 72 };
const PHOTO_MAX_BYTES = 95_000; // a ceiling per picture keeps the average well under 80 KB
const THUMB_MAX_BYTES = 6_000;

/**
 * Taken from the module's own URL, so the default folders do not depend on the directory the
 * command is started in.
 */
const scriptsDir = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(scriptsDir, '..');

type Sharp = ReturnType<typeof sharp>;

/**
 * Takes a factory rather than a pipeline because each attempt encodes from a fresh one. The budget
 * is a goal, not a guarantee: from 84 the qualities tried are 84, 78 and so on down to 42 and 36,
 * and the result at 36 is returned even if it is still over max.
 */
async function jpegUnder(make: () => Sharp, quality: number, max: number): Promise<Buffer> {
  // Lower the quality in steps until the picture fits its budget; same input, same steps, same bytes.
  for (let q = quality; ; q -= 6) {
    const buf = await make()
      .jpeg({ mozjpeg: true, quality: q, chromaSubsampling: '4:2:0' })
      .toBuffer();
    if (buf.length <= max || q <= 40) return buf;
  }
}

interface Pictures {
  photo: Buffer;
  thumb: Buffer;
}

/** The thumbnail window: 16:9 round the flowers, tighter than the photograph. */
function thumbWindow(focus: Box): { left: number; top: number; width: number; height: number } {
  const aspect = THUMB.width / THUMB.height;
  // The widest of three needs wins: the flowers' width plus 12 %, the width that 16:9 requires for
  // their height plus 12 %, and a floor of 420. A focus of 500 x 300 gives 560, 597.3 and 420, so
  // the window becomes 597.3 wide and 336 high.
  let w = Math.max(focus.w * 1.12, focus.h * 1.12 * aspect, 420);
  w = Math.min(w, W);
  const h = Math.min(H, w / aspect);
  // Recomputed from the height, because the cap at H may just have shortened it and the window
  // would otherwise lose its 16:9 shape.
  w = h * aspect;
  const cx = focus.x + focus.w / 2;
  const cy = focus.y + focus.h / 2;
  // A window centred on flowers near an edge is slid back inside the picture rather than made
  // smaller.
  const left = Math.round(Math.max(0, Math.min(W - w, cx - w / 2)));
  const top = Math.round(Math.max(0, Math.min(H - h, cy - h / 2)));
  // Left and width are rounded separately and could together pass the edge by one pixel: a left of
  // 100.5 becomes 101 while a width of W - 100.5 becomes W - 100. The cap at W - left prevents
  // that, since sharp rejects an extract that reaches outside the image.
  return {
    left,
    top,
    width: Math.round(Math.min(w, W - left)),
    height: Math.round(Math.min(h, H - top)),
  };
}

/**
 * Raw pixels carry no header, so both callers must hand over exactly W x H pixels of three bytes
 * each; that is why they resize and remove the alpha channel first. Both pictures are cut from
 * this one buffer, so the scene is rasterised only once.
 */
async function encode(raw: Buffer, window: ReturnType<typeof thumbWindow>): Promise<Pictures> {
  const input = () => sharp(raw, { raw: { width: W, height: H, channels: 3 } });
  const photo = await jpegUnder(input, 84, PHOTO_MAX_BYTES);
  // The window is in pixels of the full picture, so the extract has to come before the resize.
  // Sharpening comes last, to work on the small picture.
  const thumb = await jpegUnder(
    () =>
      input()
        .extract(window)
        .resize(THUMB.width, THUMB.height, { kernel: 'lanczos3' })
        .sharpen({ sigma: 0.6 }),
    86,
    THUMB_MAX_BYTES,
  );
  return { photo, thumb };
}

export async function renderFlower(id: string): Promise<Pictures> {
  const d = descriptors[id];
  if (!d) throw new Error(`no descriptor for ${id}`);
  const scene = drawScene(id, d);
  // The back layer is first brought to W x H and the front is laid over it at its own size, which
  // sharp requires to be no larger than the base. The focus box is used afterwards in the same W x
  // H coordinates.
  const raw = await sharp(Buffer.from(scene.back))
    .resize(W, H, { kernel: 'cubic' })
    .composite([{ input: Buffer.from(scene.front) }])
    .removeAlpha()
    .raw()
    .toBuffer();
  return encode(raw, thumbWindow(scene.focus));
}

export async function renderPhoto(file: string): Promise<Pictures> {
  // With no angle, rotate applies the camera's EXIF orientation; the raw pixels lose that tag, so
  // a sideways photograph would stay sideways without it. The cover resize then fills W x H and
  // crops the excess around the region that the attention strategy picks.
  const raw = await sharp(file)
    .rotate()
    .resize(W, H, { fit: 'cover', position: 'attention' })
    .removeAlpha()
    .raw()
    .toBuffer();
  // A photograph's subject is usually central: the thumbnail takes the middle 70 %.
  const w = Math.round(W * 0.7);
  const h = Math.round(H * 0.7);
  return encode(raw, {
    left: Math.round((W - w) / 2),
    top: Math.round((H - h) / 2),
    width: w,
    height: h,
  });
}

async function renderUi(a: UiAsset): Promise<Buffer> {
  const svg = Buffer.from(a.svg());
  const meta = await sharp(svg).metadata();
  // Rasterise at the output size rather than scaling a small bitmap up.
  const scale = Math.max(a.width / (meta.width ?? a.width), a.height / (meta.height ?? a.height));
  // SVG sizes count 72 dots per inch, so the density scales the drawing. A 100 x 50 drawing for a
  // 400 x 300 output has ratios 4 and 6; the larger gives density 432 and a 600 x 300 bitmap, so
  // neither side is enlarged. The fill then stretches it to the exact size, whatever its
  // proportions.
  return sharp(svg, { density: 72 * scale })
    .resize(a.width, a.height, { fit: 'fill' })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

// ---------- jobs, cache, pool ----------

interface Job {
  name: string; // what the progress line and an error name
  outputs: string[]; // relative to the output folder
  hash: string;
  /**
   * Must resolve to one buffer per entry of outputs, in the same order, because the worker pairs
   * them by index.
   */
  run: () => Promise<Buffer[]>;
}

/**
 * The sizes are byte lengths in the order of the job's outputs. Entries are keyed by job name, so
 * two jobs must not share one.
 */
interface CacheEntry {
  hash: string;
  sizes: number[];
}

type Cache = Record<string, CacheEntry>;

/**
 * The zero byte after each part keeps the boundaries in the hash: without it, 'ab' and 'c' would
 * give the same digest as 'a' and 'bc'. The result is cut to 32 hex digits, which is 128 bits.
 */
const sha = (...parts: (string | Buffer)[]): string => {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex').slice(0, 32);
};

async function loadUiAssets(): Promise<UiAsset[]> {
  // ui_art.ts is drawn elsewhere; until it exists the driver builds the flowers alone.
  const file = path.join(scriptsDir, 'ui_art.ts');
  if (!existsSync(file)) {
    console.log('assets: scripts/ui_art.ts not found, UI images skipped');
    return [];
  }
  // Imported by URL because an absolute Windows path is not a valid module specifier. The cast is
  // not checked at run time, so the module has to export uiAssets.
  const mod = (await import(pathToFileURL(file).href)) as { uiAssets: UiAsset[] };
  return mod.uiAssets;
}

function sourceOf(...files: string[]): string {
  return files.map((f) => readFileSync(path.join(scriptsDir, f), 'utf8')).join('\0');
}

/**
 * A job is current when its hash matches and each output is on disk with the recorded length.
 * Comparing lengths costs one stat per file instead of a read; a missing file makes stat throw and
 * counts as out of date.
 */
async function upToDate(out: string, job: Job, cache: Cache): Promise<boolean> {
  const e = cache[job.name];
  if (!e || e.hash !== job.hash || e.sizes.length !== job.outputs.length) return false;
  for (let i = 0; i < job.outputs.length; i++) {
    try {
      if ((await stat(path.join(out, job.outputs[i]!))).size !== e.sizes[i]) return false;
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * The temporary file lies beside its target, so the rename stays on one file system and readers
 * see either the old picture or the complete new one. The process id keeps two runs from sharing a
 * temporary name.
 */
async function writeAtomic(file: string, data: Buffer): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  await writeFile(tmp, data);
  await rename(tmp, file);
}

function progress(done: number, total: number, name: string): void {
  // On a terminal the line is rewritten in place, and the padding wipes the rest of a longer
  // previous name. Elsewhere, as in a log, only every fiftieth job and the last one print.
  if (process.stdout.isTTY) process.stdout.write(`\rassets: ${done}/${total} ${name.padEnd(40)}`);
  else if (done === total || done % 50 === 0) console.log(`assets: ${done}/${total}`);
}

export interface Options {
  out: string;
  photos: string;
  force: boolean;
  only?: string[];
  jobs: number;
  cacheFile: string;
}

/**
 * Lists the jobs with their hashes, drops those the cache shows as current, then runs the rest
 * through a pool of workers. An id without a descriptor throws before anything is drawn, while a
 * job that fails while running is returned in failed.
 */
export async function buildAll(o: Options): Promise<{ failed: string[] }> {
  const t0 = performance.now();
  const sharpVersion = sharp.versions.sharp ?? '';
  // every module of the engine, the plans and parts in its sub-folders included
  const engine = readdirSync(path.join(scriptsDir, 'art'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => `art/${f}`);
  // Part of every job's hash, so an edit to the drawing engine or to this driver redraws
  // everything, photographs and UI images included. The engine files are sorted to keep the hash
  // independent of directory order.
  const artSource = sourceOf('flower_art.ts', ...engine, 'assets.ts');
  const ids = o.only ?? flowerIds;
  const jobs: Job[] = [];
  for (const id of ids) {
    const d = descriptors[id];
    if (!d) throw new Error(`assets: no descriptor for ${id}`);
    const photo = path.join(o.photos, `${id}.jpg`);
    const outputs = [`flowers/${id}.jpg`, `flowers/${id}_Small.jpg`];
    // Both branches use the same job name, so adding or removing a photograph changes the hash
    // under one cache key and causes a rebuild.
    if (existsSync(photo)) {
      const bytes = await readFile(photo);
      jobs.push({
        name: outputs[0]!,
        outputs,
        hash: sha('photo', bytes, artSource, sharpVersion),
        run: async () => {
          const p = await renderPhoto(photo);
          return [p.photo, p.thumb];
        },
      });
    } else {
      jobs.push({
        name: outputs[0]!,
        outputs,
        hash: sha('drawn', id, JSON.stringify(d), artSource, sharpVersion),
        run: async () => {
          const p = await renderFlower(id);
          return [p.photo, p.thumb];
        },
      });
    }
  }
  if (!o.only)
    for (const a of await loadUiAssets())
      jobs.push({
        name: a.file,
        outputs: [a.file],
        hash: sha('ui', a.svg(), String(a.width), String(a.height), artSource, sharpVersion),
        run: async () => [await renderUi(a)],
      });

  let cache: Cache = {};
  try {
    cache = JSON.parse(await readFile(o.cacheFile, 'utf8')) as Cache;
  } catch {
    // no cache yet: everything is rendered
  }
  const todo: Job[] = [];
  for (const j of jobs) if (o.force || !(await upToDate(o.out, j, cache))) todo.push(j);

  let done = 0;
  let bytes = 0;
  let thumbMax = 0;
  const photoSizes: number[] = [];
  const failed: string[] = [];
  let next = 0;
  const worker = async () => {
    // No await stands between this test and the increment of next, so two workers cannot take the
    // same job. After a failure the others finish the job in hand and take no more.
    while (next < todo.length && failed.length === 0) {
      const job = todo[next++]!;
      try {
        const bufs = await job.run();
        for (let i = 0; i < bufs.length; i++) {
          await writeAtomic(path.join(o.out, job.outputs[i]!), bufs[i]!);
          bytes += bufs[i]!.length;
          if (job.outputs[i]!.endsWith('_Small.jpg'))
            thumbMax = Math.max(thumbMax, bufs[i]!.length);
          else if (job.outputs[i]!.startsWith('flowers/')) photoSizes.push(bufs[i]!.length);
        }
        // Recorded only after all outputs are written, so a job interrupted halfway is not taken
        // for finished.
        cache[job.name] = { hash: job.hash, sizes: bufs.map((b) => b.length) };
      } catch (e) {
        failed.push(job.name);
        delete cache[job.name];
        console.error(
          `\nassets: failed: ${job.name}: ${e instanceof Error ? e.message : String(e)}`,
        );
      }
      done++;
      progress(done, todo.length, job.name);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, o.jobs) }, worker));
  if (process.stdout.isTTY && todo.length) process.stdout.write('\n');
  await mkdir(path.dirname(o.cacheFile), { recursive: true });
  // Written after a failure too, so finished jobs are not repeated. Entries of jobs outside an
  // --only run survive because the whole cache was loaded first.
  await writeFile(o.cacheFile, JSON.stringify(cache, null, 1) + '\n');

  const secs = (performance.now() - t0) / 1000;
  const images = todo.reduce((n, j) => n + j.outputs.length, 0);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const avg = photoSizes.length ? photoSizes.reduce((a, b) => a + b, 0) / photoSizes.length : 0;
  console.log(
    `assets: ${images} images written, ${jobs.length - todo.length} jobs up to date, ` +
      `${kb(bytes)}, ${secs.toFixed(1)} s (${o.jobs} at once)` +
      (photoSizes.length
        ? `; photographs ${kb(avg)} on average, thumbnails at most ${(thumbMax / 1024).toFixed(1)} KB`
        : ''),
  );
  return { failed };
}

function cli(): Options {
  const { values } = parseArgs({
    options: {
      force: { type: 'boolean', default: false },
      out: { type: 'string' },
      photos: { type: 'string' },
      only: { type: 'string' },
      jobs: { type: 'string' },
      cache: { type: 'string' },
    },
  });
  const out = path.resolve(values.out ?? path.join(repo, 'public'));
  const only = values.only?.split(',').filter(Boolean);
  return {
    out,
    photos: path.resolve(values.photos ?? path.join(repo, 'photos')),
    force: values.force ?? false,
    ...(only ? { only } : {}),
    jobs: Number(values.jobs ?? os.availableParallelism()),
    // The default output keeps its cache out of the served folder; other folders keep their own.
    cacheFile: path.resolve(
      values.cache ??
        (values.out
          ? path.join(out, '.assets-cache.json')
          : path.join(repo, '.cache', 'assets.json')),
    ),
  };
}

// Builds only when this module is the script being run; importing it for renderFlower or buildAll
// starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { failed } = await buildAll(cli());
  if (failed.length) {
    console.error(`assets: ${failed.length} failed, first: ${failed[0]}`);
    process.exit(1);
  }
}
