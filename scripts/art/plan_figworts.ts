// The flower parts of the borages, figworts and gentians, which part_flowers.ts and
// part_figworts.ts draw; plan.ts names them among the flower parts.

export interface ScaledFlower {
  form: 'scaled'; // a flat five-lobed salver, its throat closed by white scales (borages)
  colour: string;
  inner?: string; // round the throat
}

export interface KinkedFlower {
  form: 'kinked'; // a small flower seen from the side, its tube bent at a knee above a bristly calyx (Bugloss)
  colour: string;
}

export interface TwoLipFlower {
  form: 'twolip'; // a two-lipped corolla facing the viewer: two small upper lobes, three broad lower ones, an open throat
  colour: string;
  inner?: string; // deep in the throat
  marks?: 'dots' | 'blotch' | 'veins'; // red dots in the throat, a blotch on each lobe, violet veins
  mark: string;
  eye?: string; // the throat's hairy floor
}

export interface SpurredFlower {
  form: 'spurred'; // a snapdragon mouth from the side, shut by a bulging palate, a long spur behind (toadflaxes)
  colour: string;
  palate: string; // of a slender one, the tip's colour
  slender?: boolean; // a slender tube, a short blunt spur, the lips barely flaring (Yellow Corydalis)
}

export interface HoodedFlower {
  form: 'hooded'; // a long narrow tube from the side, its mouth nearly shut by the lower lip pressed to the hood (cow-wheats)
  colour: string;
  lip: string;
  calyx: string;
  level?: boolean; // held out level from the axis, however the stem leans (cow-wheats)
}

export interface RattleFlower {
  form: 'rattle'; // a flattened, net-veined, inflated calyx, the hooded corolla out of its mouth (Yellow-rattle)
  colour: string;
  calyx: string;
  teeth: string; // the two small teeth on the hood
}

export interface FunnelFlower {
  form: 'funnel'; // a narrow funnel from the side, rising out of a toothed calyx
  colour: string;
  calyx?: string;
  oblique?: boolean; // the mouth slanted, its upper lobes the longer, the tube curved (Viper's-bugloss)
  stamens?: string; // long stamens standing out of the mouth
  hangs?: boolean; // a narrow tube hanging mouth-down from its stalk, its short teeth turned out; a coiled spray bunches them at its tip (comfreys)
}

export interface SpeedwellFlower {
  form: 'speedwell'; // four unequal lobes facing out: the upper broadest, the lower narrow and pale, dark lines to a white eye
  colour: string;
  lower: string;
  lines: string;
  eye?: string;
}

export interface TrumpetFlower {
  form: 'trumpet'; // an upright tube opening into a ring of lobes (gentians)
  colour: string;
  lobes: number;
  throat?: string; // a pale fringe at the mouth
  calyx: string;
}

/** The side views and faces that part_figworts.ts draws. */
export type FigwortFlower =
  | TwoLipFlower
  | SpurredFlower
  | HoodedFlower
  | RattleFlower
  | FunnelFlower
  | TrumpetFlower
  | SpeedwellFlower;
