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
import { mignonettes } from './art/plans/mignonettes.ts';
import { phloxes } from './art/plans/phloxes.ts';
import { knotweeds } from './art/plans/knotweeds.ts';
import { purslanes } from './art/plans/purslanes.ts';
import { poppies } from './art/plans/poppies.ts';
import { primroses } from './art/plans/primroses.ts';
import { umbellifers } from './art/plans/umbellifers.ts';
import { roses } from './art/plans/roses.ts';
import { saxifrages } from './art/plans/saxifrages.ts';
import { stonecrops } from './art/plans/stonecrops.ts';
import { thistles } from './art/plans/thistles.ts';
import { teasels } from './art/plans/teasels.ts';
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
  ...mignonettes,
  ...phloxes,
  ...knotweeds,
  ...purslanes,
  ...poppies,
  ...primroses,
  ...umbellifers,
  ...roses,
  ...saxifrages,
  ...stonecrops,
  ...thistles,
  ...teasels,
  ...violets,
  ...willowherbs,
  BirdsFootTrefoil: { group: 2, habitat: 'meadow', bloom: { floret: 'pea', colour: '#f4c010', back: '#f8d848', marks: 'tips', markColour: '#c03010', size: 1.15 }, leaves: L('alternate', 'trefoil', 0.5, '#5a8a3a'), buds: '#d8641c', portrait: 'birdsfoot', fg: { n: 0 }, view: { zoom: 1.3 } },
  BloodyCranesbill: { group: 6, form: 'single', habitat: 'limestone', heads: 3, bloom: { petals: 5, shape: 'notched', colour: '#c8207a', inner: '#e04a9a', marks: 'veins', markColour: '#8a1050', stamens: '#e8d8f0', size: 0.85 }, leaves: L('basal', 'strapcut', 0.8, '#4f7a35'), key: 'beak' },
  BushVetch: { group: 7, form: 'spike', habitat: 'hedgerow', density: 0.5, bloom: { floret: 'pea', colour: '#6e5a9c', back: '#8a7ab4', marks: 'veins', markColour: '#4a2a6a', size: 1.4 }, leaves: L('alternate', 'tendril', 0.95, '#4a7035'), habit: 'scrambling' },
  CommonMallow: { group: 7, form: 'single', habitat: 'hedgerow', heads: 4, buds: '#b070a8', bloom: { petals: 5, mallow: true, colour: '#c070b8', inner: '#e0b0d8', markColour: '#6a1a5a', stamens: '#f0e0f0', size: 0.8 }, leaves: L('alternate', 'palmate', 0.8), key: 'cheese' },
  Milkwort: { group: 10, form: 'spike', habitat: 'heath', heads: 9, bloom: { floret: 'pea', colour: '#3a5ad0', back: '#e8ecf8', size: 0.75 }, leaves: L('alternate', 'lance', 0.6, '#4a7a35'), stem: { width: 3, height: 0.6 }, habit: 'trailing' },
  Restharrow: { group: 6, habitat: 'limestone', bloom: { colour: '#e890b8', back: '#f8d0e0', marks: 'veins', markColour: '#c04a80', size: 0.8 }, leaves: L('alternate', 'trifoliate', 0.4, '#4a7a35'), fg: { n: 0 }, stem: { colour: '#7a6a4a' }, habit: 'trailing', portrait: 'restharrow' },
  RockRose: { group: 2, habitat: 'limestone', buds: '#c8a040', bloom: { colour: '#f8d020', inner: '#f0b810', stamens: '#f09010', eye: '#c8a030', size: 0.8 }, leaves: L('opposite', 'lance', 0.5, '#5a7a40'), habit: 'trailing', portrait: 'rockRose', fg: { n: 0 } },
  DovesfootCranesbill: { group: 6, habitat: 'meadow', bloom: { petals: 5, shape: 'notched', colour: '#d880b0', inner: '#e8a0c8', stamens: '#f0e0f0', size: 0.36 }, leaves: L('basal', 'halfcut', 0.68, '#7a9a5e'), stem: { hairy: true, colour: '#8a8a5a' }, habit: 'sprawling', portrait: 'cranesbill', fg: { n: 0 }, view: { zoom: 1.3 } },
  Gorse: { group: 2, form: 'blossom', habitat: 'heath', density: 1.5, bloom: { floret: 'pea', colour: '#f8c818', back: '#f0b010', size: 0.9 }, leaves: L('alternate', 'needle', 1.3, '#2e4a22'), stem: { colour: '#3e5a2a', spines: true } },
  HerbRobert: { group: 6, habitat: 'woodland', bloom: { colour: '#e468a8', markColour: '#fbe8f0', stamens: '#e87a20', size: 1 }, leaves: L('basal+alternate', 'feathery', 1.1, '#6a8a3a', 'flush'), stem: { colour: '#b04a4a' }, fg: { n: 0 }, portrait: 'herbRobert' },
  HimalayanBalsam: { group: 6, habitat: 'wetland', bloom: { colour: '#e080b0' }, leaves: L('whorl', 'toothed', 1), stem: { colour: '#a0506a' }, fg: { n: 0 }, portrait: 'balsam' },
  KidneyVetch: { group: 2, habitat: 'limestone', bloom: { colour: '#f4c818', back: '#f8dc50', marks: 'tips', markColour: '#d84a18', calyx: 'none', size: 1 }, leaves: L('alternate', 'pinnate', 0.6, '#7a9a60'), portrait: 'kidneyVetch', fg: { n: 0 } },
  MeadowCranesbill: { group: 9, form: 'single', habitat: 'meadow', heads: 3, buds: '#7a6ab0', bloom: { petals: 5, shape: 'round', colour: '#7a7ae0', inner: '#a8a0f0', marks: 'veins', markColour: '#4a2aa0', stamens: '#e8e0f8', size: 1 }, leaves: L('basal', 'cut', 1), key: 'beak' },
  MeadowVetchling: { group: 2, form: 'head', habitat: 'meadow', density: 0.7, bloom: { floret: 'pea', colour: '#f8d820', back: '#f0c010', marks: 'veins', markColour: '#c09010', size: 1.35 }, leaves: L('alternate', 'grass', 0.45), habit: 'scrambling' },
  MuskMallow: { group: 6, form: 'single', habitat: 'meadow', heads: 4, bloom: { petals: 5, shape: 'notched', colour: '#f4b8d0', inner: '#f8d8e4', marks: 'veins', markColour: '#d07aa0', stamens: '#fbf0f4', size: 0.85 }, leaves: L('alternate', 'feathery', 0.7) },
  RedClover: { group: 6, form: 'head', heads: 3, habitat: 'meadow', bloom: { floret: 'tube', colour: '#c03a78', edge: '#f08ab8', calyx: 'sepals', calyxColour: '#4f7f35' }, leaves: L('basal', 'trefoil', 0.9, undefined, 'pale') },
  ShiningCranesbill: { group: 6, habitat: 'wall', bloom: { petals: 5, shape: 'round', colour: '#e878b0', stamens: '#f0d0e0', size: 0.44, calyx: 'ridged' }, leaves: L('basal', 'halfcut', 0.8, '#5a9a30', 'gloss'), stem: { colour: '#c0404a' }, portrait: 'cranesbill', fg: { n: 0 }, view: { zoom: 1.35 } },
  StJohnsWort: { group: 2, form: 'cluster', habitat: 'hedgerow', heads: 9, buds: '#d8a020', bloom: { petals: 5, shape: 'oval', colour: '#f8d020', marks: 'dots', markColour: '#202010', stamens: '#f0b010', size: 0.65 }, leaves: L('opposite', 'oval', 0.5) },
  StorksBill: { group: 6, form: 'cluster', habitat: 'limestone', heads: 6, bloom: { petals: 5, shape: 'oval', colour: '#d878b0', stamens: '#f0e0f0', size: 0.6 }, leaves: L('basal', 'feathery', 0.6), stem: hairy, key: 'beak', habit: 'trailing' },
  Vetch: { group: 7, form: 'spike', habitat: 'meadow', density: 0.1, bloom: { floret: 'pea', colour: '#c0308a', back: '#d870b0', marks: 'veins', markColour: '#8a1060', size: 0.9 }, leaves: L('alternate', 'tendril', 0.7), habit: 'scrambling' },
  WoodSorrel: { group: 0, form: 'single', habitat: 'woodland', heads: 4, bloom: { petals: 5, shape: 'oval', colour: '#ffffff', marks: 'veins', markColour: '#a080c0', eye: '#f0e080', cup: 0.3, size: 0.72 }, leaves: L('basal', 'trefoil', 1, '#7aaa50') },
};
