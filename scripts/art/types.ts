// The words the plans and the drawers share, and the size of the picture.

export type Habitat =
  'woodland' | 'meadow' | 'hedgerow' | 'limestone' | 'heath' | 'wetland' | 'arable' | 'wall';

export type PetalShape =
  | 'round'
  | 'oval'
  | 'pointed'
  | 'narrow'
  | 'notched'
  | 'heart'
  | 'split'
  | 'bifid' // split almost to the base into two narrow lobes (Lesser Stitchwort)
  | 'strap'
  | 'frilly'
  | 'ragged'
  | 'fingered'
  | 'skew'
  | 'cleft' // cut to about halfway into two rounded lobes (Red Campion)
  | 'vnotch'; // a wedge, broad at its end and notched a third deep in a V (Field Mouse-ear)

export type BellShape =
  | 'lobed'
  | 'campanula'
  | 'tube'
  | 'urn'
  | 'foxglove'
  | 'snowdrop'
  | 'globe'
  | 'helmet' // a balsam's hanging helmet, its pouch and spur behind
  | 'columbine'; // five spurred petals curling up behind, the sepals spreading round them
export interface View {
  zoom?: number; // how close, as a factor of the plant's natural size in the frame
  x?: number; // where the flowers sit, -1 left to 1 right of the centre square
  y?: number; // -1 high to 1 low
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Scene {
  back: string; // 640 x 360, already blurred inside
  front: string; // 1280 x 720, transparent
  focus: Box; // where the flowers are, for the thumbnail
}

export const W = 1280;
export const H = 720;
