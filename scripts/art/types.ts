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
  | 'lobed'
  | 'palmate'
  | 'pinnate'
  | 'feathery'
  | 'trefoil'
  | 'spiny'
  | 'needle'
  | 'succulent'
  | 'arrow'
  | 'woolly'
  | 'runcinate' // cut into backward-pointing lobes (Dandelion)
  | 'cut' // palmate and cut deeply into narrow toothed lobes (Meadow Crane's-bill)
  | 'ternate' // three stalked, lobed leaflets (Creeping Buttercup)
  | 'lyrate' // small toothed leaflet pairs under a big round three-lobed end leaflet (Water Avens)
  | 'bramble' // five separate toothed oval leaflets from a prickly stalk (Bramble)
  | 'pinnatifid' // cut almost to the midrib into narrow, well-spaced lobes (Wall Rocket)
  | 'bipinnate' // the same, its lowest pairs cut again into leaflets (Upright Hedge-parsley)
  | 'lobepinnate' // once-pinnate with 2-3 pairs of broad, lobed, coarsely toothed leaflets (Hogweed)
  | 'bluntpinnate' // pinnate with broad, bluntly and deeply lobed leaflets (Greater Celandine, Feverfew)
  | 'bigpinnate' // big sharply toothed leaflets, tiny ones between, a lobed end leaflet (Meadowsweet)
  | 'ivy' // palmately five-lobed, ivy-shaped, on a long stalk (Ivy-leaved Toadflax)
  | 'hastate' // a pointed blade with two basal lobes pointing back and out (Field Bindweed)
  | 'palmcut' // palmate, cut deeply into five toothed lobes meeting at the stalk (Globeflower)
  | 'trisect' // cut to the base into three toothed lance segments, no hub (Hemp-agrimony)
  | 'wedgecut' // wedge-based, cut beyond halfway into toothed lobes (Hawthorn)
  | 'fivefinger' // three wedge leaflets toothed at the tip and two leafy stipules (Tormentil)
  | 'strawberry' // a stalk with three pleated, coarsely toothed oval leaflets
  | 'sawlinear'; // undivided, narrow, finely and evenly saw-toothed (Sneezewort)

export type Form =
  | 'single' // one or a few open flowers, each on its stem
  | 'cluster' // loose cyme of small open flowers
  | 'daisy' // composite heads with rays and a disc
  | 'dandelion' // heads of strap florets only
  | 'corymb' // flat-topped crowd of small heads
  | 'spike' // raceme of florets along an axis
  | 'head' // dense globe or cone of tubular florets
  | 'brush' // knapweed or thistle head on a scaly cup
  | 'blossom' // shrub twigs with blossom
  | 'dome' // dense dome of tiny flowers
  | 'panicle' // frothy branched sprays of tiny flowers
  | 'arum'
  | 'iris'
  | 'columbine'
  | 'butterbur'
  | 'heath'; // a low woody shrublet of upright shoots (heathers)

export type FloretKind =
  | 'open'
  | 'bell'
  | 'lipped'
  | 'tiny'
  | 'tube'
  | 'daisy'
  | 'button'
  | 'rayless' // a narrow cylinder of black-tipped bracts with a yellow tuft (Groundsel)
  | 'twolip'; // a two-lipped corolla seen from the front (monkeyflowers, Eyebright)

export type BellShape =
  'lobed' | 'campanula' | 'tube' | 'urn' | 'foxglove' | 'snowdrop' | 'globe' | 'helmet';
export type LipShape = 'hood' | 'open' | 'snap' | 'short';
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
  unequal?: boolean; // a speedwell's four lobes: the upper broadest, the lower narrow and pale
  boss?: boolean; // a boss of many stamens, whatever the petal count (Greater Celandine)
  marks?: Marks;
  markColour?: string;
  size?: number; // 1 = the usual size of this form
  bell?: BellShape;
  lip?: LipShape;
  calyx?: 'sepals' | 'long' | 'tube' | 'bladder' | 'ruff' | 'hairy' | 'none' | 'ridged' | 'avens'; // ridged: an angular, inflated, cross-ribbed calyx (Shining Crane's-bill); avens: big purple-brown sepals clasping a hanging bell
  calyxColour?: string;
  cup?: number; // 0 flat to 1 deep cup
  fringe?: boolean; // knapweeds: a small near-black cup of bracts with comb-fringed tips
  wool?: boolean; // dense heads: white-woolly calyces between the florets
  stigma?: 'club' | 'cross'; // willowherbs: an undivided club or a four-armed cross
}

export interface Leaves {
  arr: 'basal' | 'opposite' | 'alternate' | 'whorl' | 'basal+alternate' | 'basal+opposite' | 'none';
  shape: LeafShape;
  colour?: string;
  size?: number;
  marks?: 'spots' | 'pale' | 'flush' | 'blotch' | 'gloss'; // flush: the upper leaves tinged with the flower colour; gloss: shining highlights
  whorl?: number; // leaves in a stem whorl drawn as a full star, when the ruff is the mark
  stalk?: number; // willowherb portrait: leaf-stalk length as a factor of the usual short stalk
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
  branching?: 'umbel' | 'forked' | 'corymb'; // dome form: how the head's clusters are borne
  clusters?: number; // dome form: clusters in a branched head
  habit?: Habit; // how the plant grows; upright when not said
  key?: KeyFeature;
  berry?: string; // colour of the round berries or hips of the key feature // the organ a field guide points at, drawn beside the flowers
  fg?: Foreground; // the identifying leaf, drawn large in front
  view?: View;
  portrait?: Portrait; // a whole plant drawn by its own hand, when no shared form shows its growth
}

/** The whole-plant drawings: the low and slender plants of portraits*.ts and the builds*.ts. */
export type Portrait = PlantPortrait | Build;

export type PlantPortrait =
  | 'willowherb' // upright leafy stem, flowers on long ovaries, long pods splitting below
  | 'purslane' // long-stalked basal leaves, one stalkless leaf pair under a loose raceme
  | 'forking' // hair-fine stems forking again and again, flowers on thread stalks
  | 'stonecrop' // a mat of spreading fleshy leaves, erect leafy stems with flat cymes
  | 'chickweed' // short ascending shoots in turf, small loose terminal cymes
  | 'speedwellmat' // a hairy mat of leaf pairs with conical spikes from the leaf axils
  | 'cowberry'; // a dense evergreen mat, bells and berries in terminal bunches

export type Build =
  | 'hawkweed' // flat strap-floret heads over black-haired cups on uneven branches
  | 'nipplewort' // an airy panicle of tiny heads and nipple-tipped buds, lyre-shaped leaves
  | 'thistle' // a leafy stem of spiny lobed leaves forked at the top into clusters of heads
  | 'orpine' // dense starry heads sitting on the fleshy leaves of stout stems
  | 'eveningPrimrose' // a leafy spike, flowers on long calyx tubes with a cross-shaped stigma
  | 'foxAndCubs' // tight crowns of strap-floret heads and black-haired buds over a hairy rosette
  | 'leopardsBane' // a branched hairy stem of daisies over long-stalked heart-shaped leaves
  | 'germander' // paired long-stalked racemes from the upper axils of toothed leaf pairs
  | 'goldenrod' // a stem leafy up into short leafy racemes of small few-rayed heads
  | 'eyebright' // a tiny branched plant, flowers stalkless among toothed bronze bracts
  | 'ragwort' // a leafy stem of ragged lobed leaves under a dense flat corymb of rayed heads
  | 'centaury' // a dense flat-topped cluster of pink salvers over a basal rosette
  | 'autumnGentian' // a bushy purplish plant, tubes crowded in the axils, some open fringed stars
  | 'coltsfoot' // heads on stout stems clad in purplish scales, in a group from bare ground
  | 'rosebay' // a tall spike: pods below, four-petalled flowers, nodding buds at the tip
  | 'spearThistle' // large heads over spear-lobed spiny leaves on a spiny-winged stem
  | 'corydalis' // a tuft from a wall crack: ferny leaves, racemes of spurred tubes held sideways
  | 'yellowLoosestrife' // whorls of large dotted lance leaves under a leafy panicle of cups
  | 'seaSpurrey' // prostrate stems on rock, fleshy leaf pairs, silvery stipules, small stars
  | 'mouseEar' // creeping rooting stems, hairy grey leaf pairs, loose cymes of notched flowers
  | 'yellowRattle' // a leafy-bracted spike of inflated calyces, flowers above and fruits below
  | 'mignonette' // loose tapering racemes of fringed flowers, leaves cut into wavy narrow lobes
  | 'cowWheat' // a slender opposite-branched plant, pale flower pairs in the axils of narrow leaves
  | 'enchanters' // opposite stalked leaves, loose racemes of tiny two-petalled flowers over hooked fruits
  | 'dropwort' // a low rosette of fern-like leaves, bare stems with loose flat clusters and red buds
  | 'agrimony' // a slender spike of spaced flowers over hooked burrs, pinnate leaves with tiny leaflets between
  | 'springSandwort' // fine-leaved cushions on bare spoil, slender forked stalks of white stars
  | 'wallLettuce'; // a wide airy panicle of five-floret heads on slim cups over lyre-shaped leaves

export type Habit =
  | 'sprawling' // weak stems leaning out from the base
  | 'creeping' // stems along the ground, rooting, flowers on short upright stalks
  | 'mat' // a low dense carpet or cushion
  | 'trailing'; // long stems lying over the ground or hanging

export type KeyFeature =
  | 'burr' // Wood Avens' hooked fruit head
  | 'strawberry'
  | 'berries' // blackberries, red and black
  | 'globes'; // round berries or hips, in the colour `berry` (blue-black with a bloom when unsaid)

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
  keySize?: number; // scale of the key feature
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
