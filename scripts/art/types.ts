// What a descriptor can say about a species, and the size of the picture.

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
  | 'cleft'; // cut to about halfway into two rounded lobes (Red Campion)

export type LeafShape =
  | 'lance'
  | 'oval'
  | 'heart'
  | 'round'
  | 'kidney'
  | 'grass'
  | 'strap'
  | 'sword'
  | 'toothed'
  | 'nettle' // a heart-shaped blade with round teeth (dead-nettles)
  | 'palmate'
  | 'pinnate'
  | 'feathery'
  | 'trefoil'
  | 'needle'
  | 'arrow'
  | 'runcinate' // cut into backward-pointing lobes (Dandelion)
  | 'cut' // palmate and cut deeply into narrow toothed lobes (Meadow Crane's-bill)
  | 'ternate' // three stalked, lobed leaflets (Creeping Buttercup)
  | 'pinnatifid' // cut almost to the midrib into narrow, well-spaced lobes (Wall Rocket)
  | 'bipinnate' // the same, its lowest pairs cut again into leaflets (Upright Hedge-parsley)
  | 'lobepinnate' // once-pinnate with 2-3 pairs of broad, lobed, coarsely toothed leaflets (Hogweed)
  | 'ivy' // palmately five-lobed, ivy-shaped, on a long stalk (Ivy-leaved Toadflax)
  | 'hastate'; // a pointed blade with two basal lobes pointing back and out (Field Bindweed)

export type Form =
  | 'single' // one or a few open flowers, each on its stem
  | 'cluster' // loose cyme of small open flowers
  | 'spike' // raceme of florets along an axis
  | 'head' // dense globe or cone of tubular florets
  | 'blossom' // shrub twigs with blossom
  | 'panicle' // frothy branched sprays of tiny flowers
  | 'butterbur';

export type FloretKind = 'open' | 'bell' | 'lipped' | 'tiny' | 'tube';

export type LipShape = 'hood' | 'open' | 'short';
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
export type Marks = 'veins' | 'spots' | 'blotch' | 'ring' | 'lines' | 'dots' | 'tips' | 'stripe';

export interface Bloom {
  floret?: FloretKind;
  petals?: number;
  shape?: PetalShape;
  colour: string;
  inner?: string; // colour at the petal base
  edge?: string; // colour at the tip (defaults to a lighter petal colour)
  back?: string; // second colour: lower lip, keel, outer rays
  eye?: string; // centre or disc
  stamens?: string;
  slim?: number; // petal width as a share of the usual, so that the sepals show between them
  boss?: boolean; // a boss of many stamens, whatever the petal count (Greater Celandine)
  marks?: Marks;
  markColour?: string;
  size?: number; // 1 = the usual size of this form
  bell?: BellShape;
  lip?: LipShape;
  calyx?: 'sepals' | 'tube' | 'ruff' | 'hairy' | 'none' | 'ridged' | 'avens'; // ridged: an angular, inflated, cross-ribbed calyx (Shining Crane's-bill); avens: big purple-brown sepals clasping a hanging bell
  calyxColour?: string;
  cup?: number; // 0 flat to 1 deep cup
  wool?: boolean; // dense heads: white-woolly calyces between the florets
  upper?: number; // the petals pointing up this many times as broad as those pointing down
}

export interface Leaves {
  arr: 'basal' | 'opposite' | 'alternate' | 'whorl' | 'basal+alternate' | 'basal+opposite' | 'none';
  shape: LeafShape;
  colour?: string;
  size?: number;
  marks?: 'spots' | 'pale' | 'flush' | 'gloss'; // flush: the upper leaves tinged with the flower colour; gloss: shining highlights
  whorl?: number; // leaves in a stem whorl drawn as a full star, when the ruff is the mark
}

export interface Descriptor {
  group: number; // the catalogue's colour group this picture belongs to
  form?: Form; // the shared form that draws it; unsaid when a portrait draws the whole plant
  bloom: Bloom;
  heads?: number;
  leaves: Leaves;
  stem?: { colour?: string; hairy?: boolean; width?: number; height?: number; spines?: boolean };
  habitat: Habitat;
  // form options
  density?: number; // florets per spike or head, as a factor of the form's usual count
  oneSided?: boolean;
  nodding?: boolean;
  buds?: string; // colour of buds, when they show
  haze?: string; // a colour carpet in the backdrop (bluebells, heather)
  crowded?: 'tip'; // heath: flowers bunched at the shoot tips rather than along them
  fruit?: 'upright'; // erect seed pods below the flowers (Greater Celandine)
  clusters?: number; // dome form: clusters in a branched head
  habit?: Habit; // how the plant grows; upright when not said
  fg?: Foreground; // the identifying leaf, drawn large in front
  view?: View;
  portrait?: Portrait; // a whole plant drawn by its own hand, when no shared form shows its growth
}

/** The whole-plant drawings: the low and slender plants of portraits*.ts and the builds*.ts. */
export type Portrait = PlantPortrait | Build;

export type PlantPortrait = 'forking'; // hair-fine stems forking again and again, flowers on thread stalks

export type Build = 'mignonette'; // loose tapering racemes of fringed flowers, leaves cut into wavy narrow lobes

export type Habit =
  | 'sprawling' // weak stems leaning out from the base
  | 'creeping' // stems along the ground, rooting, flowers on short upright stalks
  | 'mat' // a low dense carpet or cushion
  | 'trailing'; // long stems lying over the ground or hanging

export interface Foreground {
  shape?: LeafShape; // when it differs from the stem leaves
  colour?: string;
  n?: number; // how many big leaves, 0 for none
  size?: number; // scale of the big leaf, 1 usual
  stalk?: number; // a stalk lifting the blade clear of the frame's foot, as a share of its length
}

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
