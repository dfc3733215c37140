// The catalogue: 184 fixed records shared by reference, and the two counters the home page reads.

export type Rarity = 'Common' | 'Widespread' | 'Unusual' | 'Rare';
/**
 * Each value is also an image's base name: heightIconPath puts it unchanged into an assets path,
 * so renaming a value means renaming its icon too.
 */
export type Height = 'HeightAnkle' | 'HeightKnee' | 'HeightWaist' | 'HeightHead';

export interface FlowerFields {
  id: string;
  name: string;
  otherNames: string;
  latinName: string;
  rarity: Rarity;
  height: Height;
  colour: number;
  months: string;
  seen: boolean;
  favourite: boolean;
  caption?: string;
  fact1?: string;
  fact2?: string;
  fact3?: string;
  fact4?: string;
  fact5?: string;
}

/**
 * Only the two marks can be reassigned; readonly guards the rest at compile time, not at run time.
 * Code holding the same record sees a changed mark at once, without a copy to refresh.
 */
export class Flower implements FlowerFields {
  readonly id: string;
  readonly name: string;
  readonly otherNames: string;
  readonly latinName: string;
  readonly rarity: Rarity;
  readonly height: Height;
  readonly colour: number;
  readonly months: string;
  seen: boolean;
  favourite: boolean;
  readonly caption?: string;
  readonly fact1?: string;
  readonly fact2?: string;
  readonly fact3?: string;
  readonly fact4?: string;
  readonly fact5?: string;

  constructor(fields: FlowerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.otherNames = fields.otherNames;
    this.latinName = fields.latinName;
    this.rarity = fields.rarity;
    this.height = fields.height;
    this.colour = fields.colour;
    this.months = fields.months;
    this.seen = fields.seen;
    this.favourite = fields.favourite;
    // Optional texts stay absent (no own property) rather than holding undefined.
    if (fields.caption !== undefined) this.caption = fields.caption;
    // Each fact is tested on its own, so a record with fact2 but no fact1 is accepted here; the
    // content test is what rejects gaps.
    if (fields.fact1 !== undefined) this.fact1 = fields.fact1;
    if (fields.fact2 !== undefined) this.fact2 = fields.fact2;
    if (fields.fact3 !== undefined) this.fact3 = fields.fact3;
    if (fields.fact4 !== undefined) this.fact4 = fields.fact4;
    if (fields.fact5 !== undefined) this.fact5 = fields.fact5;
  }
}

/**
 * The id goes in verbatim, so it must match the image's file name, hyphens and capitals included.
 * The path has no leading slash.
 */
export const photoPath = (f: Flower): string => `flowers/${f.id}.jpg`;
export const thumbnailPath = (f: Flower): string => `flowers/${f.id}_Small.jpg`;
/**
 * The extension is upper case here but lower case for the height icons, which matters wherever
 * file names are case-sensitive.
 */
export const rarityBadgePath = (f: Flower): string => `assets/${f.rarity}.PNG`;
export const heightIconPath = (f: Flower): string => `assets/${f.height}.png`;
export const seenKey = (f: Flower): string => f.id;
/**
 * The suffix keeps this key apart from seenKey, which is the bare id: Primrose yields Primrose and
 * Primrose-FAV.
 */
export const favouriteKey = (f: Flower): string => `${f.id}-FAV`;

/** No value until the marks loader first runs. */
export let numFlowers: number | undefined;
export let numSeen = 0;

/**
 * Importers see numFlowers as a live but read-only binding, so a new value has to go through this
 * setter.
 */
export function setNumFlowers(n: number): void {
  numFlowers = n;
}

export function setNumSeen(n: number): void {
  numSeen = n;
}

// CATALOGUE TABLE BELOW
export const allFlowers: readonly Flower[] = [];
