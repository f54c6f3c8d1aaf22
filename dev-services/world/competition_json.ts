/**
 * Competitions as the feed writes them: the "competitionlist" countries with their competitions
 * and the "competitioninfo" record of one competition, with its two seasons, its divisions, the
 * clubs that came up or down, its record holders and the last season's champion.
 */
import { DAY_MS, dayKeyOf, dayStartMs } from './day_time.ts';
import { hashParts } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import type { SeasonBook, SeasonInfo } from './season_book.ts';
import { countClubs } from './standings_json.ts';
import type { World } from './world.ts';
import type { CompetitionInfo, TeamInfo } from './world_types.ts';

type Json = Record<string, unknown>;

const CUP_FINAL_ROUND = 6;

function teamKeys(team: TeamInfo): Json {
  return { uuid: team.uuid, name: team.name, short_name: team.shortName, logo: team.logo };
}

function entryKeys(comp: CompetitionInfo): Json {
  return { uuid: comp.uuid, name: comp.name, logo: comp.logo };
}

function seasonJson(comp: CompetitionInfo, season: SeasonInfo): Json {
  return {
    name: season.name,
    has_table: comp.format === 'cup' ? 0 : 1,
    is_current: season.kind === 'current' ? 1 : 0,
    start_time: season.startTime,
    end_time: season.endTime,
    uuid: season.uuid,
    logo: comp.logo,
    competition_id: comp.uuid,
  };
}

/** The round the competition plays today, by the schedule's own rule. */
function roundToday(world: World, comp: CompetitionInfo): number {
  const key = dayKeyOf(world.now(), world.offset);
  const index = Math.floor((dayStartMs(key, 0) ?? 0) / DAY_MS);
  return 1 + (Math.floor(index * comp.playRate) % comp.roundCount);
}

function colour(comp: CompetitionInfo, part: string): string {
  return `#${(hashParts(comp.uuid, part) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The competition one tier above or below in the same country (football leagues only). */
function neighbours(
  reg: SportRegistry,
  comp: CompetitionInfo,
): { higher?: CompetitionInfo; lower?: CompetitionInfo } {
  if (comp.format !== 'league' || reg.sportId !== 1) return {};
  const same = reg.competitions.filter((c) => c.country.uuid === comp.country.uuid && c.format === 'league');
  if (comp.name.endsWith('Crown League'))
    return { lower: same.find((c) => c.name.endsWith('Challenger League')) };
  return { higher: same.find((c) => c.name.endsWith('Crown League')) };
}

const byStrength = (teams: readonly TeamInfo[]): TeamInfo[] =>
  [...teams].sort((a, b) => b.strength - a.strength);

function briefJson(world: World, reg: SportRegistry, comp: CompetitionInfo, book: SeasonBook): Json {
  const { higher, lower } = neighbours(reg, comp);
  const clubs = byStrength(comp.teams);
  const international = comp.country.name === 'International';
  return {
    category_id: international ? 'cat-international' : 'cat-clubs',
    country_id: comp.country.uuid,
    name: comp.name,
    logo: comp.logo,
    type: comp.format === 'cup' ? 2 : 1,
    cur_season_id: comp.seasonUuid,
    cur_stage_id: comp.stageUuid,
    cur_round: roundToday(world, comp),
    round_count: comp.roundCount,
    newcomers: {
      // the weakest clubs of a top tier came up this season; the strongest of a second tier came down
      from_lower: higher === undefined && lower !== undefined ? clubs.slice(-3).map(teamKeys) : [],
      from_higher: higher !== undefined ? clubs.slice(0, 3).map(teamKeys) : [],
    },
    host: international
      ? {
          country:
            reg.countries[hashParts(comp.uuid, 'host') % Math.max(1, reg.countries.length - 1)]?.name ?? '',
          city: clubs[0]?.venue.city ?? '',
        }
      : { country: comp.country.name, city: '' },
    divisions: {
      lower: lower === undefined ? [] : [entryKeys(lower)],
      higher: higher === undefined ? [] : [entryKeys(higher)],
    },
    primary_color: colour(comp, 'primary'),
    secondary_color: colour(comp, 'secondary'),
    uuid: comp.uuid,
    country: {
      category_id: '',
      name: comp.country.name,
      logo: comp.country.logo,
      uuid: comp.country.uuid,
      sport_id: comp.sportId,
    },
    sport_id: comp.sportId,
    category: international
      ? { name: 'International', uuid: 'cat-international' }
      : { name: 'Clubs', uuid: 'cat-clubs' },
    seasons: book.seasons(comp).map((s) => seasonJson(comp, s)),
  };
}

/** The champion of the earlier season: the top of its table, or the winner of its last final. */
function lastChampion(book: SeasonBook, comp: CompetitionInfo): TeamInfo | undefined {
  const season = book.season(comp, 'previous');
  const matches = book.matches(comp, season);
  if (comp.format === 'cup') {
    const finals = matches.filter((m) => m.counted && m.plan.roundNum === CUP_FINAL_ROUND);
    const last = finals[finals.length - 1];
    if (last === undefined) return undefined;
    return last.homeScore >= last.awayScore ? last.plan.home : last.plan.away;
  }
  const clubs = countClubs(comp.teams, matches, comp.sportId);
  clubs.sort(
    (a, b) =>
      b.all.points - a.all.points ||
      b.all.goalsFor - b.all.goalsAgainst - (a.all.goalsFor - a.all.goalsAgainst) ||
      a.team.name.localeCompare(b.team.name),
  );
  return clubs[0]?.team;
}

/** "competitionlist": every country of the sport with its competitions, International last. */
export function countriesJson(world: World, reg: SportRegistry, book: SeasonBook): Json[] {
  return reg.countries.map((country) => ({
    category_id: country.name === 'International' ? 'cat-international' : 'cat-clubs',
    name: country.name,
    logo: country.logo,
    uuid: country.uuid,
    sport_id: reg.sportId,
    competition: reg.competitions
      .filter((c) => c.country.uuid === country.uuid)
      .map((c) => briefJson(world, reg, c, book)),
  }));
}

/** "competitioninfo": one competition in full. */
export function competitionInfoJson(world: World, book: SeasonBook, comp: CompetitionInfo): Json {
  const reg = world.registry(comp.sportId);
  const holders = byStrength(comp.teams).slice(0, 2);
  const champion = lastChampion(book, comp);
  return {
    ...briefJson(world, reg, comp, book),
    most_titles: holders.map(teamKeys),
    most_titles_num: 4 + (hashParts(comp.uuid, 'titles') % 17),
    title_holder: champion === undefined ? {} : teamKeys(champion),
  };
}
