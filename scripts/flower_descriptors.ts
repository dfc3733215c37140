// What each species looks like, keyed by catalogue id: the drawing's only input besides the id.
import type { Leaves } from './flower_art.ts';
import type { Species } from './art/plan.ts';
import { bellflowers } from './art/plans/bellflowers.ts';
import { bedstraws } from './art/plans/bedstraws.ts';
import { borages } from './art/plans/borages.ts';
import { buttercups } from './art/plans/buttercups.ts';
import { cranesbills } from './art/plans/cranesbills.ts';
import { crucifers } from './art/plans/crucifers.ts';
import { daisies } from './art/plans/daisies.ts';
import { figworts } from './art/plans/figworts.ts';
import { flaxes } from './art/plans/flaxes.ts';
import { heaths } from './art/plans/heaths.ts';
import { mallows } from './art/plans/mallows.ts';
import { mints } from './art/plans/mints.ts';
import { onions } from './art/plans/onions.ts';
import { orchids } from './art/plans/orchids.ts';
import { parnassias } from './art/plans/parnassias.ts';
import { peas } from './art/plans/peas.ts';
import { pinks } from './art/plans/pinks.ts';
import { primroses } from './art/plans/primroses.ts';
import { umbellifers } from './art/plans/umbellifers.ts';
import { roses } from './art/plans/roses.ts';
import { stonecrops } from './art/plans/stonecrops.ts';
import { teasels } from './art/plans/teasels.ts';
import { violets } from './art/plans/violets.ts';
import { balsams } from './art/plans/balsams.ts';
import { rockroses } from './art/plans/rockroses.ts';
import { stjohnsworts } from './art/plans/stjohnsworts.ts';
import { woodsorrels } from './art/plans/woodsorrels.ts';

/** The catalogue's ids in catalogue order. */
export const flowerIds: readonly string[] =
  `Agrimony AlpinePennycress AutumnGentian BeeOrchid BellHeather Bilberry BirdsFootTrefoil BitingStonecrop Blackthorn BladderCampion Bluebell BloodDropEmlets BloodyCranesbill Borage BroadLeavedHelleborine BroadleavedWillowherb Bugle Bugloss BurnetRose BushVetch Butterbur Centaury Coltsfoot Columbine Bistort CommonChickweed CommonComfrey CommonCow-wheat DogViolet CommonFragrantOrchid CommonKnapweed CommonMallow Milkwort CommonPoppy Ragwort Restharrow RockRose CommonSpottedOrchid CommonToadflax CommonValerian Wintergreen Corncockle Cornflower CornMarigold Cowberry CowParsley Cowslip Buttercup CreepingThistle Crosswort Cuckooflower Daisy DamesViolet Dandelion DarkRedHelleborine Scabious DogRose DovesfootCranesbill Dropwort EarlyPurpleOrchid EnchantersNightshade EveningPrimrose Eyebright FairyFlax Fennel Feverfew FieldBindweed FieldSpeedwell Forget-me-not Fox-and-cubs Foxglove GarlicMustard Speedwell GiantBellflower Globeflower Goldenrod Gorse Grass-of-Parnassus GreatBurnet GreaterCelandine Stitchwort GreatMullein GreenAlkanet Ground-ivy Groundsel HairyBittercress HairyRockcress HairyWillowherb Harebell Hawkweed Hawthorn HeathBedstraw Heather HeathSpeedwell HedgeParsley HedgeWoundwort HempAgrimony HerbRobert HimalayanBalsam Hogweed Honesty IvyLeavedToadflax JacobsLadder KidneyVetch LadysBedstraw Leopards-bane LesserCelandine Periwinkle LesserStitchwort Lily-of-the-valley LordsLadies Lungwort MarshMarigold Marsh-Violet MarshWoundwort MeadowButtercup MeadowCranesbill MeadowSaxifrage Meadowsweet MeadowVetchling Mignonette Monkeyflower MountainPansy MouseEarChickweed MouseEarHawkweed MuskMallow Nipplewort Orpine OxeyeDaisy PaleWillowherb Pineappleweed PinkPurslane Primrose PurpleLoosestrife PyramidalOrchid RaggedRobin RedCampion RedClover RedDeadNettle Redshank RosebayWillowherb ScarletPimpernel SeaSpurrey Selfheal ShepherdsPurse ShiningCranesbill Sneezewort Snowdrop SpearThistle SpringSandwort StJohnsWort StorksBill SweetViolet Tansy Teasel Tormentil Vetch VipersBugloss WallLettuce Wallrocket WaterAvens WaterMint WelshPoppy WhiteCampion WhiteDeadNettle WhiteStonecrop Angelica WildBasil WildBlackberry WildGarlic Marjoram WildStrawberry WildThyme WinterAconite WoodAnemone WoodAvens Woodruff WoodSorrel Yarrow YellowArchangel YellowCorydalis YellowIris YellowLoosestrife YellowRattle`.split(
    ' ',
  );

// Shorthands for the leaves and stems that many species share.
const L = (
  arr: Leaves['arr'],
  shape: Leaves['shape'],
  size = 1,
  colour?: string,
  marks?: Leaves['marks'],
): Leaves => ({
  arr,
  shape,
  size,
  ...(colour ? { colour } : {}),
  ...(marks ? { marks } : {}),
});
const hairy = { hairy: true };

// One species a line, so that the table reads as a table.
// prettier-ignore
export const descriptors: Record<string, Species> = {
  ...bedstraws,
  ...bellflowers,
  ...borages,
  ...buttercups,
  ...cranesbills,
  ...crucifers,
  ...daisies,
  ...figworts,
  ...flaxes,
  ...heaths,
  ...mallows,
  ...mints,
  ...onions,
  ...orchids,
  ...parnassias,
  ...peas,
  ...pinks,
  ...primroses,
  ...umbellifers,
  ...roses,
  ...stonecrops,
  ...teasels,
  ...violets,
  ...balsams,
  ...rockroses,
  ...stjohnsworts,
  ...woodsorrels,
  Agrimony: { group: 2, habitat: 'hedgerow', buds: '#a8b848', bloom: { colour: '#f2c418', eye: '#d89a10', stamens: '#f4d850', size: 0.45 }, leaves: L('basal', 'pinnate', 1.1), portrait: 'agrimony', fg: { n: 0 } },
  AutumnGentian: { group: 8, habitat: 'limestone', bloom: { floret: 'tube', petals: 5, colour: '#9a5aa8', marks: 'ring', markColour: '#e8d8f0', calyxColour: '#6a7a40', size: 0.8 }, leaves: L('opposite', 'lance', 0.6, '#5a6a3a'), stem: { colour: '#6a4a5a' }, portrait: 'autumnGentian', fg: { n: 0 } },
  BellHeather: { group: 5, form: 'heath', habitat: 'heath', heads: 8, crowded: 'tip', haze: '#7a5a60', bloom: { bell: 'urn', colour: '#9c1a66', size: 1 }, leaves: L('whorl', 'needle', 1, '#2f4a22'), stem: { colour: '#5a3a2a', width: 5, height: 0.9 } },
  Bilberry: { group: 6, form: 'blossom', habitat: 'heath', density: 0.6, bloom: { floret: 'bell', bell: 'urn', colour: '#d8788a', inner: '#b8c070', size: 0.8 }, leaves: L('alternate', 'oval', 0.7, '#6aa040'), stem: { colour: '#4e7a34' }, key: 'globes' },
  BladderCampion: { group: 0, form: 'single', habitat: 'meadow', heads: 4, bloom: { petals: 5, shape: 'split', colour: '#ffffff', inner: '#f4f0ec', calyx: 'bladder', calyxColour: '#d4d8b8', markColour: '#a0607a', size: 0.6 }, leaves: L('opposite', 'lance', 0.7, '#7a9a78') },
  Bluebell: { group: 10, form: 'spike', habitat: 'woodland', haze: '#6a6ad8', oneSided: true, nodding: true, density: 0.65, bloom: { floret: 'bell', bell: 'tube', colour: '#5a5ad0', stamens: '#f0ecd0', size: 1.25 }, leaves: L('basal', 'strap', 1, '#3f7a35'), stem: { width: 5 } },
  BroadleavedWillowherb: { group: 6, habitat: 'hedgerow', buds: '#c06a90', bloom: { petals: 4, shape: 'notched', colour: '#e070a8', inner: '#f0a0c8', stamens: '#fbe8f0', size: 0.36, stigma: 'cross' }, leaves: L('opposite', 'toothed', 0.75), portrait: 'willowherb', fg: { n: 0 }, view: { zoom: 1.45 } },
  Butterbur: { group: 6, form: 'butterbur', habitat: 'wetland', bloom: { colour: '#d89ab0' }, leaves: L('basal', 'round', 1.3, '#6a9a40') },
  Centaury: { group: 6, habitat: 'limestone', bloom: { colour: '#e8609a', stamens: '#f8e060', size: 0.55 }, leaves: L('basal+opposite', 'oval', 0.5), portrait: 'centaury', fg: { n: 0 }, view: { zoom: 1.3 } },
  Coltsfoot: { group: 2, habitat: 'arable', bloom: { petals: 90, shape: 'narrow', colour: '#f6c010', eye: '#f0a818', size: 0.7 }, leaves: L('none', 'oval'), stem: { colour: '#a88a60' }, portrait: 'coltsfoot', fg: { n: 0 } },
  Columbine: { group: 9, form: 'columbine', habitat: 'limestone', bloom: { colour: '#5a4aa8' }, leaves: L('basal', 'trefoil', 0.9, '#7a9a80') },
  Bistort: { group: 6, form: 'head', habitat: 'wetland', heads: 3, bloom: { floret: 'tiny', petals: 5, colour: '#f0a0b8', edge: '#f8c8d8', cup: 2.3, size: 0.5 }, leaves: L('basal', 'arrow', 1) },
  CommonChickweed: { group: 0, habitat: 'arable', bloom: { shape: 'split', colour: '#ffffff', inner: '#f0f2ea', stamens: '#d0a0a0', calyxColour: '#6a9a4a', size: 0.32 }, leaves: L('opposite', 'oval', 0.6, '#6aa040'), habit: 'sprawling', portrait: 'chickweed', fg: { n: 0 }, view: { zoom: 1.4 } },
  'CommonCow-wheat': { group: 1, habitat: 'woodland', bloom: { colour: '#f4e6a0', back: '#f0d050', calyxColour: '#6a8a3a', size: 0.85 }, leaves: L('opposite', 'lance', 1, '#4a6a30'), portrait: 'cowWheat', fg: { n: 0 } },
  CommonKnapweed: { group: 5, form: 'brush', heads: 3, habitat: 'meadow', bloom: { colour: '#a040a8', calyxColour: '#3a2a1e', fringe: true, size: 0.9 }, leaves: L('alternate', 'lance', 0.7), stem: { width: 4 } },
  CommonPoppy: { group: 4, form: 'single', habitat: 'arable', heads: 3, buds: '#6a8a3a', nodding: true, bloom: { petals: 4, shape: 'frilly', colour: '#e42a10', inner: '#d01a08', edge: '#f04a20', marks: 'blotch', markColour: '#161010', eye: '#4a5a3a', stamens: '#202020', size: 1.05 }, leaves: L('alternate', 'pinnatifid', 0.7), stem: hairy },
  Ragwort: { group: 2, habitat: 'meadow', bloom: { petals: 13, colour: '#f6c010', eye: '#e89a10', size: 0.85 }, leaves: L('basal+alternate', 'lobed', 0.8), portrait: 'ragwort', fg: { n: 0 }, view: { zoom: 1.15 } },
  Cornflower: { group: 10, form: 'daisy', habitat: 'arable', heads: 3, bloom: { petals: 12, shape: 'ragged', colour: '#3a6ae0', inner: '#5a4ab0', eye: '#4a3a90', size: 0.75 }, leaves: L('alternate', 'grass', 0.5, '#7a9a78') },
  CornMarigold: { group: 2, form: 'daisy', habitat: 'arable', heads: 3, bloom: { petals: 13, shape: 'notched', colour: '#f8c010', eye: '#e8a010', size: 0.9 }, leaves: L('alternate', 'lobed', 0.8, '#7a9a8a') },
  Cowberry: { group: 0, habitat: 'heath', bloom: { bell: 'campanula', colour: '#f6dce2', inner: '#e8b8c8', size: 0.65 }, leaves: L('alternate', 'oval', 0.6, '#2a5220'), stem: { colour: '#5a4a30' }, berry: '#d01828', portrait: 'cowberry', fg: { n: 0 }, view: { zoom: 1.3 } },
  CreepingThistle: { group: 7, habitat: 'meadow', bloom: { colour: '#c090d0', calyx: 'long', calyxColour: '#6a7050', size: 0.45 }, leaves: L('alternate', 'spiny', 0.9), portrait: 'thistle', fg: { n: 0 } },
  Dandelion: { group: 2, form: 'dandelion', habitat: 'meadow', heads: 3, bloom: { colour: '#f8c010', petals: 28, size: 0.85 }, leaves: L('basal', 'runcinate', 1.1), stem: { colour: '#7a9a50', width: 7 } },
  Dropwort: { group: 0, habitat: 'limestone', buds: '#c0404a', bloom: { petals: 6, colour: '#fbf6ec', cup: 0.25 }, leaves: L('basal', 'pinnate', 0.8), portrait: 'dropwort', fg: { n: 0 }, view: { zoom: 1.2 } },
  EnchantersNightshade: { group: 0, habitat: 'woodland', buds: '#d8a8b8', bloom: { colour: '#fcf8fa', inner: '#f4d8e4', stamens: '#d86a98', size: 0.62 }, leaves: L('opposite', 'oval', 0.95, '#3f7030'), stem: { colour: '#8a6a5a' }, portrait: 'enchanters', fg: { n: 0 } },
  EveningPrimrose: { group: 2, habitat: 'arable', bloom: { floret: 'open', petals: 4, shape: 'heart', colour: '#f8e050', inner: '#f0c830', stamens: '#f0d040', size: 1.7 }, leaves: L('alternate', 'lance', 0.8), portrait: 'eveningPrimrose', fg: { n: 0 } },
  Eyebright: { group: 0, habitat: 'heath', bloom: { floret: 'twolip', colour: '#fbfbfb', marks: 'veins', markColour: '#7a50a8', eye: '#f0d020', size: 0.5 }, leaves: L('opposite', 'spiny', 0.42, '#5a6232'), stem: { colour: '#6a5a4a' }, portrait: 'eyebright', fg: { n: 0 } },
  Feverfew: { group: 1, form: 'corymb', habitat: 'wall', heads: 14, bloom: { floret: 'daisy', petals: 13, shape: 'notched', colour: '#ffffff', eye: '#f0c020', size: 0.75 }, leaves: L('alternate', 'bluntpinnate', 1.9, '#a8c040'), fg: { n: 0 } },
  FieldBindweed: { group: 0, form: 'single', habitat: 'arable', heads: 3, bloom: { petals: 5, shape: 'round', colour: '#fbf2f6', inner: '#f8f0c0', marks: 'stripe', markColour: '#f0a0c0', cup: 0.3, size: 0.9 }, leaves: L('alternate', 'hastate', 0.75), habit: 'trailing', fg: { n: 0 } },
  FieldSpeedwell: { group: 10, form: 'cluster', habitat: 'arable', heads: 5, bloom: { unequal: true, colour: '#4a7ad8', back: '#e4ecfa', markColour: '#2a3a9a', eye: '#f0f0f0', size: 0.55 }, leaves: L('alternate', 'nettle', 0.6), habit: 'trailing', fg: { n: 0 } },
  'Fox-and-cubs': { group: 3, habitat: 'meadow', bloom: { colour: '#e8601a', edge: '#f08a3a', back: '#26261a', size: 0.85 }, leaves: L('basal', 'lance', 0.8), stem: { colour: '#3a3a30' }, portrait: 'foxAndCubs', fg: { n: 0 }, view: { zoom: 1.25 } },
  Speedwell: { group: 10, habitat: 'hedgerow', bloom: { floret: 'open', unequal: true, colour: '#3a6ae0', back: '#8aa8f0', markColour: '#1a2a8a', size: 0.85 }, leaves: L('opposite', 'toothed', 0.6), portrait: 'germander', fg: { n: 0 } },
  Globeflower: { group: 2, form: 'single', habitat: 'wetland', heads: 3, bloom: { colour: '#f6e45a', cup: 1, size: 0.62 }, leaves: L('basal+alternate', 'palmcut', 1.3), fg: { n: 0 } },
  Goldenrod: { group: 2, habitat: 'heath', bloom: { floret: 'daisy', petals: 8, colour: '#f0c818', eye: '#e0a810', size: 1 }, leaves: L('alternate', 'lance', 0.7), portrait: 'goldenrod', fg: { n: 0 } },
  GreatBurnet: { group: 5, form: 'head', habitat: 'meadow', heads: 5, bloom: { floret: 'tiny', petals: 4, colour: '#7a1a2a', edge: '#a0303a', cup: 1.4, size: 0.38 }, leaves: L('basal', 'pinnate', 0.8), stem: { width: 3 } },
  GreaterCelandine: { group: 2, form: 'cluster', habitat: 'hedgerow', heads: 6, bloom: { petals: 4, shape: 'oval', colour: '#f8d418', stamens: '#e0a808', boss: true, eye: '#c8c048', cup: 0, size: 0.75 }, leaves: L('alternate', 'bluntpinnate', 1.1, '#8aa890'), fruit: 'upright', fg: { n: 0 } },
  Stitchwort: { group: 0, form: 'cluster', habitat: 'hedgerow', heads: 5, bloom: { petals: 5, shape: 'cleft', slim: 0.72, colour: '#ffffff', inner: '#f4f4ec', eye: '#d8e0a0', stamens: '#f4f4e0', calyx: 'sepals', calyxColour: '#6a9a4a', size: 1.15 }, leaves: L('opposite', 'grass', 0.3), stem: { width: 3 } },
  Groundsel: { group: 2, form: 'cluster', habitat: 'arable', heads: 14, bloom: { floret: 'rayless', colour: '#e8c020', size: 0.7, calyxColour: '#5a7a3a' }, leaves: L('alternate', 'lobed', 0.6) },
  HairyWillowherb: { group: 6, habitat: 'wetland', buds: '#c04a88', bloom: { petals: 4, shape: 'notched', colour: '#d84a98', inner: '#e878b0', stamens: '#fbf4ec', size: 0.6, stigma: 'cross' }, leaves: L('opposite', 'lance', 1.1), portrait: 'willowherb', fg: { n: 0 }, view: { zoom: 1.3 } },
  Hawkweed: { group: 2, habitat: 'heath', bloom: { colour: '#f4c010', edge: '#f8d840', back: '#3a3a24', size: 0.7 }, leaves: L('alternate', 'toothed', 0.6), portrait: 'hawkweed', fg: { n: 0 } },
  Heather: { group: 7, form: 'heath', habitat: 'heath', heads: 9, density: 1.6, haze: '#5e4a40', bloom: { bell: 'urn', colour: '#c470b8', inner: '#e8a8dc', size: 0.88 }, leaves: L('whorl', 'needle', 1, '#3e5a2a'), stem: { colour: '#5a3e30', width: 5 } },
  HeathSpeedwell: { group: 7, habitat: 'heath', bloom: { floret: 'open', petals: 4, shape: 'round', colour: '#b0a4ea', marks: 'veins', markColour: '#4a4aa0', size: 0.5 }, leaves: L('opposite', 'toothed', 0.45, '#4a7a35'), portrait: 'speedwellmat', fg: { n: 0 }, view: { zoom: 1.25 } },
  HempAgrimony: { group: 6, form: 'dome', habitat: 'wetland', heads: 3, buds: '#c07a90', bloom: { floret: 'tube', colour: '#e8a8c0', edge: '#f4c8d8', cup: 0.4 }, leaves: L('opposite', 'trisect', 1.1), stem: { colour: '#8a5048', hairy: true }, branching: 'forked', clusters: 15, density: 1.3, fg: { n: 0 } },
  IvyLeavedToadflax: { group: 7, form: 'cluster', habitat: 'wall', heads: 12, bloom: { floret: 'lipped', lip: 'snap', colour: '#ac90dc', markColour: '#f8e040', calyx: 'none', size: 1 }, leaves: L('alternate', 'ivy', 0.9, '#4f8a35'), stem: { colour: '#8a5a6a', width: 4, height: 0.75 }, habit: 'trailing', fg: { n: 0 } },
  JacobsLadder: { group: 10, form: 'cluster', habitat: 'limestone', heads: 10, bloom: { petals: 5, shape: 'round', colour: '#6a7ae0', inner: '#8a9af0', stamens: '#f0e060', size: 0.65 }, leaves: L('alternate', 'pinnate', 0.9) },
  'Leopards-bane': { group: 2, habitat: 'woodland', bloom: { petals: 40, shape: 'narrow', colour: '#f8c820', eye: '#f0a820', size: 1.05 }, leaves: L('basal+alternate', 'heart', 0.9), portrait: 'leopardsBane', fg: { n: 0 } },
  Periwinkle: { group: 9, form: 'single', habitat: 'woodland', heads: 3, bloom: { petals: 5, shape: 'skew', colour: '#6a5ac8', inner: '#8a7ad8', marks: 'ring', markColour: '#e8e8f8', size: 0.65 }, leaves: L('opposite', 'oval', 0.6, '#2f5a24'), habit: 'trailing' },
  'Lily-of-the-valley': { group: 0, form: 'spike', habitat: 'woodland', oneSided: true, nodding: true, density: 0.8, bloom: { floret: 'bell', bell: 'urn', colour: '#fbfbf4', inner: '#e8ecd8', size: 0.65 }, leaves: L('basal', 'strap', 1.3, '#3f7a35'), stem: { width: 4 } },
  LordsLadies: { group: 1, form: 'arum', habitat: 'woodland', bloom: { colour: '#c8d890', back: '#7a2a5a' }, leaves: L('basal', 'arrow', 1.1, '#3f7030', 'spots'), fg: { stalk: 0.4 } },
  MarshMarigold: { group: 2, form: 'single', habitat: 'wetland', heads: 4, bloom: { petals: 5, shape: 'round', colour: '#f8c000', inner: '#f0b000', edge: '#ffe040', cup: 0.25, stamens: '#f0b000', eye: '#d0a000', size: 0.85 }, leaves: L('basal', 'kidney', 1, '#3f7a30') },
  MeadowSaxifrage: { group: 0, form: 'cluster', habitat: 'meadow', heads: 10, bloom: { petals: 5, shape: 'oval', colour: '#ffffff', marks: 'veins', markColour: '#c8d0b0', eye: '#d8e890', stamens: '#f0e8a0', size: 0.88 }, leaves: L('basal', 'kidney', 0.85) },
  Meadowsweet: { group: 1, form: 'panicle', habitat: 'wetland', density: 1.3, buds: '#f0e4c0', bloom: { petals: 5, colour: '#f8f0d8', size: 0.9 }, leaves: L('alternate', 'bigpinnate', 1.5, '#3f6a2a'), stem: { colour: '#8a4a4a' }, fg: { n: 0 }, view: { zoom: 1.25 } },
  Mignonette: { group: 1, habitat: 'limestone', bloom: { colour: '#e4e48c', eye: '#b8c050', stamens: '#d89a30', size: 1 }, leaves: L('alternate', 'feathery', 0.7, '#5a8a40'), fg: { n: 0 }, portrait: 'mignonette' },
  MouseEarChickweed: { group: 0, habitat: 'meadow', bloom: { colour: '#ffffff', eye: '#e0e8c0', stamens: '#c8b890', calyxColour: '#6a9a40', size: 0.55 }, leaves: L('opposite', 'oval', 0.6, '#4e6a4a'), portrait: 'mouseEar', fg: { n: 0 }, view: { zoom: 1.35 } },
  Nipplewort: { group: 2, habitat: 'hedgerow', bloom: { colour: '#f4d850', eye: '#e8c030', petals: 10, size: 0.8 }, leaves: L('alternate', 'lobed', 0.6), portrait: 'nipplewort', fg: { n: 0 } },
  Orpine: { group: 6, habitat: 'woodland', bloom: { colour: '#b84a80', size: 1 }, leaves: L('alternate', 'succulent', 1.2, '#7a9a70'), stem: { colour: '#8aa070' }, fg: { n: 0 }, portrait: 'orpine' },
  OxeyeDaisy: { group: 1, form: 'daisy', heads: 3, habitat: 'meadow', bloom: { petals: 30, colour: '#ffffff', inner: '#e8ece0', edge: '#ffffff', eye: '#e8b820', size: 1.05 }, leaves: L('alternate', 'toothed', 0.6) },
  PaleWillowherb: { group: 6, habitat: 'wetland', buds: '#d890b0', bloom: { petals: 4, shape: 'heart', colour: '#fbeef4', inner: '#ffffff', back: '#f8d8e6', marks: 'veins', markColour: '#e070a0', stamens: '#fbf0f4', size: 0.3, stigma: 'club' }, leaves: { ...L('opposite', 'lance', 0.7, '#6a8a48'), stalk: 3 }, portrait: 'willowherb', fg: { n: 0 }, view: { zoom: 1.45, x: -0.35 } },
  Pineappleweed: { group: 2, form: 'cluster', habitat: 'arable', heads: 16, bloom: { floret: 'button', colour: '#c4cc58', cup: 1.5, calyxColour: '#5e8a3a', size: 1 }, leaves: L('alternate', 'feathery', 1.1, '#6a9a40'), stem: { height: 0.6, width: 6 } },
  PinkPurslane: { group: 6, habitat: 'woodland', bloom: { petals: 5, shape: 'notched', colour: '#f0a0c0', inner: '#f8d0e0', marks: 'veins', markColour: '#c04a80', size: 0.6 }, leaves: L('basal', 'oval', 0.8, '#4a7a35'), portrait: 'purslane', fg: { n: 0 }, view: { zoom: 0.85, y: -0.3 } },
  PurpleLoosestrife: { group: 8, form: 'spike', habitat: 'wetland', heads: 5, density: 1.6, bloom: { floret: 'open', petals: 6, shape: 'narrow', colour: '#b0309a', inner: '#c850b0', size: 0.6 }, leaves: L('opposite', 'lance', 0.7) },
  RaggedRobin: { group: 6, form: 'single', habitat: 'wetland', heads: 5, bloom: { petals: 5, shape: 'fingered', colour: '#e060a0', inner: '#e880b4', calyx: 'tube', calyxColour: '#7a4a5a', size: 0.7 }, leaves: L('opposite', 'grass', 0.4), stem: { colour: '#7a5a50', width: 4 } },
  RedCampion: { group: 6, form: 'single', habitat: 'hedgerow', heads: 4, bloom: { petals: 5, shape: 'cleft', colour: '#e04a90', inner: '#f4c0d8', calyx: 'tube', calyxColour: '#8a3a4a', size: 0.7 }, leaves: L('opposite', 'oval', 0.7), stem: { colour: '#6a5a40', hairy: true } },
  Redshank: { group: 6, form: 'head', habitat: 'arable', heads: 12, bloom: { floret: 'tiny', petals: 5, colour: '#e08098', edge: '#f0a8b8', cup: 1.9, size: 0.95 }, leaves: L('alternate', 'lance', 0.7, '#4f7a35', 'blotch'), stem: { colour: '#a05050', width: 4 }, habit: 'trailing' },
  RosebayWillowherb: { group: 6, habitat: 'hedgerow', buds: '#a04a7a', bloom: { colour: '#d8489a', inner: '#e890c0', calyxColour: '#6a1a3a', size: 0.75 }, leaves: L('alternate', 'lance', 0.8, '#3f6a35'), stem: { colour: '#8a4a5a', width: 6 }, portrait: 'rosebay', fg: { n: 0 } },
  ScarletPimpernel: { group: 4, form: 'cluster', habitat: 'arable', heads: 6, bloom: { petals: 5, shape: 'round', colour: '#e85a30', inner: '#f07040', eye: '#6a2a6a', stamens: '#f0e040', size: 0.62 }, leaves: L('opposite', 'oval', 0.4), habit: 'trailing' },
  SeaSpurrey: { group: 6, habitat: 'wall', bloom: { colour: '#e490c0', inner: '#ffffff', stamens: '#f0e060', size: 0.8 }, leaves: L('opposite', 'needle', 1.2, '#6a9a50'), habit: 'mat', portrait: 'seaSpurrey', fg: { n: 0 } },
  Sneezewort: { group: 1, form: 'corymb', habitat: 'wetland', heads: 7, bloom: { floret: 'daisy', petals: 10, shape: 'strap', colour: '#ffffff', eye: '#cfcbb8', size: 1.2 }, leaves: L('alternate', 'sawlinear', 1.1, '#4f7a35'), fg: { size: 1.1 } },
  SpearThistle: { group: 8, habitat: 'meadow', bloom: { colour: '#b03aa0', calyxColour: '#6d8a4a', size: 1 }, leaves: L('alternate', 'spiny', 0.8), stem: { spines: true, width: 7 }, portrait: 'spearThistle', fg: { n: 0 } },
  SpringSandwort: { group: 0, habitat: 'limestone', bloom: { colour: '#ffffff', stamens: '#6a3050', size: 0.65 }, leaves: L('opposite', 'needle', 1.4, '#4e7a44'), habit: 'mat', portrait: 'springSandwort', fg: { n: 0 }, view: { zoom: 1 } },
  Tansy: { group: 2, form: 'corymb', habitat: 'hedgerow', heads: 26, bloom: { floret: 'button', colour: '#f0c010', size: 0.95 }, leaves: L('alternate', 'feathery', 0.8, '#3f6a2a') },
  Tormentil: { group: 2, form: 'cluster', habitat: 'heath', heads: 6, bloom: { petals: 4, shape: 'heart', colour: '#f8d020', eye: '#e8a010', stamens: '#f0b010', size: 0.42 }, leaves: L('alternate', 'fivefinger', 0.4, '#3f6a30'), habit: 'trailing' },
  WallLettuce: { group: 2, habitat: 'wall', bloom: { colour: '#f0d020', size: 0.7 }, leaves: L('alternate', 'lobed', 0.6, '#6a7a4a'), stem: { colour: '#7a5a5a' }, portrait: 'wallLettuce', fg: { n: 0 } },
  WaterAvens: { group: 5, form: 'spike', habitat: 'wetland', heads: 3, nodding: true, oneSided: true, density: 0.3, bloom: { floret: 'bell', bell: 'campanula', colour: '#d08070', inner: '#e8a890', calyx: 'avens', calyxColour: '#6a2a30', size: 1 }, leaves: L('basal', 'lyrate', 0.8), stem: { colour: '#6a3a3a', width: 4 } },
  WelshPoppy: { group: 2, form: 'single', habitat: 'woodland', heads: 3, buds: '#8aa050', bloom: { petals: 4, shape: 'frilly', colour: '#f8c820', inner: '#f0b010', cup: 0.2, stamens: '#f0b020', eye: '#a0b040', size: 0.9 }, leaves: L('basal', 'feathery', 0.8) },
  WhiteCampion: { group: 0, form: 'single', habitat: 'hedgerow', heads: 4, bloom: { petals: 5, shape: 'cleft', colour: '#ffffff', inner: '#f2f2e6', calyx: 'tube', calyxColour: '#9ab070', size: 0.75 }, leaves: L('opposite', 'woolly', 0.7, '#5f8a4a'), stem: hairy },
  WhiteStonecrop: { group: 0, habitat: 'wall', bloom: { petals: 5, shape: 'pointed', colour: '#fbf4f4', stamens: '#c06a8a', size: 0.36 }, leaves: L('alternate', 'succulent', 0.35, '#6aa03a'), stem: { colour: '#a85a4a' }, portrait: 'stonecrop', fg: { n: 0 }, view: { zoom: 1.2 } },
  WildStrawberry: { group: 0, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 5, shape: 'round', colour: '#ffffff', eye: '#e8e060', stamens: '#f0d040', calyx: 'sepals', size: 0.45 }, leaves: L('basal', 'strawberry', 0.8, '#4a8a35'), habit: 'creeping', key: 'strawberry' },
  WinterAconite: { group: 2, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 6, shape: 'oval', colour: '#f8d818', inner: '#f0c000', cup: 0.5, calyx: 'ruff', calyxColour: '#5a9a3a', stamens: '#e8b010', size: 0.6 }, leaves: L('none', 'oval') },
  WoodAnemone: { group: 0, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 6, shape: 'oval', colour: '#ffffff', inner: '#f8f0f4', edge: '#f8e8f0', stamens: '#f0d040', eye: '#c8d080', size: 0.65 }, leaves: L('alternate', 'palmate', 0.6), fg: { shape: 'cut', size: 0.9 } },
  WoodAvens: { group: 2, form: 'cluster', habitat: 'woodland', heads: 5, bloom: { petals: 5, shape: 'oval', colour: '#f0c818', stamens: '#e8b010', eye: '#a0a040', calyx: 'sepals', size: 0.45 }, leaves: L('alternate', 'trefoil', 0.6), key: 'burr' },
  Yarrow: { group: 0, form: 'dome', habitat: 'meadow', heads: 2, bloom: { petals: 5, colour: '#f8f6f0', eye: '#e8dcb0', cup: 0.15, size: 1.1 }, leaves: L('alternate', 'feathery', 0.7), branching: 'forked', clusters: 12 },
  YellowCorydalis: { group: 2, habitat: 'wall', bloom: { colour: '#f6d84a', markColour: '#e8a810', size: 0.85 }, leaves: L('alternate', 'feathery', 0.95, '#86aa8c'), portrait: 'corydalis', fg: { n: 0 } },
  YellowIris: { group: 2, form: 'iris', habitat: 'wetland', bloom: { colour: '#f8d020', markColour: '#8a4a10' }, leaves: L('basal', 'sword', 1.1) },
  YellowLoosestrife: { group: 2, habitat: 'wetland', bloom: { petals: 5, shape: 'round', colour: '#f8d020', inner: '#f0a010', stamens: '#e89010', calyx: 'sepals', calyxColour: '#c05a20', cup: 0.3, size: 0.6 }, leaves: L('whorl', 'lance', 1.4, '#4a7a35', 'spots'), portrait: 'yellowLoosestrife', fg: { n: 0 } },
  YellowRattle: { group: 2, habitat: 'meadow', bloom: { colour: '#f4d020', calyxColour: '#a8c070', markColour: '#6a3aa0', size: 0.85 }, leaves: L('opposite', 'sawlinear', 0.8, '#4a6a35'), fg: { n: 0 }, portrait: 'yellowRattle' },
};
