/**
 * Made-up names for the sample world. Every country, town, club, league, bookmaker and person
 * here is invented; the syllables are chosen so that their combinations do not read as real places.
 */
import type { Rng } from './prng.ts';

export const COUNTRY_NAMES: readonly string[] = [
  'Aldoria',
  'Brevania',
  'Calvessa',
  'Dunmarra',
  'Estovia',
  'Feldmark',
  'Galvenia',
  'Hollowmere',
  'Istravia',
  'Jorvana',
  'Kestrelia',
  'Lumeria',
  'Marvessa',
  'Norrholt',
];

const TOWN_HEADS: readonly string[] = [
  'Vask',
  'Orl',
  'Zem',
  'Kael',
  'Myr',
  'Osk',
  'Drav',
  'Yss',
  'Corv',
  'Thal',
  'Brin',
  'Quel',
  'Sarn',
  'Vey',
  'Ulth',
  'Grev',
  'Nim',
  'Pell',
  'Rhov',
  'Tesk',
  'Wyr',
  'Xan',
  'Fald',
  'Hesk',
  'Mord',
  'Leth',
  'Istr',
  'Jarn',
  'Ebb',
  'Skarl',
  'Trov',
  'Auv',
];

/**
 * Sixteen endings on 32 beginnings give 512 different town names, the upper limit for clubs that
 * each need their own town.
 */
const TOWN_TAILS: readonly string[] = [
  'mere',
  'vale',
  'holm',
  'port',
  'wick',
  'reach',
  'fall',
  'crest',
  'moor',
  'stead',
  'gard',
  'haven',
  'brook',
  'varn',
  'by',
  'lund',
];

/**
 * Functions rather than suffixes, because the town can come first or last: "Vaskmere FC" but "Real
 * Vaskmere".
 */
const FOOTBALL_FORMS: readonly ((town: string) => string)[] = [
  (t) => `${t} FC`,
  (t) => `${t} Rovers`,
  (t) => `Athletic ${t}`,
  (t) => `${t} Wanderers`,
  (t) => `Sporting ${t}`,
  (t) => `${t} United`,
  (t) => `Real ${t}`,
  (t) => `${t} City`,
  (t) => `${t} Albion`,
  (t) => `Union ${t}`,
];

const BASKETBALL_MASCOTS: readonly string[] = [
  'Comets',
  'Herons',
  'Lynxes',
  'Tide',
  'Foxes',
  'Storm',
  'Owls',
  'Stags',
  'Pilots',
  'Embers',
  'Ravens',
  'Miners',
  'Otters',
  'Kites',
  'Rams',
  'Sparks',
  'Vipers',
  'Bison',
  'Marlins',
  'Wolves',
];

const FIRST_NAMES: readonly string[] = [
  'Aren',
  'Bastio',
  'Caelan',
  'Dorin',
  'Elio',
  'Fenn',
  'Galen',
  'Hario',
  'Ilan',
  'Joren',
  'Kasimo',
  'Lior',
  'Maro',
  'Nilo',
  'Oren',
  'Piet',
  'Quinlo',
  'Rafe',
  'Soren',
  'Teo',
  'Ulric',
  'Varo',
  'Wim',
  'Yanis',
  'Zeno',
  'Anselm',
  'Brio',
  'Cosmin',
  'Davin',
  'Emric',
  'Florin',
  'Gael',
];

const SURNAME_HEADS: readonly string[] = [
  'Vel',
  'Kor',
  'Tav',
  'Ost',
  'Bren',
  'Dal',
  'Fen',
  'Hal',
  'Ister',
  'Jor',
  'Lun',
  'Nor',
  'Quar',
  'Rav',
  'Sel',
  'Tor',
  'Ulv',
  'Var',
  'Wend',
  'Yar',
  'Zan',
  'Mek',
  'Pry',
  'Glo',
];

/**
 * With 24 beginnings these make 432 surnames, and with 32 first names 13,824 full names. Draws are
 * independent, so two people can share a name; tell them apart by uuid.
 */
const SURNAME_TAILS: readonly string[] = [
  'ano',
  'berg',
  'dale',
  'ek',
  'ell',
  'enko',
  'ez',
  'ic',
  'ini',
  'ov',
  'quist',
  'sen',
  'uzzi',
  'vik',
  'zer',
  'ard',
  'oni',
  'ström',
];

/**
 * The id is more than a label: odds.ts hashes it into the bookmaker's margin and seeds the
 * pre-match rows with it, so a changed id gives different prices.
 */
export const BOOKMAKERS: readonly { readonly id: string; readonly name: string }[] = [
  { id: 'bk101', name: 'Lantern Odds' },
  { id: 'bk102', name: 'Quill & Crown' },
  { id: 'bk103', name: 'Northstar Wagers' },
  { id: 'bk104', name: 'Ember Line' },
];

/** Every town name, in a fixed order; registries take them from a shuffled copy. */
export function allTownNames(): string[] {
  // Endings change fastest: Vaskmere, Vaskvale and so on to Auvlund. Adding or moving a syllable
  // shifts the positions that a shuffled copy starts from.
  const out: string[] = [];
  for (const head of TOWN_HEADS) for (const tail of TOWN_TAILS) out.push(head + tail);
  return out;
}

export function footballClubName(town: string, rng: Rng): string {
  return rng.pick(FOOTBALL_FORMS)(town);
}

export function basketballClubName(town: string, rng: Rng): string {
  return `${town} ${rng.pick(BASKETBALL_MASCOTS)}`;
}

export function personName(rng: Rng): { first: string; last: string } {
  // First name, surname beginning and ending are three draws in this order; changing it gives
  // other names from the same stream.
  return { first: rng.pick(FIRST_NAMES), last: rng.pick(SURNAME_HEADS) + rng.pick(SURNAME_TAILS) };
}

/** Three capital letters from a town name ("Vaskmere" → "VAS"), for short names and logos. */
export function shortCode(name: string): string {
  // Non-ASCII letters are dropped before the cut, and short results are filled with X: "Ox" gives
  // "OXX" and an empty name "XXX". Codes are not unique, as Vaskmere and Vaskvale both give "VAS",
  // so don't use them as keys.
  const letters = name.replace(/[^A-Za-z]/g, '');
  return letters.slice(0, 3).toUpperCase().padEnd(3, 'X');
}
