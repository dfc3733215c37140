// What each species looks like, keyed by catalogue id: the drawing's only input besides the id.
// Each family's plans are in scripts/art/plans/; this file lists the ids and gathers them.
import type { Plan } from './art/plan.ts';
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

/** Every species' plan, gathered from the families' files. */
export const descriptors: Record<string, Plan> = {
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
  ...cranesbills,
  ...mallows,
  ...peas,
  ...balsams,
  ...rockroses,
  ...stjohnsworts,
  ...woodsorrels,
  ...violets,
  ...willowherbs,
};
