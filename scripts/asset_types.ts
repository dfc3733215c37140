// Contract between the asset driver (scripts/assets.ts) and the modules that draw pictures.

/** A PNG drawn from SVG: `file` is relative to public/, `width` x `height` the output pixels. */
export interface UiAsset {
  file: string;
  width: number;
  height: number;
  svg: () => string;
}

// The sizes the app shows them at are the app's, read here from its own module.
export { uiImageCss } from '../src/image_sizes.ts';
