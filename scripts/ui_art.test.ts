// @vitest-environment node
import { describe, it, expect } from 'vitest';
import sharp from 'sharp';
import { uiAssets } from './ui_art.ts';
import { textPath, textWidth } from './lettering.ts';

/**
 * Rasterises an SVG string to encoded PNG bytes, so two calls can be compared byte for byte.
 */
const render = (svg: string) => sharp(Buffer.from(svg)).png().toBuffer();

/**
 * Finds the asset by its exact file name, throwing when there is none, and decodes its SVG to raw
 * bytes. The forced alpha channel makes every pixel four bytes, row by row, which the callers'
 * index (y * width + x) * 4 relies on.
 */
async function pixels(file: string) {
  const asset = uiAssets.find((a) => a.file === file);
  if (!asset) throw new Error(`no ${file}`);
  const { data, info } = await sharp(Buffer.from(asset.svg()))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe('uiAssets', () => {
  const needed: [string, number, number][] = [
    ['assets/Common.PNG', 288, 96],
    ['assets/Widespread.PNG', 288, 96],
    ['assets/Unusual.PNG', 288, 96],
    ['assets/Rare.PNG', 288, 96],
    ['assets/HeightAnkle.png', 160, 224],
    ['assets/HeightKnee.png', 160, 224],
    ['assets/HeightWaist.png', 160, 224],
    ['assets/HeightHead.png', 160, 224],
    ['BulbTip.PNG', 80, 80],
    ['3x3.png', 56, 56],
    ['2x2.png', 56, 56],
    ['1x1.png', 56, 56],
    ['TCSlogo.png', 480, 320],
    ['icons/icon-192.png', 192, 192],
    ['icons/icon-512.png', 512, 512],
    ['icons/maskable-512.png', 512, 512],
    ['icons/apple-touch-icon.png', 180, 180],
    ['icons/favicon-32.png', 32, 32],
  ];

  it('holds exactly the files the app loads, names matching in case', () => {
    // Both lists are sorted, so order is free, but a missing, extra or duplicated file fails.
    expect(uiAssets.map((a) => a.file).sort()).toEqual(needed.map(([f]) => f).sort());
  });

  it.each(needed)('%s renders at %i x %i, identically twice', async (file, width, height) => {
    const asset = uiAssets.find((a) => a.file === file)!;
    // The stated size and the size written into the SVG are set separately in the asset list, so
    // each is checked against the table.
    expect([asset.width, asset.height]).toEqual([width, height]);
    const first = await render(asset.svg());
    const meta = await sharp(first).metadata();
    expect([meta.width, meta.height]).toEqual([width, height]);
    expect((await render(asset.svg())).equals(first)).toBe(true);
  });

  it('keeps the maskable icon motif inside the central 80 % circle on a green field', async () => {
    const { data, width, height } = await pixels('icons/maskable-512.png');
    const off: string[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Distance is taken from the pixel's centre, hence the 0.5. For 512 px the radius is
        // 204.8, which makes the circle's diameter 80 % of the width; pixels inside it may hold
        // anything.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= width * 0.4) continue;
        const i = (y * width + x) * 4;
        const rgba = [...data.subarray(i, i + 4)];
        // This is green600, #43a047, in decimal and fully opaque.
        if (rgba.join() !== '67,160,71,255') off.push(`${x},${y}: ${rgba.join()}`);
      }
    }
    // Five entries are enough to show where the motif strays without flooding the failure message.
    expect(off.slice(0, 5)).toEqual([]);
  });

  it.each(['icons/apple-touch-icon.png', 'icons/maskable-512.png'])(
    '%s is opaque',
    async (file) => {
      const { data } = await pixels(file);
      // Alpha is the fourth byte of each pixel, at index 3, 7, 11 and so on.
      const alphas = new Set(data.filter((_, i) => i % 4 === 3));
      expect([...alphas]).toEqual([255]);
    },
  );

  it.each(['Common', 'Widespread', 'Unusual', 'Rare'])(
    'the %s badge keeps its word and flowers clear of the rounded ends',
    async (rarity) => {
      const { data, width, height } = await pixels(`assets/${rarity}.PNG`);
      // white is only used for the word and the flowers; the ends of the pill hold none
      const whiteColumns = new Set<number>();
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          // The margin below 255 also counts nearly white edge pixels. The gold ring of the Rare
          // badge, #FFD54F, stays out because its blue is only 79.
          if (data[i]! > 240 && data[i + 1]! > 240 && data[i + 2]! > 240) whiteColumns.add(x);
        }
      }
      // Badges are drawn at three times CSS size, so 12 file pixels are 4 CSS pixels. With a width
      // of 288, white may span columns 12 to 275.
      expect(Math.min(...whiteColumns)).toBeGreaterThanOrEqual(12);
      expect(Math.max(...whiteColumns)).toBeLessThan(width - 12);
    },
  );
});

describe('lettering', () => {
  // opentype writes absolute commands, so every number pair is a point of the outline
  function bounds(d: string) {
    // Pairing by even and odd index holds only while each command takes whole x, y pairs; a lone
    // horizontal or vertical coordinate would shift all that follow.
    const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const xs = n.filter((_, i) => i % 2 === 0);
    const ys = n.filter((_, i) => i % 2 === 1);
    return {
      left: Math.min(...xs),
      right: Math.max(...xs),
      top: Math.min(...ys),
      bottom: Math.max(...ys),
    };
  }

  it.each([
    ['middle', 100, 'Unusual'],
    ['start', 10, 'Common'],
    ['end', 200, 'Rare'],
  ] as const)('anchors %s text at x = %i by its measured width', (anchor, x, text) => {
    const style = { size: 40, weight: 700 as const };
    const width = textWidth(text, style);
    const box = bounds(textPath(text, { ...style, x, y: 50, anchor }));
    // The expected left edge of the advance: a width of 150 centred on 100 would start at 25.
    const start = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
    // outlines sit within their advance, give or take the side bearings
    expect(box.left).toBeGreaterThan(start - 1);
    expect(box.left).toBeLessThan(start + 5);
    expect(box.right).toBeLessThan(start + width + 1);
    expect(box.right).toBeGreaterThan(start + width - 5);
    // None of the three words has a descender, so the outline may pass the baseline at 50 only by
    // a slight overshoot of round letters.
    expect(box.bottom).toBeLessThanOrEqual(50.5);
    expect(box.top).toBeLessThan(25);
  });

  it('applies kerning and letter spacing to the measure', () => {
    const plain = { size: 100, weight: 400 as const };
    const pair = textWidth('To', plain);
    // Kerning tucks the o under the arm of the T, so the pair is narrower than its letters apart.
    expect(pair).toBeLessThan(textWidth('T', plain) + textWidth('o', plain));
    // Spacing is a share of the size, 0.1 * 100 = 10, and counts once for two letters.
    expect(textWidth('To', { ...plain, letterSpacing: 0.1 })).toBeCloseTo(pair + 10, 5);
  });

  it('refuses a character the font lacks instead of drawing an empty box', () => {
    expect(() => textPath('Tormere \u2603', { size: 10, x: 0, y: 10 })).toThrow(/no glyph/);
  });
});
