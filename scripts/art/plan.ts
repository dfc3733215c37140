// A plan says how a species grows, where its organs sit and which parts go where. It is data
// only, in the plant's own units: the foot of the main stem at (0, 0), up is -y, one unit a pixel
// of the photograph when the plant is drawn at its natural size. grow.ts draws every plan and
// applies place and scale once; parts.ts draws each part in its own frame.

import type { FlowerPart } from './plan_flowers.ts';
import type { Habitat, View } from './types.ts';

export type * from './plan_flowers.ts';
export type { BrushHead, ButtonHead, DaisyHead, Involucre } from './plan_heads.ts';

/** How the plant grows. */
export type Growth =
  | 'upright' // leafy stems standing from the ground
  | 'scape' // leafless flower stalks from a rosette
  | 'runner' // a rosette sending out rooting runners
  | 'mat'
  | 'cushion'
  | 'scrambler'
  | 'shrub';

/** Where the leaves sit on a stem. */
export type Placement = 'alternate' | 'opposite' | 'whorled' | 'axils';

/** How the flowers are borne at a shoot's top. */
export type Arrangement =
  'single' | 'raceme' | 'spike' | 'cyme' | 'umbel' | 'corymb' | 'panicle' | 'head' | 'whorls';

// ---------- parts ----------

export type LeafOutline =
  'linear' | 'lance' | 'oval' | 'obovate' | 'round' | 'kidney' | 'heart' | 'arrow';
export type LeafMargin = 'entire' | 'toothed' | 'wavy' | 'cut'; // cut: deep forward lobes (hawthorn)
export type LeafDivision =
  | 'simple'
  | 'lobed'
  | 'pinnatifid'
  | 'pinnate'
  | 'ternate' // three stalked, lobed and toothed leaflets
  | 'palmate' // cut palmately, nearly to the stalk, into wedges of three toothed lobes (buttercups)
  | 'digitate' // separate leaflets spreading from the stalk's top, 2 pairs + 1 (brambles, cinquefoils)
  | 'feathery' // cut again and again into fine narrow segments, like a fern; threads when linear
  | 'bipinnate' // twice pinnate, the leaflets toothed: in threes when oval
  | 'lobepinnate' // once pinnate with a few broad, deeply lobed leaflets (Hogweed)
  | 'spiny' // cut into triangular lobes each ending in a stout spine, a spear-shaped end (thistles)
  | 'trisect' // cut to the base into three toothed lance segments (Hemp-agrimony)
  | 'ivy' // palmately five-lobed like an ivy leaf, the lobes blunt (Ivy-leaved Toadflax)
  | 'ferny' // cut twice into small rounded lobes in threes, fern-like (Yellow Corydalis)
  | 'tendrilled' // pairs of leaflets on a rachis that runs on into branched, coiled tendrils (vetches)
  | 'trifoliate' // three leaflets from the stalk's tip, and `pairs` more at its foot (trefoils)
  | 'cut' // palmate, cut nearly to the base into lobes cut again into narrow segments (Meadow Crane's-bill)
  | 'strapcut' // a round blade cut almost to the base into narrow lobes forked at their ends (Bloody Crane's-bill)
  | 'halfcut' // round, cut about halfway into 2 pairs + 1 blunt lobes toothed at their tips (small crane's-bills); wavy: cut less, the lobes rounder
  | 'lyrate' // a large angular end lobe over small lobes down a winged stalk, clasping at its foot (Wall Lettuce)
  | 'tripinnate' // two to three times pinnate, a broad soft triangle of pinnae of toothed leaflets (Cow Parsley)
  | 'threads'; // cut again and again into hair-fine threads that arch and droop, soft and feathery (Fennel)

export interface LeafPart {
  outline?: LeafOutline; // of the blade or of each leaflet; a leaf cut into lobes has none
  margin?: LeafMargin; // entire when unsaid
  division?: LeafDivision; // simple when unsaid
  pairs?: number; // lobes or leaflets on each side
  width?: number; // the blade's half-width as a share of its length; unsaid for a leaf of leaflets drawn whole (ternate, palmate)
  stalk?: number; // the stalk's length as a share of the blade's
  clasp?: boolean; // a base of two rounded lobes hugging the stem
  hairs?: boolean | 'long'; // bristles standing out from the margin; long, soft and white (Mouse-ear Hawkweed)
  stipule?: boolean; // a leafy stipule of narrow fingers at the stalk's foot (pansies)
  marks?: 'blotches' | 'bars' | 'spots' | 'blotch'; // dark marks on the blade: round blotches, or bars across it (orchids); or pale spots (Lungwort); one dark blotch in its middle (Redshank)
  end?: number; // a pinnate leaf's end leaflet, as a share of the leaf, when larger than the rest
  chevron?: string; // a pale band across each leaflet of three (clovers)
  trilobed?: boolean; // a pinnate leaf's end leaflet cut into three lobes (Meadowsweet)
  fleshy?: boolean; // thick and succulent, blunt, grey-bloomed, a pale rounded rim and no midrib; its own outline (stonecrops)
  glossy?: boolean; // a streak of light across a shining blade (Shining Crane's-bill)
  papery?: string; // colour of a pair of papery, pointed stipules at the leaf's foot (spurreys)
  colour: string;
}

/** Fleshy and hooked fruits (part_fruits.ts). */
export type FleshyForm = 'hip' | 'berry' | 'bramble' | 'strawberry' | 'burr';

export interface FruitPart {
  form:
    'silique' | 'heartpod' | 'notchedpod' | 'moonpod' | FleshyForm | 'rattle' | 'beak' | 'cheese'; // rattle: a papery inflated calyx round the seeds; beak: a crane's-bill's; cheese: a mallow's disc
  beak?: number; // a silique's seedless tip, as a share of its length
  width?: number; // a silique's width, as a share of its length
  colour: string;
  bloom?: boolean; // a berry's grey waxy bloom
  crown?: string; // colour of the dry sepals kept at a hip's or berry's tip
  unripe?: string; // colour of every other fruit, still ripening (brambles: red before black)
}

// ---------- the plan ----------

export interface Shoot {
  dx: number; // where the shoot's top stands, right of the foot
  height: number; // of its top above the foot
  lean?: number; // how far the stem bows sideways
  from?: number; // a branch: the share of the main stem's length where it leaves it
  dy?: number; // a mat's stem: how far towards the viewer its end lies
  arch?: number; // the stem rises this much above its top and bends over and down to it
  fruiting?: boolean; // the shoot has set seed: its top bears the fruit, splayed, not flowers
}

export interface StemLeaves {
  at: Placement;
  leaf: LeafPart;
  size: number; // the lowest leaf's blade length; leaves grow smaller up the stem
  n: number; // leaves (or pairs) on each shoot
  from?: number; // share of the shoot's length where they start and stop
  to?: number;
  angle?: number; // degrees out from the stem
  ring?: number; // whorled: the leaves in each whorl
  wings?: number; // each blade runs on down the stem as a wing this wide (comfreys)
  flat?: boolean; // whorled: spread flat all round the stem, a ruff seen a little from above (Woodruff)
}

export interface Rosette {
  leaf: LeafPart;
  size: number;
  n: number;
  spread?: number; // degrees the leaves fan across, 360 for a flat rosette seen from above
}

export interface Fruiting {
  part: FruitPart;
  size: number; // a pod's length
  n: number; // on each shoot, below the flowers
  gap?: number; // between one pod's stalk and the next along the axis (a raceme's fruit)
  angle: number; // degrees out from the axis
  stalk?: number; // the pod's stalk
}

export interface Inflorescence {
  arrangement: Arrangement;
  flower: FlowerPart;
  size: number; // a flower's width
  n: number; // open flowers on each shoot
  pedicel: number; // a flower's stalk
  buds?: string; // colour of the buds above the open flowers
  nodding?: boolean; // the buds hang their heads on stalks arching out and over (flaxes)
  spathe?: string; // colour of a papery spathe split and folded back under an umbel
  coiled?: number; // a cyme's sprays at each shoot's top, coiled at the tip like a crozier
  profile?: FlowerPart; // two flowers in three of a coiled spray, seen from the side
  fruit?: Fruiting;
  telling?: boolean; // the fruit names the plant: the view keeps it beside the flowers
  bristly?: boolean; // the nodding buds bristly, hanging straight down from a hooked stalk (poppies)
  axils?: number; // borne in this many upper leaf axils, each on a stalk of its own, not at the top
  stalk?: number; // the length of that stalk, from the axil to the flowers
  tiers?: number; // stacked whorls down the stem; under a head, smaller heads in the leaf pairs below it
  gap?: number; // between one whorl (or tier, or a spike's or pea raceme's flower) and the next along the stem
  bract?: { leaf: LeafPart; size: number; n?: number; angle?: number }; // the leaves under each whorl or head: a pair, or n in a ring; angle: the lowest whorl's out from the stem, the higher ones steeper
  head?: Head;
  core?: string; // showing between the flowers of a head or whorl (Selfheal's bracts, Wild Basil's calyces)
  oneSided?: boolean; // a spike's flowers, or a raceme's nodding bells, all to one side of the axis; a panicle's heads along the upper side of arching branches (goldenrods)
  aged?: string; // the colour the older flowers of a cyme turn (lungworts: pink to blue)
  leafy?: LeafPart; // a small leaf beside each flower of a leafy coiled spray (Bugloss)
  crowded?: Crowded; // a spike's flowers set all round the axis
  umbellets?: Umbellets; // a compound umbel: each of the umbel's n rays ends in an umbellet
  angle?: number; // degrees a panicle's lowest branches leave the axis: small for a narrow one
  froth?: number; // a corymb's flowers heaped in irregular clumps this share of its half-width above its flat top (Meadowsweet)
  budSize?: number; // a corymb's buds' length as a share of a flower's width: large where they show red (Dropwort)
  ovary?: boolean; // a spike's flowers each at the tip of its long ovary, a young pod as thick as the ripe ones, `pedicel` long (willowherbs)
}

export interface Head {
  width: number;
  length?: number; // as a share of the width: 1 a globe, more an ovoid or a cylinder
  rows?: number; // a squarish spike of bracts in rows, side-view flowers in rings out of them (Selfheal)
}

/** A cushion's dome, its foot at the plant's foot, packed with short leafy shoots. */
export interface Cushion {
  width: number;
  height: number; // at its middle
  shoots: number;
}

/** The short side shoots along each stem, by turns on either side. */
export interface Twigs {
  n: number; // on each stem
  length: number;
  from?: number; // the share of the stem's length where the lowest leaves it
  angle?: number; // degrees out from the stem
}

export interface Crowded {
  taper: number; // the share by which the spike narrows to its top: 0 a cylinder, 0.75 a cone
  gap?: number; // between one flower and the next along the axis, as a share of a flower's width
  droop?: number; // degrees the flowers turn out and down on their stalks (helleborines)
}

export interface Umbellets {
  florets: number; // in each umbellet
  size: number; // an umbellet's width
  dome?: number; // how the rays' ends arch: 0 a flat top, 1 a ball (Angelica)
  bracts?: number; // narrow bracts under the umbel
  ball?: boolean; // each umbellet a tight ball of florets (Angelica)
  fruit?: FruitPart; // every third umbellet gone to fruit (Hedge Parsley's bristly fruits)
}

export interface Plan {
  group: number; // the catalogue's colour group this picture belongs to
  habitat: Habitat;
  haze?: string;
  view?: View;
  growth: Growth;
  ground?: number; // how far the foot stands above the frame's foot, so that a rosette shows
  stem: { colour: string; width: number; hairy?: boolean; prickles?: 'thorns' | 'hooked' };
  shoots: Shoot[]; // the first is the main stem
  rosette?: Rosette;
  leaves?: StemLeaves;
  flowers: Inflorescence;
  cushion?: Cushion; // the dome of a cushion's short leafy shoots
  twigs?: Twigs; // short side shoots along each stem, leafy and flowering as a shoot is
}

/** A plant lying on the ground, which the view frames low with open space above. */
export const lowGrowth = (g: Growth): boolean => g === 'mat' || g === 'cushion' || g === 'runner';
