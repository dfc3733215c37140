// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allFlowers } from '../src/flowerdata.ts';
import { drawScene, H, W } from './flower_art.ts';
import { descriptors, flowerIds } from './flower_descriptors.ts';
import { uiAssets } from './ui_art.ts';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

interface Result {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Runs the real script in a child process and turns a failed exit into a Result, so that a test
 * can check the code and the output instead of catching an exception.
 */
async function assets(...args: string[]): Promise<Result> {
  try {
    const { stdout, stderr } = await run(
      process.execPath,
      ['--import', 'tsx', 'scripts/assets.ts', ...args],
      {
        cwd: repo,
        env: { ...process.env, CI: 'true' },
      },
    );
    return { code: 0, stdout, stderr };
  } catch (e) {
    const err = e as { code?: number; stdout?: string; stderr?: string };
    // A child ended by a signal has a null code; 1 keeps it from looking like success.
    return { code: err.code ?? 1, stdout: err.stdout ?? '', stderr: err.stderr ?? '' };
  }
}

async function meanColour(file: string): Promise<number[]> {
  const { channels } = await sharp(file).stats();
  // Keeps red, green and blue and drops an alpha channel if there is one.
  return channels.slice(0, 3).map((c) => c.mean);
}

describe('the images the app serves', () => {
  // Reads the real output folder: `npm run assets` runs before the unit tests.
  const pub = path.join(repo, 'public');

  it('has a photograph and a thumbnail of the right format and size for every flower', async () => {
    // Checked first so that an image folder not yet built fails with this hint and not with a file
    // error from sharp.
    expect(
      existsSync(path.join(pub, 'flowers')),
      'public/flowers is missing: run npm run assets',
    ).toBe(true);
    let photoBytes = 0;
    for (const id of flowerIds) {
      const photo = path.join(pub, 'flowers', `${id}.jpg`);
      const thumb = path.join(pub, 'flowers', `${id}_Small.jpg`);
      const pm = await sharp(photo).metadata();
      const tm = await sharp(thumb).metadata();
      expect([pm.format, pm.width, pm.height], id).toEqual(['jpeg', 1280, 720]);
      expect([tm.format, tm.width, tm.height], `${id}_Small`).toEqual(['jpeg', 128, 72]);
      // The encoder gives up lowering the quality at some point even if the file is still too big,
      // so the budget has to be checked on the result.
      expect((await stat(thumb)).size, `${id}_Small`).toBeLessThanOrEqual(6000);
      photoBytes += (await stat(photo)).size;
    }
    // The limit is on the average, 81,920 bytes; a single photograph may be larger.
    expect(photoBytes / flowerIds.length).toBeLessThanOrEqual(80 * 1024);
  });

  it('has every UI image that ui_art.ts declares, as PNG at its declared size', async () => {
    for (const a of uiAssets) {
      const m = await sharp(path.join(pub, a.file)).metadata();
      expect([m.format, m.width, m.height], a.file).toEqual(['png', a.width, a.height]);
    }
  });
});

describe('the catalogue and the pictures', () => {
  it('has a descriptor for every catalogue record, in catalogue order, of a matching colour', () => {
    const all = allFlowers;
    // Array equality also compares the order, so a record moved in one list and not in the other
    // fails here.
    expect(all.map((f) => f.id)).toEqual([...flowerIds]);
    // The gallery sorts by colour group: a picture drawn in a neighbouring group's colour is
    // tolerable, one from across the spectrum is not.
    const off = all
      .filter((f) => Math.abs((descriptors[f.id]?.group ?? -9) - f.colour) > 1)
      .map((f) => f.id);
    // Comparing the ids themselves makes a failure name the flowers. A record with no descriptor
    // counts as group -9, which is 9 away from colour 0, so it is listed too.
    expect(off).toEqual([]);
  });

  it('lists 184 distinct ids, each with a descriptor', () => {
    // The Set drops duplicates, so a repeated id lowers the count. The next two checks look both
    // ways: ids without a descriptor, then descriptors without an id.
    expect(new Set(flowerIds).size).toBe(184);
    expect(flowerIds.filter((id) => !descriptors[id])).toEqual([]);
    expect(Object.keys(descriptors).filter((id) => !flowerIds.includes(id))).toEqual([]);
  });
});

describe('the drawings', () => {
  // Draws all 184 scenes: allow for a busy machine.
  it("keep each species' flowers inside the centre square that the gallery crops", () => {
    // Left edge of a square as high as the picture: at 1280 x 720 it is 280, and the square ends
    // at 1000.
    const left = (W - H) / 2;
    const outside = flowerIds.filter((id) => {
      const f = drawScene(id, descriptors[id]!).focus;
      // Width of the focus box that lies within the square, or 0 if it lies wholly to one side. A
      // box at x = 200, 400 wide, overlaps from 280 to 600, which is 320.
      const inside = Math.max(0, Math.min(f.x + f.w, left + H) - Math.max(f.x, left));
      // 320 of 400 is exactly 0.8 and passes. Only the width is tested because the square takes
      // the full height.
      return inside / f.w < 0.8;
    });
    expect(outside).toEqual([]);
  }, 30_000);
});

describe('the asset script', () => {
  // The tests share this folder but write to their own subfolders a to d. The script keeps its
  // cache inside a folder given with --out, so no test sees another's cache.
  let tmp = '';
  // Two flowers make two jobs of two files each, which is where the counts in the expected output
  // come from.
  const ids = 'Daisy,Primrose';

  beforeAll(async () => {
    tmp = await mkdtemp(path.join(os.tmpdir(), 'crag-assets-'));
  });
  afterAll(async () => {
    await rm(tmp, { recursive: true, force: true });
  });

  it('renders, then skips what is up to date, and renders the same bytes again when forced', async () => {
    const out = path.join(tmp, 'a');
    // The photos folder named here is never created, so the drawings are used whatever the
    // repository's own photos folder holds. --only also leaves out the UI images, which keeps the
    // count at 4.
    const first = await assets('--out', out, '--photos', path.join(tmp, 'none'), '--only', ids);
    expect(first.code, first.stderr).toBe(0);
    expect(first.stdout).toContain('4 images written');
    const before = await readFile(path.join(out, 'flowers', 'Primrose.jpg'));
    const mtime = (await stat(path.join(out, 'flowers', 'Primrose.jpg'))).mtimeMs;

    const second = await assets('--out', out, '--photos', path.join(tmp, 'none'), '--only', ids);
    expect(second.code, second.stderr).toBe(0);
    expect(second.stdout).toContain('0 images written, 2 jobs up to date');
    // An unchanged modification time shows that the file was not rewritten, which the printed
    // count alone would not prove.
    expect((await stat(path.join(out, 'flowers', 'Primrose.jpg'))).mtimeMs).toBe(mtime);

    // A fresh folder, so the comparison below is between two separate renderings and not a file
    // with itself.
    const other = path.join(tmp, 'b');
    const forced = await assets(
      '--out',
      other,
      '--photos',
      path.join(tmp, 'none'),
      '--only',
      'Primrose',
      '--force',
    );
    expect(forced.code, forced.stderr).toBe(0);
    expect((await readFile(path.join(other, 'flowers', 'Primrose.jpg'))).equals(before)).toBe(true);
  }, 60_000);

  it('puts a photograph in photos/ in place of exactly one drawing, and back again', async () => {
    const out = path.join(tmp, 'c');
    const photos = path.join(tmp, 'photos');
    await mkdir(photos, { recursive: true });
    // The photos folder is still empty, so this run draws both flowers and gives the bytes to
    // compare with later.
    const drawn = await assets('--out', out, '--photos', photos, '--only', ids);
    expect(drawn.code, drawn.stderr).toBe(0);
    const primrose = await readFile(path.join(out, 'flowers', 'Primrose.jpg'));
    const primroseThumb = await readFile(path.join(out, 'flowers', 'Primrose_Small.jpg'));

    // A small portrait-ish fixture in a colour no drawing has: it must be cropped to 16:9.
    await sharp({ create: { width: 400, height: 320, channels: 3, background: '#2040d0' } })
      .jpeg()
      .toFile(path.join(photos, 'Daisy.jpg'));
    // Only Daisy's job has a new hash now. Primrose's is unchanged, hence two images written and
    // one job skipped.
    const withPhoto = await assets('--out', out, '--photos', photos, '--only', ids);
    expect(withPhoto.code, withPhoto.stderr).toBe(0);
    expect(withPhoto.stdout).toContain('2 images written, 1 jobs up to date');
    for (const [name, w, h] of [
      ['Daisy.jpg', 1280, 720],
      ['Daisy_Small.jpg', 128, 72],
    ] as const) {
      const file = path.join(out, 'flowers', name);
      const m = await sharp(file).metadata();
      expect([m.width, m.height], name).toEqual([w, h]);
      const [r, g, b] = await meanColour(file);
      // The three channel differences are added up; the allowance of 24 leaves room for JPEG loss
      // around 32, 64, 208.
      expect(Math.abs(r! - 0x20) + Math.abs(g! - 0x40) + Math.abs(b! - 0xd0), name).toBeLessThan(
        24,
      );
    }
    expect((await readFile(path.join(out, 'flowers', 'Primrose.jpg'))).equals(primrose)).toBe(true);
    expect(
      (await readFile(path.join(out, 'flowers', 'Primrose_Small.jpg'))).equals(primroseThumb),
    ).toBe(true);

    // Without the photograph Daisy's hash is that of a drawing again, so the cached entry no
    // longer matches and she is redrawn.
    await rm(path.join(photos, 'Daisy.jpg'));
    const back = await assets('--out', out, '--photos', photos, '--only', ids);
    expect(back.stdout).toContain('2 images written, 1 jobs up to date');
    const [, , blue] = await meanColour(path.join(out, 'flowers', 'Daisy.jpg'));
    // Well below the fixture's blue of 208: under 168 the picture can no longer be the photograph.
    expect(blue).toBeLessThan(0xd0 - 40);
  }, 60_000);

  it('exits non-zero and names the image it could not write', async () => {
    const out = path.join(tmp, 'd');
    // A folder where the picture should go makes the write fail.
    await mkdir(path.join(out, 'flowers', 'Daisy.jpg'), { recursive: true });
    // With a file in it the folder cannot be replaced by the rename that ends each write.
    await writeFile(path.join(out, 'flowers', 'Daisy.jpg', 'keep'), '');
    const res = await assets('--out', out, '--photos', path.join(tmp, 'none'), '--only', 'Daisy');
    expect(res.code).not.toBe(0);
    // The job is named after its first output, which is built with a forward slash on every
    // platform.
    expect(res.stderr).toContain('flowers/Daisy.jpg');
  }, 60_000);
});
