// The flower parts a plan names, each drawn in a frame of its own (part_flowers.ts and the
// part_*.ts it calls); the daisy family's heads and the figworts' side views are in
// plan_heads.ts and plan_figworts.ts.

import type { BrushHead, ButtonHead, DaisyHead } from './plan_heads.ts';
import type { FigwortFlower, KinkedFlower, ScaledFlower } from './plan_figworts.ts';
import type { BellShape, PetalShape } from './types.ts';

export interface CalyxPart {
  form: 'star' | 'ruff'; // narrow pointed sepals between the petals; a ruff: a leafy collar cut into narrow lobes behind the flower (Winter Aconite)
  colour: string;
  length: number; // as a share of the flower's radius; over 1 they reach past the petals
}

export interface OpenFlower {
  form: 'open'; // an open flower facing the viewer
  petals: number;
  shape: PetalShape;
  claw?: boolean; // petals narrowed to a stalk-like base, gaps between them (crucifers)
  colour: string;
  inner?: string; // at the petal base
  veins?: string; // colour of fine veins on the petals
  lines?: string; // colour of dark lines running out from the centre
  ring?: string; // colour of a ring round the eye (forget-me-nots)
  dots?: string; // colour of dots along the petals' edges (St John's-worts)
  boss?: boolean; // a dense boss of many stamens, whatever the number of petals (rock-roses, St John's-worts, Greater Celandine)
  eye?: string; // the centre
  stamens?: string;
  calyx?: CalyxPart;
  stigma?: 'club' | 'cross'; // a white style standing out of the centre (willowherbs)
  cup?: number; // 0 flat to 1 a deep cup, its far petals foreshortened
  blotch?: string; // colour of a dark blotch at each petal's base (Common Poppy)
  upper?: number; // four petals turned to two up and two down, the upper this many times as broad (Rosebay)
  anthers?: number; // the anthers' size, times the usual: large where their colour tells (Alpine Penny-cress's violet)
}

export interface GlossyFlower {
  form: 'glossy'; // lacquered petals with a streak of shine, a boss of stamens (buttercups)
  petals: number; // five broad ones make a cup, more narrow ones a star
  colour: string;
  inner?: string;
  edge?: string;
  stamens: string;
  eye: string;
}

export interface FringedFlower {
  form: 'fringed'; // five veined petals round five fringed staminodes (Grass-of-Parnassus)
  colour: string;
  veins: string;
  eye: string;
  stamens: string;
}

export interface BellFlower {
  form: 'bell'; // a bell hanging from its stalk, its mouth down
  bell: BellShape;
  colour: string;
  inner?: string; // inside the mouth
  veins?: string;
  stamens?: string;
  spots?: string; // dark spots ringed white inside the mouth (foxgloves)
  calyx?: string; // colour of a long calyx tube the bell hangs from (cowslips)
  cupped?: string; // colour of large sepals cupping the bell's upper half (Water Avens)
}

export interface VioletFlower {
  form: 'violet'; // two upper, two side and a broad lower petal, a spur behind
  colour: string; // of the upper petals
  lower?: string; // of the side and lower petals, when it differs
  lines: string; // the dark lines running into the throat
  throat?: string; // the eye at the throat
  spur?: string; // the spur's colour, when it differs from the lower petals'
  stout?: boolean; // a thick blunt spur
}

export interface PeaFlower {
  form: 'pea'; // seen from the side: an upright standard, the wings and keel jutting beneath it
  colour: string; // of the standard
  keel?: string; // of the keel, the wings a blend of the two
  veins?: string; // dark lines on the standard
  tip?: string; // the keel's beak, when darker or red
  calyx?: string; // a calyx showing behind, where the stalk joins
  sepals?: boolean; // two broad coloured side sepals wrapping the flower, standard hidden (Milkwort)
  fringe?: string; // a fringed crest out of the keel's tip (Milkwort)
  woolly?: boolean; // the calyx swollen and thick with wool (Kidney Vetch)
}

export interface LippedFlower {
  form: 'lipped'; // seen from the side: a tube, an upper lip over a lower lip of three lobes (mints)
  lip: 'hood' | 'open' | 'short'; // a tall arched hood (dead-nettles), a rounded lobe, a short notch (thymes)
  colour: string;
  lower?: string; // the lower lip, when it differs
  marks?: 'lines' | 'spots'; // on the lower lip
  markColour?: string;
  calyx?: string; // the calyx's colour, when it shows
  hairy?: boolean; // hairs along the hood
  stamens?: string; // stamens showing under the hood
}

export interface TeaselHead {
  form: 'teasel'; // an egg of spine-tipped bracts, belts of small flowers round it, long bracts curving up
  colour: string;
  rows: number; // belts of flowers open round the egg
}

export interface MallowFlower {
  form: 'mallow'; // five wedge petals notched at the tip, gaps between, a knob of stamens
  colour: string;
  inner?: string; // at the petal base
  veins?: string; // the dark veins along each petal
  stamens?: string;
}

export interface CampionFlower {
  form: 'campion'; // five notched or split petals over a calyx seen from the side (campions)
  shape: PetalShape; // how the petals are cut: cleft, split, fingered
  colour: string;
  inner?: string;
  calyx: 'tube' | 'bladder'; // a narrow ribbed tube, or an inflated balloon
  sepals: string; // the calyx's colour
  veins?: string; // its ribs or net of veins, when they stand out in another colour
}

export type FlowerPart =
  | OpenFlower
  | BellFlower
  | VioletFlower
  | DaisyHead
  | KinkedFlower
  | ScaledFlower
  | GlossyFlower
  | FringedFlower
  | LippedFlower
  | FigwortFlower
  | OrchidFlower
  | Floret
  | TeaselHead
  | CampionFlower
  | BrushHead
  | ButtonHead
  | IrisFlower
  | ArumSpathe
  | BallFlower
  | TuftedFlower
  | PeaFlower
  | MallowFlower;

export interface TuftedFlower {
  form: 'tufted'; // small finger-cut petals raised behind a tuft of stamens (Mignonette)
  colour: string;
  eye?: string;
  stamens: string; // the anthers
}

export interface BallFlower {
  form: 'ball'; // a ball of broad incurved sepals whose tips meet over the top (Globeflower)
  colour: string;
}

export interface OrchidFlower {
  form: 'orchid'; // seen from the front: a hood above, the side sepals, the lip below
  lip: 'bee' | 'pyramid' | 'lobed' | 'three' | 'broad' | 'heart'; // heart: a helleborine's cup and tip
  colour: string; // of the sepals and petals
  inner?: string; // at their base; a helleborine's petals
  lipColour?: string;
  marks?: 'loops' | 'spots'; // on the lip
  markColour?: string;
  spur?: 'slender' | 'stout';
  wings?: boolean; // the side sepals raised like wings
}

export interface IrisFlower {
  form: 'iris'; // three broad falls hanging out, three small standards upright (Yellow Iris)
  colour: string;
  veins: string; // the dark veins on the falls
}

export interface ArumSpathe {
  form: 'arum'; // a hooded spathe wrapped round a club of a spadix (Lords-and-ladies)
  colour: string;
  spadix: string;
}

export interface Floret {
  form: 'floret'; // a tiny flower of a dense umbel, a star of blunt petals
  petals: number;
  colour: string;
  rayed?: boolean; // the outer florets of an umbellet larger, their outer petals enlarged (Hogweed)
}
