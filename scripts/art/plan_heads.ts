// The parts a plan names for the daisy family's heads (drawn in part_heads.ts).

import type { PetalShape } from './types.ts';

export interface DaisyHead {
  form: 'daisy'; // a composite head: a ring of rays round a disc
  rays: number;
  colour: string;
  tips?: string; // the rays' tips, when flushed with another colour
  disc?: string; // the disc; a head of strap florets only has none
  under?: string; // the outer florets' undersides, showing at the rim (hawkweeds)
  ray?: PetalShape; // the rays' outline, strap-shaped when unsaid
  cup?: Involucre; // the head seen from the side over its cup of bracts
}

export interface Involucre {
  colour: string;
  hairs?: string; // colour of the hairs clothing it (the hawkweeds' black ones)
  shaggy?: boolean; // the hairs long, bristling out past the cup's outline (Hawkweed)
  tips?: string; // colour of the bracts' tips, just under the rays (Ragwort's black ones)
}

export interface BrushHead {
  form: 'brush'; // tubular florets fanning out of a cup of bracts (knapweeds, thistles)
  colour: string;
  cup: string;
  bracts: 'fringed' | 'spiny' | 'scaly'; // comb-fringed and near black, spine-tipped, or plain
}

export interface ButtonHead {
  form: 'button'; // a rayless head of disc florets
  shape: 'flat' | 'cone' | 'cylinder'; // Tansy's button, Pineappleweed's cone, Groundsel's cylinder
  colour: string;
  cup?: string; // the green bracts under a cone or round a cylinder
}
