// Draws one species as a scene: a soft habitat backdrop (rendered small and blurred) and the
// plant itself, sharp, in front. Everything is plain SVG so that sharp can render it. The
// engine lives in scripts/art/ (the README's "How a picture is drawn" walks through it):
//   plan, plan_flowers, plan_heads, plan_figworts   what a plan can say: the growth, the
//                shoots, the leaves and the flowers' arrangement, and the typed parts
//   plans/       one file a family: every species' plan, data only
//   grow         the interpreter: draws any plan in its own units, placed and scaled once
//   grow_*       how a shoot's stem runs by the growth (mat, cushion, shrub, scrambler, an
//                arching shoot, flowers in the leaf axils); grow_kit the sheet of layers and
//                the helpers the interpreter and the arrangements share
//   arrange, arrange_*   the arrangements: where flowers, buds and fruit sit at a shoot's top
//   parts, part_*        the parts, each in a frame of its own: leaves, flowers, fruits, buds,
//                and the custom drawers of one organ each that the README lists
//   leaf_*, florets_*    the outlines the leaf and flower parts are drawn from
//   leaves, shapes, util  stems and the curves they follow, petal and blade outlines, numbers,
//                colours and the drawing context
//   compose, backdrop, scene   how close and where the plant sits, the habitat behind, and the
//                whole picture
//   fingerprint  the accepted state of every scene, which the tests hold the drawing to

export * from './art/types.ts';
export { drawScene } from './art/scene.ts';
export { hashString, mix } from './art/util.ts';
export { petalPath } from './art/shapes.ts';
