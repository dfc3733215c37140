// Contact sheets of the flower pictures for a person to look at: pages of photographs, scaled
// down, one page of the thumbnails at their real size, and one page per group of look-alikes
// (scripts/art/lookalikes.ts), each tile named with the flower's common name, and the centre
// squares that the gallery shows, in the gallery's order, so that its run of colours can be seen.
//
//   npx tsx scripts/contact_sheet.ts [--dir public/flowers] [--out .cache/contact] [--only ID,ID] [--per-page 24]

import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import sharp, { type OverlayOptions } from 'sharp';
import { allFlowers } from '../src/flowerdata.ts';
import { lookalikes } from './art/lookalikes.ts';
import { flowerIds } from './flower_descriptors.ts';

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'public/flowers' },
    out: { type: 'string', default: '.cache/contact' },
    only: { type: 'string' },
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
  await sharp({
    create: {
      width: cols * (cw + 4),
      height: rows * (ch + lh + 4),
      channels: 3,
      background: '#404040',
    },
  })
    .composite(tiles)
    .png()
    .toFile(file);
  console.log(`contact sheet: ${file}`);
}

await mkdir(out, { recursive: true });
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
