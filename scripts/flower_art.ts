// Draws one species as a scene: a soft habitat backdrop (rendered small and blurred) and the
// plant itself, sharp, in front. Everything is plain SVG so that sharp can render it. The
// engine lives in scripts/art/: types (what a descriptor says), util (numbers, colours, the
// drawing context), shapes (petal and blade outlines), leaves (leaves and stems), florets_*
// (single flowers by kind), plant (leaf placement and stems shared by the forms), form_* (each
// inflorescence form draws a whole plant), forms (the dispatch on form), backdrop (habitat) and
// scene (the composition of back and front).

export * from './art/types.ts';
export { drawScene } from './art/scene.ts';
export { hashString, mix } from './art/util.ts';
export { petalPath } from './art/shapes.ts';
