// Text drawn as SVG outlines from the Roboto files that ship in @fontsource/roboto, so a
// rendered picture never depends on the fonts of the machine that renders it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export type FontWeight = 400 | 500 | 700 | 900;

interface OtPath {
  toPathData(decimalPlaces: number): string;
}
interface OtGlyph {
  index: number;
  advanceWidth?: number;
  getPath(x: number, y: number, fontSize: number): OtPath;
}
interface OtFont {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  tables: { os2?: { sCapHeight?: number; sxHeight?: number } };
  charToGlyph(char: string): OtGlyph;
  getKerningValue(left: OtGlyph, right: OtGlyph): number;
}
interface OpenType {
  parse(data: ArrayBuffer): OtFont;
}

const load = createRequire(import.meta.url);
// The package has no type declarations; the few calls used here are typed above.
const opentype = load('opentype.js') as OpenType;

const fonts = new Map<FontWeight, OtFont>();

export function fontFile(weight: FontWeight): string {
  return load.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`);
}

function font(weight: FontWeight): OtFont {
  let f = fonts.get(weight);
  if (!f) {
    const bytes = readFileSync(fontFile(weight));
    f = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    fonts.set(weight, f);
  }
  return f;
}

export interface TextStyle {
  size: number;
  weight?: FontWeight;
  /** Extra space after each letter but the last, in em. */
  letterSpacing?: number;
}

interface Placed {
  glyph: OtGlyph;
  x: number;
}

// Glyphs are placed one by one with the font's pair kerning. The library's own shaper is not
// used: it rejects some of Roboto's contextual lookups, and Latin text needs none of them.
function layout(text: string, style: TextStyle): { glyphs: Placed[]; width: number } {
  const f = font(style.weight ?? 400);
  const scale = style.size / f.unitsPerEm;
  const spacing = (style.letterSpacing ?? 0) * style.size;
  const glyphs: Placed[] = [];
  let x = 0;
  let previous: OtGlyph | undefined;
  const chars = [...text];
  chars.forEach((char, i) => {
    const glyph = f.charToGlyph(char);
    if (glyph.index === 0 && char.trim() !== '') {
      throw new Error(`Roboto has no glyph for "${char}" in "${text}"`);
    }
    if (previous) x += f.getKerningValue(previous, glyph) * scale;
    glyphs.push({ glyph, x });
    x += (glyph.advanceWidth ?? 0) * scale;
    if (i < chars.length - 1) x += spacing;
    previous = glyph;
  });
  return { glyphs, width: x };
}

/** Advance width of the text in the units of `size`. */
export function textWidth(text: string, style: TextStyle): number {
  return layout(text, style).width;
}

/** Height of a capital letter above the baseline, for centring a line of text vertically. */
export function capHeight(style: TextStyle): number {
  const f = font(style.weight ?? 400);
  const cap = f.tables.os2?.sCapHeight ?? f.ascender * 0.7;
  return (cap / f.unitsPerEm) * style.size;
}

/** The largest size up to `maxSize` at which the text is no wider than `maxWidth`. */
export function fitSize(text: string, maxWidth: number, style: TextStyle): number {
  const width = textWidth(text, style);
  return width <= maxWidth ? style.size : (style.size * maxWidth) / width;
}

export interface TextPlacement extends TextStyle {
  x: number;
  /** Baseline. */
  y: number;
  anchor?: 'start' | 'middle' | 'end';
}

/** SVG path data of the text's outlines, with `x` at the anchor and `y` on the baseline. */
export function textPath(text: string, place: TextPlacement): string {
  const { glyphs, width } = layout(text, place);
  const anchor = place.anchor ?? 'start';
  const left = place.x - (anchor === 'middle' ? width / 2 : anchor === 'end' ? width : 0);
  return glyphs
    .map(({ glyph, x }) => glyph.getPath(left + x, place.y, place.size).toPathData(2))
    .filter((d) => d !== '')
    .join('');
}
