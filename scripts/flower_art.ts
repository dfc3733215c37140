// Draws one species as a scene: a soft habitat backdrop (rendered small and blurred) and the
// plant itself, sharp, in front. Everything is plain SVG so that sharp can render it. The
// engine lives in scripts/art/:
//   types        what a descriptor can say about a species
//   util, shapes numbers, colours, the drawing context; petal and blade outlines
//   leaves, leaf_shapes   single leaves and stems; cut, three-stalked and tendrilled leaves
//   leaf_cut, leaf_more, leaf_fingers   leaves by margin and division: toothed, spiny, bristly,
//                pinnatifid, trifoliate, pinnate kinds, ivy, hastate, palmately cut, five-fingered
//   florets_*    single flowers by kind (open, bells and lips, two-lipped, rayless heads, more)
//   plant        leaf placement and stems shared by the upright forms
//   form_*       each inflorescence form draws a whole upright plant
//   habit, scramble       low plants (creeping, trailing, mats) and climbers with tendrils
//   portraits*   whole low and slender plants drawn by a hand of their own
//   builds, build_*   whole plants of other kinds drawn by a build of their own; both are named
//                by a descriptor's `portrait`
//   kit          the pieces the portraits and builds share
//   forms        the choice between a plan, a portrait or build, a habit and a form
//   plan, grow, parts, plans/   a species as a plan of data, the interpreter that draws every
//                plan, and the parts it places; the families that have moved to plans
//   fingerprint  the accepted state of every scene, which the tests hold the drawing to
//   features     the key organ beside the flowers: beaked fruits, pods, burrs, berries
//   compose      how close, where the flowers sit, the big leaves in front
//   backdrop, scene       the habitat behind and the whole picture
//   lookalikes   groups of species to compare on one contact sheet

export * from './art/types.ts';
export { drawScene } from './art/scene.ts';
export { hashString, mix } from './art/util.ts';
export { petalPath } from './art/shapes.ts';
