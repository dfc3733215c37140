// The nature reserves the home page lists: a title and a line below it.
const dales = [
  'Larkmere Dale',
  'Hollowbrack Dale',
  'Stonewhistle Dale',
  'Fennickscar Dale',
  'Wrenlow Dale',
];
/**
 * Joined with commas in this order, with no "and" before the last.
 */
const societyReserves = [
  'Curlewmoss Pasture',
  'Greystoat Wood',
  'Slatewhin Quarry',
  'Emberwold & Pellowick Banks',
  'Kestrelhope Edge',
  'Siskinmere Fen',
  'Furzebrow Rise',
  'Linnetsedge Meadow',
  'Quarrenden Meadows',
];

/**
 * The first text joins all dales but the last with commas, so it ends "Fennickscar Dale and
 * Wrenlow Dale". Its `\n` puts the names on a line of their own only where the styles keep line
 * breaks.
 */
export const reserves: readonly (readonly [string, string])[] = [
  [
    'Ashcombe Dales',
    `National Nature Reserve:\n${dales.slice(0, -1).join(', ')} and ${dales.at(-1)!}`,
  ],
  ['Tormere Conservation Society Reserves', `including ${societyReserves.join(', ')}`],
  ['Kettlegrave Dale', 'National Nature Reserve'],
  ['Merrowcrag Hill', 'National Nature Reserve'],
];
