// The sizes the app shows its page images at, which the picture generator draws them for; apart
// from the constants so that only the pages showing them carry them.

/**
 * Display sizes in CSS px that the app uses for each page image (the files are drawn at a
 * multiple of these, as their names in the catalogue say: badges for scale 3, height icons for scale 4).
 */
export const uiImageCss = {
  badge: { width: 96, height: 32 }, // assets/<rarity>.PNG, files 288 x 96
  heightIcon: { width: 40, height: 56 }, // assets/<height>.png, files 160 x 224
  bulbTip: { width: 40, height: 40 }, // BulbTip.PNG, file 80 x 80
  gridIcon: { width: 28, height: 28 }, // 3x3.png, 2x2.png, 1x1.png, files 56 x 56
  tcsLogo: { width: 240, height: 160 }, // TCSlogo.png, file 480 x 320
} as const;
