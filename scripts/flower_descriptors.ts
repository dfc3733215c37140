// What each species looks like, keyed by catalogue id: the drawing's only input besides the id.
import type { Leaves } from './flower_art.ts';
import type { Species } from './art/plan.ts';
import { arums } from './art/plans/arums.ts';
import { bellflowers } from './art/plans/bellflowers.ts';
import { bedstraws } from './art/plans/bedstraws.ts';
import { borages } from './art/plans/borages.ts';
import { buttercups } from './art/plans/buttercups.ts';
import { crucifers } from './art/plans/crucifers.ts';
import { daisies } from './art/plans/daisies.ts';
import { dandelions } from './art/plans/dandelions.ts';
import { figworts } from './art/plans/figworts.ts';
import { gentians } from './art/plans/gentians.ts';
import { flaxes } from './art/plans/flaxes.ts';
import { heaths } from './art/plans/heaths.ts';
import { lilies } from './art/plans/lilies.ts';
import { loosestrifes } from './art/plans/loosestrifes.ts';
import { mints } from './art/plans/mints.ts';
import { onions } from './art/plans/onions.ts';
import { orchids } from './art/plans/orchids.ts';
import { parnassias } from './art/plans/parnassias.ts';
import { pinks } from './art/plans/pinks.ts';
import { primroses } from './art/plans/primroses.ts';
import { umbellifers } from './art/plans/umbellifers.ts';
import { roses } from './art/plans/roses.ts';
import { saxifrages } from './art/plans/saxifrages.ts';
import { stonecrops } from './art/plans/stonecrops.ts';
import { thistles } from './art/plans/thistles.ts';
import { teasels } from './art/plans/teasels.ts';
import { cranesbills } from './art/plans/cranesbills.ts';
import { mallows } from './art/plans/mallows.ts';
import { peas } from './art/plans/peas.ts';
import { balsams } from './art/plans/balsams.ts';
import { rockroses } from './art/plans/rockroses.ts';
import { stjohnsworts } from './art/plans/stjohnsworts.ts';
import { woodsorrels } from './art/plans/woodsorrels.ts';
import { violets } from './art/plans/violets.ts';
import { willowherbs } from './art/plans/willowherbs.ts';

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
  ...arums,
  ...bedstraws,
  ...bellflowers,
  ...borages,
  ...buttercups,
  ...crucifers,
  ...daisies,
  ...dandelions,
  ...figworts,
  ...gentians,
  ...flaxes,
  ...heaths,
  ...lilies,
  ...loosestrifes,
  ...mints,
  ...onions,
  ...orchids,
  ...parnassias,
  ...pinks,
  ...primroses,
  ...umbellifers,
  ...roses,
  ...saxifrages,
  ...stonecrops,
  ...thistles,
  ...teasels,
  ...cranesbills,
  ...mallows,
  ...peas,
  ...balsams,
  ...rockroses,
  ...stjohnsworts,
  ...woodsorrels,
  ...violets,
  ...willowherbs,
  Columbine: { group: 9, form: 'columbine', habitat: 'limestone', bloom: { colour: '#5a4aa8' }, leaves: L('basal', 'trefoil', 0.9, '#7a9a80') },
  Bistort: { group: 6, form: 'head', habitat: 'wetland', heads: 3, bloom: { floret: 'tiny', petals: 5, colour: '#f0a0b8', edge: '#f8c8d8', cup: 2.3, size: 0.5 }, leaves: L('basal', 'arrow', 1) },
  CommonPoppy: { group: 4, form: 'single', habitat: 'arable', heads: 3, buds: '#6a8a3a', nodding: true, bloom: { petals: 4, shape: 'frilly', colour: '#e42a10', inner: '#d01a08', edge: '#f04a20', marks: 'blotch', markColour: '#161010', eye: '#4a5a3a', stamens: '#202020', size: 1.05 }, leaves: L('alternate', 'pinnatifid', 0.7), stem: hairy },
  Globeflower: { group: 2, form: 'single', habitat: 'wetland', heads: 3, bloom: { colour: '#f6e45a', cup: 1, size: 0.62 }, leaves: L('basal+alternate', 'palmcut', 1.3), fg: { n: 0 } },
  GreaterCelandine: { group: 2, form: 'cluster', habitat: 'hedgerow', heads: 6, bloom: { petals: 4, shape: 'oval', colour: '#f8d418', stamens: '#e0a808', boss: true, eye: '#c8c048', cup: 0, size: 0.75 }, leaves: L('alternate', 'bluntpinnate', 1.1, '#8aa890'), fruit: 'upright', fg: { n: 0 } },
  JacobsLadder: { group: 10, form: 'cluster', habitat: 'limestone', heads: 10, bloom: { petals: 5, shape: 'round', colour: '#6a7ae0', inner: '#8a9af0', stamens: '#f0e060', size: 0.65 }, leaves: L('alternate', 'pinnate', 0.9) },
  MarshMarigold: { group: 2, form: 'single', habitat: 'wetland', heads: 4, bloom: { petals: 5, shape: 'round', colour: '#f8c000', inner: '#f0b000', edge: '#ffe040', cup: 0.25, stamens: '#f0b000', eye: '#d0a000', size: 0.85 }, leaves: L('basal', 'kidney', 1, '#3f7a30') },
  Mignonette: { group: 1, habitat: 'limestone', bloom: { colour: '#e4e48c', eye: '#b8c050', stamens: '#d89a30', size: 1 }, leaves: L('alternate', 'feathery', 0.7, '#5a8a40'), fg: { n: 0 }, portrait: 'mignonette' },
  PinkPurslane: { group: 6, habitat: 'woodland', bloom: { petals: 5, shape: 'notched', colour: '#f0a0c0', inner: '#f8d0e0', marks: 'veins', markColour: '#c04a80', size: 0.6 }, leaves: L('basal', 'oval', 0.8, '#4a7a35'), portrait: 'purslane', fg: { n: 0 }, view: { zoom: 0.85, y: -0.3 } },
  Redshank: { group: 6, form: 'head', habitat: 'arable', heads: 12, bloom: { floret: 'tiny', petals: 5, colour: '#e08098', edge: '#f0a8b8', cup: 1.9, size: 0.95 }, leaves: L('alternate', 'lance', 0.7, '#4f7a35', 'blotch'), stem: { colour: '#a05050', width: 4 }, habit: 'trailing' },
  WelshPoppy: { group: 2, form: 'single', habitat: 'woodland', heads: 3, buds: '#8aa050', bloom: { petals: 4, shape: 'frilly', colour: '#f8c820', inner: '#f0b010', cup: 0.2, stamens: '#f0b020', eye: '#a0b040', size: 0.9 }, leaves: L('basal', 'feathery', 0.8) },
  WinterAconite: { group: 2, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 6, shape: 'oval', colour: '#f8d818', inner: '#f0c000', cup: 0.5, calyx: 'ruff', calyxColour: '#5a9a3a', stamens: '#e8b010', size: 0.6 }, leaves: L('none', 'oval') },
  WoodAnemone: { group: 0, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 6, shape: 'oval', colour: '#ffffff', inner: '#f8f0f4', edge: '#f8e8f0', stamens: '#f0d040', eye: '#c8d080', size: 0.65 }, leaves: L('alternate', 'palmate', 0.6), fg: { shape: 'cut', size: 0.9 } },
  YellowCorydalis: { group: 2, habitat: 'wall', bloom: { colour: '#f6d84a', markColour: '#e8a810', size: 0.85 }, leaves: L('alternate', 'feathery', 0.95, '#86aa8c'), portrait: 'corydalis', fg: { n: 0 } },
};
