// The app's own pictures: rarity badges, height icons, the tip bulb, the grid-size pictograms,
// the society's logo and the web app's icons, each as an SVG document that the asset driver
// renders to PNG at the stated pixel size.
import { palette } from '../src/constants.ts';
import { uiImageCss, type UiAsset } from './asset_types.ts';
import { capHeight, textPath, textWidth, type TextStyle } from './lettering.ts';

export const colours = {
  green600: palette.green600,
  green700: '#388E3C',
  green50: '#E8F5E9',
  lightGreen: palette.lightGreen500,
  lightGreen900: palette.lightGreen900,
  orange600: palette.orange600,
  grey: palette.grey500,
  darkGrey: '#424242',
  figure: '#37474F',
  white: '#FFFFFF',
};

const r2 = (v: number): string => String(Math.round(v * 100) / 100);

function svgDocument(
  width: number,
  height: number,
  view: [number, number],
  body: string,
  defs = '',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${view[0]} ${view[1]}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * A flower head of oval petals around a disc, centred on (cx, cy) with outer radius `radius`.
 * `width` is the petal's half-width as a share of the radius; 0.3 leaves a gap between petals.
 */
function flowerHead(
  cx: number,
  cy: number,
  radius: number,
  petal: string,
  centre: string,
  { petals = 5, turn = 0, width = 0.3 } = {},
): string {
  const length = radius * 0.39;
  const reach = radius - length;
  // a disc of petal colour closes the gaps between the petals' inner ends
  let out = `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(radius * 0.5)}" fill="${petal}"/>`;
  for (let i = 0; i < petals; i++) {
    const deg = turn + (360 * i) / petals;
    const a = ((deg - 90) * Math.PI) / 180;
    const px = r2(cx + reach * Math.cos(a));
    const py = r2(cy + reach * Math.sin(a));
    out += `<ellipse cx="${px}" cy="${py}" rx="${r2(radius * width)}" ry="${r2(length)}" transform="rotate(${r2(deg)} ${px} ${py})" fill="${petal}"/>`;
  }
  return out + `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(radius * 0.3)}" fill="${centre}"/>`;
}

// Rarity badges: a pill per rarity, rarer ones warmer and more striking, with the word in white
// beside a cluster of flowers whose number falls as the rarity rises.

export const rarities = ['Common', 'Widespread', 'Unusual', 'Rare'] as const;
export type Rarity = (typeof rarities)[number];

interface BadgeLook {
  fill: string;
  /** Flower centres and radii in a 16 x 16 box. */
  flowers: [number, number, number][];
  centre: string;
}

const badgeLooks: Record<Rarity, BadgeLook> = {
  Common: {
    fill: colours.green700,
    flowers: [
      [4, 4, 3.9],
      [12, 4, 3.9],
      [4, 12, 3.9],
      [12, 12, 3.9],
    ],
    centre: colours.green700,
  },
  Widespread: {
    fill: '#00796B',
    flowers: [
      [8, 3.9, 4.2],
      [3.9, 11.6, 4.2],
      [12.1, 11.6, 4.2],
    ],
    centre: '#00796B',
  },
  Unusual: {
    fill: '#E65100',
    flowers: [
      [4.8, 4.8, 4.8],
      [11.2, 11.2, 4.8],
    ],
    centre: '#E65100',
  },
  Rare: { fill: 'url(#rare)', flowers: [[8, 8, 8]], centre: '#FFD54F' },
};

const badgeText: TextStyle = { size: 12, weight: 700, letterSpacing: 0.01 };

function badge(rarity: Rarity): string {
  const { width: w, height: h } = uiImageCss.badge;
  const look = badgeLooks[rarity];
  const glyph = 16;
  const gap = 4.5;
  const group = glyph + gap + textWidth(rarity, badgeText);
  const left = (w - group) / 2;
  const top = (h - glyph) / 2;
  let body = `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${(h - 1) / 2}" fill="${look.fill}"/>`;
  let defs = '';
  if (rarity === 'Rare') {
    defs =
      '<linearGradient id="rare" x1="0" y1="0" x2="1" y2="1">' +
      '<stop offset="0" stop-color="#8E24AA"/><stop offset="1" stop-color="#C2185B"/></linearGradient>';
    body += `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${(h - 3) / 2}" fill="none" stroke="#FFD54F" stroke-width="1.2"/>`;
  }
  for (const [x, y, radius] of look.flowers) {
    body += flowerHead(left + x, top + y, radius, colours.white, look.centre);
  }
  const baseline = h / 2 + capHeight(badgeText) / 2;
  body += `<path d="${textPath(rarity, { ...badgeText, x: left + glyph + gap, y: baseline })}" fill="${colours.white}"/>`;
  return svgDocument(w * 3, h * 3, [w, h], body, defs);
}

// Height icons: a walker with a stick beside a plant whose top, carried across by a dashed
// marker, meets the walker at ankle, knee, waist or head. Drawn in file pixels (scale 4).

export const heights = ['HeightAnkle', 'HeightKnee', 'HeightWaist', 'HeightHead'] as const;
export type Height = (typeof heights)[number];

const ground = 212;
/** Where the marker meets the walker, in file pixels from the top. */
export const heightMarks: Record<Height, number> = {
  HeightAnkle: 194,
  HeightKnee: 158,
  HeightWaist: 116,
  HeightHead: 30,
};

function walker(): string {
  const limb = `fill="none" stroke="${colours.figure}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    // stick, then the far arm and leg, then the body and the near limbs over them
    `<path d="M136 86 L146 ${ground - 2}" fill="none" stroke="#8D6E63" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M101 58 L88 86 L80 110" ${limb} stroke-width="12"/>` +
    `<path d="M97 116 L88 160 L72 ${ground - 6}" ${limb} stroke-width="13"/>` +
    `<path d="M102 56 L97 116" ${limb} stroke-width="17"/>` +
    `<path d="M97 116 L113 158 L121 ${ground - 6}" ${limb} stroke-width="13"/>` +
    `<path d="M102 58 L116 84 L136 94" ${limb} stroke-width="12"/>` +
    `<circle cx="104" cy="30" r="15" fill="${colours.figure}"/>`
  );
}

function plant(x: number, top: number): string {
  const tall = ground - top;
  const head = Math.min(15, 9 + tall / 30);
  let out = `<path d="M${x} ${ground} L${x} ${r2(top + head * 0.5)}" stroke="${colours.green600}" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  // pairs of leaves every 34 px up the stem, leaving the top free for the flower
  const leafPairs = Math.max(1, Math.floor((tall - head * 1.5) / 34));
  for (let i = 0; i < leafPairs; i++) {
    const y = ground - 10 - i * 34 - (tall < 40 ? 0 : 8);
    const size = Math.min(13, 7 + tall / 25);
    for (const side of [-1, 1]) {
      const tipX = x + side * size * 1.5;
      const tipY = y - size * 0.9;
      out +=
        `<path d="M${x} ${r2(y)} Q${r2(x + side * size * 0.2)} ${r2(tipY - size * 0.1)} ${r2(tipX)} ${r2(tipY)} ` +
        `Q${r2(x + side * size * 1.1)} ${r2(y + size * 0.1)} ${x} ${r2(y)}Z" fill="${colours.lightGreen}"/>`;
    }
  }
  return out + flowerHead(x, top, head, '#EC407A', '#FFD54F');
}

function heightIcon(height: Height): string {
  const { width: w, height: h } = uiImageCss.heightIcon;
  const W = w * 4;
  const H = h * 4;
  const top = heightMarks[height];
  const plantX = 28;
  const marker =
    `<path d="M${plantX + 18} ${top} L${W - 8} ${top}" stroke="${colours.orange600}" stroke-width="5" ` +
    `stroke-dasharray="10 7" stroke-linecap="round" fill="none"/>` +
    `<circle cx="${W - 8}" cy="${top}" r="6" fill="${colours.orange600}"/>`;
  const body =
    `<path d="M6 ${ground + 4} L${W - 6} ${ground + 4}" stroke="${colours.grey}" stroke-width="6" stroke-linecap="round"/>` +
    walker() +
    marker +
    plant(plantX, top);
  return svgDocument(W, H, [W, H], body);
}

// The tip bulb, drawn in file pixels (80 x 80).
function bulbTip(): string {
  const { width: w, height: h } = uiImageCss.bulbTip;
  const W = w * 2;
  const H = h * 2;
  const defs =
    '<radialGradient id="glass" cx="0.4" cy="0.35" r="0.7">' +
    '<stop offset="0" stop-color="#FFF59D"/><stop offset="0.55" stop-color="#FFD54F"/>' +
    '<stop offset="1" stop-color="#FFB300"/></radialGradient>';
  const rays = [-150, -120, -90, -60, -30]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const c = (d: number): string => `${r2(40 + d * Math.cos(a))} ${r2(31 + d * Math.sin(a))}`;
      return `<path d="M${c(24)} L${c(31)}" stroke="#FFB300" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  const body =
    '<g transform="translate(0 2)">' +
    rays +
    `<path d="M31 55 C31 47 22 43 22 31 A18 18 0 1 1 58 31 C58 43 49 47 49 55 Z" fill="url(#glass)" stroke="#F9A825" stroke-width="2"/>` +
    `<path d="M31 24 A10 10 0 0 1 39 17" fill="none" stroke="#FFFDE7" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M36 55 L36 45 C36 39 44 39 44 45 L44 55" fill="none" stroke="#F57F17" stroke-width="2"/>` +
    `<rect x="30" y="55" width="20" height="15" rx="3" fill="#78909C"/>` +
    `<path d="M30.5 60 L49.5 60 M30.5 65 L49.5 65" stroke="#546E7A" stroke-width="1.6"/>` +
    `<path d="M35 70 L45 70 L42 75 L38 75 Z" fill="#546E7A"/>` +
    '</g>';
  return svgDocument(W, H, [W, H], body, defs);
}

// Grid-size pictograms: n x n rounded squares on whole file pixels, so edges stay sharp.
function gridIcon(n: 1 | 2 | 3): string {
  const { width: w, height: h } = uiImageCss.gridIcon;
  const W = w * 2;
  const H = h * 2;
  // Small enough that the three fit beside "  All year" and "September" on a 320 px phone.
  const span = 50;
  const gap = n === 1 ? 0 : 4;
  const cell = (span - gap * (n - 1)) / n;
  const origin = (W - span) / 2;
  const radius = n === 3 ? 2 : n === 2 ? 4 : 6;
  let body = '';
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      body += `<rect x="${origin + col * (cell + gap)}" y="${origin + row * (cell + gap)}" width="${cell}" height="${cell}" rx="${radius}" fill="${colours.darkGrey}"/>`;
    }
  }
  return svgDocument(W, H, [W, H], body);
}

// The society's emblem: a crag above a mere with a flower in front, in a ringed roundel, over
// the society's name.
function tcsLogo(): string {
  const { width: w, height: h } = uiImageCss.tcsLogo;
  const W = w * 2;
  const H = h * 2;
  const cx = W / 2;
  const cy = 104;
  const r = 94;
  const defs =
    `<clipPath id="roundel"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#F1F8E9"/><stop offset="1" stop-color="#DCEDC8"/></linearGradient>';
  const x = (d: number): number => cx + d;
  const y = (d: number): number => cy + d;
  const scene =
    `<rect x="${x(-r)}" y="${y(-r)}" width="${2 * r}" height="${2 * r}" fill="url(#sky)"/>` +
    // far fell, then the crag: a lit face and a shadowed face meeting at the summit
    `<path d="M${x(-r)} ${y(4)} Q${x(-60)} ${y(-30)} ${x(-20)} ${y(-8)} Q${x(10)} ${y(6)} ${x(r)} ${y(-4)} L${x(r)} ${y(30)} L${x(-r)} ${y(30)} Z" fill="${colours.lightGreen}"/>` +
    `<path d="M${x(-46)} ${y(30)} L${x(-4)} ${y(-34)} L${x(8)} ${y(-30)} L${x(26)} ${y(-62)} L${x(48)} ${y(-30)} L${x(58)} ${y(-36)} L${x(r)} ${y(16)} L${x(r)} ${y(30)} Z" fill="${colours.lightGreen900}"/>` +
    `<path d="M${x(26)} ${y(-62)} L${x(48)} ${y(-30)} L${x(58)} ${y(-36)} L${x(r)} ${y(16)} L${x(r)} ${y(30)} L${x(34)} ${y(30)} L${x(40)} ${y(-8)} Z" fill="#274F16"/>` +
    // the mere, with two ripples
    `<rect x="${x(-r)}" y="${y(30)}" width="${2 * r}" height="30" fill="#4FC3F7"/>` +
    `<path d="M${x(-6)} ${y(41)} L${x(30)} ${y(41)} M${x(40)} ${y(50)} L${x(70)} ${y(50)}" stroke="#E1F5FE" stroke-width="3" stroke-linecap="round"/>` +
    // near bank
    `<path d="M${x(-r)} ${y(58)} Q${x(0)} ${y(50)} ${x(r)} ${y(62)} L${x(r)} ${y(r)} L${x(-r)} ${y(r)} Z" fill="${colours.green600}"/>` +
    // a flower in front, stem and leaves first
    `<path d="M${x(-40)} ${y(r)} C${x(-42)} ${y(60)} ${x(-36)} ${y(30)} ${x(-40)} ${y(0)}" fill="none" stroke="${colours.lightGreen900}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M${x(-40)} ${y(66)} Q${x(-30)} ${y(46)} ${x(-12)} ${y(48)} Q${x(-22)} ${y(66)} ${x(-40)} ${y(66)} Z" fill="${colours.lightGreen}"/>` +
    `<path d="M${x(-40)} ${y(74)} Q${x(-52)} ${y(56)} ${x(-68)} ${y(58)} Q${x(-60)} ${y(74)} ${x(-40)} ${y(74)} Z" fill="${colours.lightGreen}"/>` +
    flowerHead(x(-40), y(-2), 22, colours.white, '#FFCA28', { turn: 18, width: 0.34 });
  const name: TextStyle = { size: 52, weight: 900, letterSpacing: 0.08 };
  const sub: TextStyle = { size: 22, weight: 700, letterSpacing: 0.14 };
  const subWidth = textWidth('CONSERVATION SOCIETY', sub);
  const rule = (from: number, to: number): string =>
    `<path d="M${r2(from)} 292 L${r2(to)} 292" stroke="${colours.lightGreen}" stroke-width="3" stroke-linecap="round"/>`;
  const body =
    `<g clip-path="url(#roundel)">${scene}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colours.green600}" stroke-width="8"/>` +
    `<path d="${textPath('TORMERE', { ...name, x: cx, y: 262, anchor: 'middle' })}" fill="${colours.lightGreen900}"/>` +
    `<path d="${textPath('CONSERVATION SOCIETY', { ...sub, x: cx, y: 300, anchor: 'middle' })}" fill="${colours.green600}"/>` +
    rule(cx - subWidth / 2 - 46, cx - subWidth / 2 - 14) +
    rule(cx + subWidth / 2 + 10, cx + subWidth / 2 + 42);
  return svgDocument(W, H, [W, H], body, defs);
}

// The web app's icon: a bold white flower on green 600. Designed on a 100 x 100 grid.
type IconShape = 'rounded' | 'fullBleed';

function appIcon(size: number, shape: IconShape, motif: number): string {
  const ground =
    shape === 'rounded'
      ? `<rect width="100" height="100" rx="22" fill="${colours.green600}"/>`
      : `<rect width="100" height="100" fill="${colours.green600}"/>`;
  // motif is the flower's outer radius; leaves sit under it
  const leaf = (side: number): string => {
    const tipX = 50 + side * motif * 1.05;
    const tipY = 50 + motif * 0.95;
    return `<path d="M50 ${r2(50 + motif * 0.5)} Q${r2(50 + side * motif * 0.35)} ${r2(tipY + motif * 0.35)} ${r2(tipX)} ${r2(tipY)} Q${r2(50 + side * motif * 0.85)} ${r2(50 + motif * 0.45)} 50 ${r2(50 + motif * 0.5)} Z" fill="${colours.lightGreen}"/>`;
  };
  const body =
    ground +
    leaf(-1) +
    leaf(1) +
    flowerHead(50, 50 - motif * 0.12, motif * 0.9, colours.white, '#FFCA28', { width: 0.36 }) +
    `<circle cx="50" cy="${r2(50 - motif * 0.12)}" r="${r2(motif * 0.9 * 0.3)}" fill="none" stroke="#F9A825" stroke-width="${r2(motif * 0.05)}"/>`;
  return svgDocument(size, size, [100, 100], body);
}

function favicon(): string {
  const body =
    `<rect width="32" height="32" rx="7" fill="${colours.green600}"/>` +
    flowerHead(16, 16, 12.5, colours.white, '#FFCA28', { width: 0.38 });
  return svgDocument(32, 32, [32, 32], body);
}

const scaled = (css: { width: number; height: number }, scale: number) => ({
  width: css.width * scale,
  height: css.height * scale,
});

export const uiAssets: UiAsset[] = [
  ...rarities.map((rarity) => ({
    file: `assets/${rarity}.PNG`,
    ...scaled(uiImageCss.badge, 3),
    svg: () => badge(rarity),
  })),
  ...heights.map((height) => ({
    file: `assets/${height}.png`,
    ...scaled(uiImageCss.heightIcon, 4),
    svg: () => heightIcon(height),
  })),
  { file: 'BulbTip.PNG', ...scaled(uiImageCss.bulbTip, 2), svg: bulbTip },
  ...([3, 2, 1] as const).map((n) => ({
    file: `${n}x${n}.png`,
    ...scaled(uiImageCss.gridIcon, 2),
    svg: () => gridIcon(n),
  })),
  { file: 'TCSlogo.png', ...scaled(uiImageCss.tcsLogo, 2), svg: tcsLogo },
  { file: 'icons/icon-192.png', width: 192, height: 192, svg: () => appIcon(192, 'rounded', 34) },
  { file: 'icons/icon-512.png', width: 512, height: 512, svg: () => appIcon(512, 'rounded', 34) },
  // the motif stays well inside the central 80 % circle that masks may keep
  {
    file: 'icons/maskable-512.png',
    width: 512,
    height: 512,
    svg: () => appIcon(512, 'fullBleed', 26),
  },
  {
    file: 'icons/apple-touch-icon.png',
    width: 180,
    height: 180,
    svg: () => appIcon(180, 'fullBleed', 30),
  },
  { file: 'icons/favicon-32.png', width: 32, height: 32, svg: favicon },
];
