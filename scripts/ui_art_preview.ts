// Renders every UI picture into .cache/ui-preview/ (full size, and at CSS size where the file is
// drawn at a multiple), plus one contact sheet, for looking at the art without the asset driver.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { uiAssets } from './ui_art.ts';

const out = '.cache/ui-preview';

// badges are drawn for scale 3, height icons for 4, the root page images for 2, app icons as is
function cssScale(file: string): number {
  if (file.startsWith('assets/')) return file.endsWith('.PNG') ? 3 : 4;
  return file.includes('/') ? 1 : 2;
}

const tiles: { input: Buffer; left: number; top: number }[] = [];
let x = 16;
let y = 16;
let rowHeight = 0;
const sheetWidth = 1400;

for (const asset of uiAssets) {
  const full = join(out, asset.file);
  mkdirSync(dirname(full), { recursive: true });
  const png = await sharp(Buffer.from(asset.svg())).png().toBuffer();
  await sharp(png).toFile(full);
  const scale = cssScale(asset.file);
  const small = await sharp(png)
    .resize(Math.round(asset.width / scale), Math.round(asset.height / scale))
    .png()
    .toBuffer();
  await sharp(small).toFile(full.replace(/\.(png|PNG)$/, '.css.png'));
  for (const input of [png, small]) {
    const meta = await sharp(input).metadata();
    if (x + meta.width > sheetWidth - 16) {
      x = 16;
      y += rowHeight + 16;
      rowHeight = 0;
    }
    tiles.push({ input, left: x, top: y });
    x += meta.width + 16;
    rowHeight = Math.max(rowHeight, meta.height);
  }
}

await sharp({
  create: {
    width: sheetWidth,
    height: y + rowHeight + 16,
    channels: 4,
    background: '#ffffff',
  },
})
  .composite(tiles)
  .png()
  .toFile(join(out, 'sheet.png'));
console.log(`ui-preview: ${uiAssets.length} pictures in ${out}`);
