// Contact sheets of the flower pictures for a person to look at: pages of photographs, scaled
// down, one page of the thumbnails at their real size, and one page per group of look-alikes
// (scripts/lookalikes.ts), each tile named with the flower's common name, and the centre
// squares that the gallery shows, in the gallery's order, so that its run of colours can be seen.
// With --before, only the pictures that differ from those in that folder (a copy of
// public/flowers taken before a change), old beside new, full size and as the gallery's square.
//
//   npx tsx scripts/contact_sheet.ts [--dir public/flowers] [--out .cache/contact] [--only ID,ID] [--per-page 24]
//   npx tsx scripts/contact_sheet.ts --before .cache/before

import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import sharp, { type OverlayOptions } from 'sharp';
import { allFlowers } from '../src/flowerdata.ts';
import { lookalikes } from './lookalikes.ts';
import { flowerIds } from './flower_descriptors.ts';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'public/flowers' },
    out: { type: 'string', default: '.cache/contact' },
    only: { type: 'string' },
    before: { type: 'string' },
    'per-page': { type: 'string', default: '24' },
  },
});

const dir = path.resolve(values.dir);
const out = path.resolve(values.out);
const present = new Set(await readdir(dir));
const ids = (values.only?.split(',') ?? [...flowerIds]).filter((id) => present.has(`${id}.jpg`));
const names = new Map(allFlowers.map((f) => [f.id, f.name]));
const colours = new Map(allFlowers.map((f) => [f.id, f.colour]));
// The gallery orders the records by colour group, keeping catalogue order within a group.
const galleryOrder = [...ids].sort((a, b) => colours.get(a)! - colours.get(b)!);
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function label(text: string, w: number, h: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#202020"/>` +
      `<text x="4" y="${h - 4}" font-family="sans-serif" font-size="${h - 5}" fill="#ffffff">${esc(text)}</text></svg>`,
  );
}

async function sheet(
  file: string,
  items: string[],
  cols: number,
  cw: number,
  ch: number,
  suffix: string,
  named = false,
  square = false,
) {
  const lh = ch >= 150 ? 18 : 12;
  const rows = Math.ceil(items.length / cols);
  const tiles: OverlayOptions[] = [];
  for (let i = 0; i < items.length; i++) {
    const id = items[i]!;
    const left = (i % cols) * (cw + 4);
    const top = Math.floor(i / cols) * (ch + lh + 4);
    const src = sharp(path.join(dir, `${id}${suffix}.jpg`));
    // the gallery shows the centre square of each photograph
    if (square) src.extract({ left: 280, top: 0, width: 720, height: 720 });
    const img = await src.resize(cw, ch).png().toBuffer();
    tiles.push(
      { input: img, left, top },
      {
        input: label(named ? (names.get(id) ?? id) : `${flowerIds.indexOf(id)} ${id}`, cw, lh),
        left,
        top: top + ch,
      },
    );
  }
  await writeSheet(file, cols * (cw + 4), rows * (ch + lh + 4), tiles);
}

/** One page of tiles on the sheets' dark ground. */
async function writeSheet(file: string, width: number, height: number, tiles: OverlayOptions[]) {
  await sharp({ create: { width, height, channels: 3, background: '#404040' } })
    .composite(tiles)
    .png()
    .toFile(file);
  console.log(`contact sheet: ${file}`);
}

/** Old beside new for every picture that changed: both photographs, then both squares. */
async function compare(before: string) {
  const changed: string[] = [];
  for (const id of ids) {
    const now = await readFile(path.join(dir, `${id}.jpg`));
    const was = await readFile(path.join(before, `${id}.jpg`)).catch(() => undefined);
    if (!was || !now.equals(was)) changed.push(id);
  }
  console.log(`changed: ${changed.length ? changed.join(' ') : 'none'}`);
  const rows = 5;
  const [pw, ph, sq, lh] = [480, 270, 270, 18];
  const rowW = 2 * pw + 2 * sq + 3 * 4;
  for (let p = 0; p * rows < changed.length; p++) {
    const page = changed.slice(p * rows, (p + 1) * rows);
    const tiles: OverlayOptions[] = [];
    for (const [r, id] of page.entries()) {
      const top = r * (ph + lh + 4);
      const cells: [string, boolean][] = [
        [before, false],
        [dir, false],
        [before, true],
        [dir, true],
      ];
      let left = 0;
      for (const [from, square] of cells) {
        const src = sharp(path.join(from, `${id}.jpg`));
        if (square) src.extract({ left: 280, top: 0, width: 720, height: 720 });
        const w = square ? sq : pw;
        const buf = await src
          .resize(w, ph)
          .png()
          .toBuffer()
          .catch(() => label('(none)', w, ph));
        tiles.push({ input: buf, left, top });
        left += w + 4;
      }
      tiles.push({
        input: label(`${names.get(id) ?? id}: before | after`, rowW, lh),
        left: 0,
        top: top + ph,
      });
    }
    const file = path.join(out, `changed-${String(p + 1).padStart(2, '0')}.png`);
    await writeSheet(file, rowW, page.length * (ph + lh + 4), tiles);
  }
}

await mkdir(out, { recursive: true });
if (values.before) {
  await compare(path.resolve(values.before));
  process.exit(0);
}
const per = Number(values['per-page']);
for (let p = 0; p * per < ids.length; p++)
  await sheet(
    path.join(out, `photos-${String(p + 1).padStart(2, '0')}.png`),
    ids.slice(p * per, (p + 1) * per),
    4,
    400,
    225,
    '',
  );
await sheet(path.join(out, 'thumbnails.png'), ids, 10, 128, 72, '_Small');
await sheet(path.join(out, 'squares.png'), galleryOrder, 12, 120, 120, '', false, true);
if (!values.only)
  for (const [group, members] of Object.entries(lookalikes))
    await sheet(
      path.join(out, `group-${group}.png`),
      members.filter((id) => present.has(`${id}.jpg`)),
      4,
      400,
      225,
      '',
      true,
    );
