/**
 * A match as the feed writes it. The list form (GET "matchlist", live list messages, head-to-head)
 * leaves out the heavy parts; the full form (GET "matchinfo") has incidents, line-ups, statistics
 * per team and player, the timeline and every bookmaker's rows.
 */
import { lineupOf, lineupPositionOf, type LineupPlayer } from './lineup.ts';
import { secondsLeft } from './match_clock.ts';
import { groupCountOf } from './schedule.ts';
import { statusName } from './match_engine.ts';
import { Rng } from './prng.ts';
import type { SportRegistry } from './registry.ts';
import { playerStats, statsRows, teamStats, timeline } from './stats_json.ts';
import type {
  BookOdds,
  CompetitionInfo,
  MatchState,
  OddsKind,
  OddsRow,
  PlayerInfo,
  Side,
  TeamInfo,
} from './world_types.ts';

type Json = Record<string, unknown>;

/**
 * Places by team uuid, worked out once per competition object and dropped along with it. A
 * strength changed after the first lookup does not reorder the table.
 */
const standings = new WeakMap<CompetitionInfo, Map<string, number>>();

/** A club's place in its league table: by strength, the same all season. */
function tablePosition(comp: CompetitionInfo, team: TeamInfo): string {
  // Only leagues have places; other formats, and a team missing from the table, get an empty
  // string.
  if (comp.format !== 'league') return '';
  let table = standings.get(comp);
  if (table === undefined) {
    // Sorts a copy, so the order of comp.teams is kept for its other users. Teams of equal
    // strength stay in their listed order, and places start at 1.
    table = new Map([...comp.teams].sort((a, b) => b.strength - a.strength).map((t, i) => [t.uuid, i + 1]));
    standings.set(comp, table);
  }
  return String(table.get(team.uuid) ?? '');
}

function teamJson(t: TeamInfo): Json {
  return { uuid: t.uuid, name: t.name, short_name: t.shortName, logo: t.logo };
}

function season(comp: CompetitionInfo, matchTime: number): Json {
  const d = new Date(matchTime * 1000);
  // Months count from 0, so 6 is July and a season changes over on 1 July UTC. A match in March
  // 2025 belongs to 2024/2025, which is given as running from 1 August 2024 to 31 May 2025.
  const first = d.getUTCMonth() >= 6 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return {
    name: `${first}/${first + 1}`,
    has_table: comp.format === 'cup' ? 0 : 1,
    is_current: 1,
    start_time: Date.UTC(first, 7, 1) / 1000,
    end_time: Date.UTC(first + 1, 4, 31) / 1000,
    uuid: comp.seasonUuid,
    logo: comp.logo,
    competition_id: comp.uuid,
  };
}

/**
 * Pre-match rows are created all at once with their own times, some possibly still ahead. For a
 * match two days away only the row stamped three days before it shows; those at one day and four
 * hours stay hidden. The newest-first order is kept.
 */
function visibleRows(rows: readonly OddsRow[], nowS: number): OddsRow[] {
  return rows.filter((r) => r[0] <= nowS);
}

function oddsJson(books: readonly BookOdds[], nowS: number, brief: boolean): Json[] {
  const out: Json[] = [];
  // The brief form uses the first bookmaker alone.
  for (const book of brief ? books.slice(0, 1) : books) {
    const kinds: Record<string, OddsRow[]> = {};
    for (const kind of ['asia', 'eu', 'bs', 'cr'] as OddsKind[]) {
      const rows = visibleRows(book.rows[kind], nowS);
      // Kinds without a visible row are left out, such as cr in basketball, and a bookmaker with
      // no kinds left is dropped below.
      if (rows.length === 0) continue;
      const last = rows[rows.length - 1] as OddsRow;
      // Rows run newest first, so the last one is the opening row. The brief form sends newest and
      // opening for eu, so the movement can be seen, and just the newest for the other kinds.
      kinds[kind] = !brief
        ? rows
        : kind === 'eu' && rows.length > 1
          ? [rows[0] as OddsRow, last]
          : rows.slice(0, 1);
    }
    if (Object.keys(kinds).length > 0)
      out.push({ uuid: book.id, name: book.name, logo: book.logo, ...kinds });
  }
  return out;
}

function environment(reg: SportRegistry, state: MatchState): Json | undefined {
  if (state.plan.sportId !== 1) return undefined;
  // A new stream seeded from the match uuid on each call, so a match shows the same weather every
  // time it is written. Adding or reordering the draws below changes the values that follow.
  const rng = Rng.of(reg.seed, 'weather', state.plan.uuid);
  return {
    weather: rng.int(1, 13),
    pressure: `${rng.int(990, 1030)} hPa`,
    temperature: `${rng.int(-2, 31)}°C`,
    wind: `${(rng.next() * 9).toFixed(1)} m/s`,
    humidity: `${rng.int(30, 95)}%`,
  };
}

function media(reg: SportRegistry, state: MatchState): Json {
  const { plan } = state;
  const base = reg.mediaBase;
  const out: Json = {};
  // Keys are left out rather than sent empty. The animation needs prominence 1 and a match not yet
  // at status 3; video needs prominence 2 and status 2.
  if (plan.competition.prominence >= 1 && state.status !== 3)
    out.anim_url = `${base}/media/anim/${plan.uuid}`;
  if (plan.competition.prominence >= 2 && state.status === 2) {
    const source = (name: string, file: string, referer: string): Json => ({
      name,
      flv: '',
      iframe: '',
      m3u8: `${base}/media/video/${plan.uuid}/${file}`,
      snapshot: '',
      referer,
    });
    out.video = {
      status: 1,
      data: [source('Main feed', 'main.m3u8', ''), source('Backup feed', 'backup.m3u8', base)],
      snapshot: '',
    };
  }
  return out;
}

/** The keys every form shares, in the record's order; heavy parts are added by the full form. */
function baseJson(reg: SportRegistry, state: MatchState, nowS: number): Json {
  const { plan } = state;
  const comp = plan.competition;
  const [homePos, awayPos] = [tablePosition(comp, plan.home), tablePosition(comp, plan.away)];
  // The remaining seconds are sent with the moment they were read, so a reader can count down from
  // there. Both are 0 for football and for basketball outside status 2.
  const basketballLive = plan.sportId === 2 && state.status === 2;
  const stats = statsRows(state);
  const env = environment(reg, state);
  // The score arrays are copied because match events change the originals in place. Optional parts
  // are spread in, so their keys are absent when there is nothing to send.
  return {
    sport_id: plan.sportId,
    uuid: plan.uuid,
    away_position: awayPos,
    home_position: homePos,
    away_scores: state.away.slice(),
    home_scores: state.home.slice(),
    match_time: plan.matchTime,
    note: plan.fate === 'delayed' ? 'Start delayed' : plan.note,
    round: {
      stage_id: comp.stageUuid,
      round_num: plan.roundNum,
      group_num: plan.groupNum,
      name: plan.roundName,
      mode: comp.format === 'cup' ? 2 : 1,
      order: 1,
      round_count: comp.roundCount,
      group_count: groupCountOf(comp),
    },
    season_id: comp.seasonUuid,
    status_id: state.statusId,
    kick_off_timestamp: state.kickOff,
    remaining_times: basketballLive ? secondsLeft(state, nowS) : 0,
    remaining_times_tsp: basketballLive ? nowS : 0,
    home_team: teamJson(plan.home),
    away_team: teamJson(plan.away),
    competition: { name: comp.name, short_name: comp.shortName, logo: comp.logo, uuid: comp.uuid },
    country: {
      uuid: comp.country.uuid,
      name: comp.country.name,
      short_name: comp.country.shortName,
      logo: comp.country.logo,
    },
    status: state.status,
    status_name: statusName(state),
    ...(env === undefined ? {} : { environment: env }),
    ...media(reg, state),
    ...(stats.length === 0 ? {} : { stats }),
    season: season(comp, plan.matchTime),
    plate: [],
    position: { home: homePos, away: awayPos },
    coverage: {
      team_stats: comp.prominence >= 1 ? 1 : 0,
      lineup: comp.prominence >= 1 ? 1 : 0,
      has_table: comp.format === 'cup' ? 0 : 1,
    },
    venue: { ...plan.home.venue },
    kind: comp.format === 'league' ? 1 : 5,
  };
}

export function listJson(reg: SportRegistry, state: MatchState, nowS: number): Json {
  const base = baseJson(reg, state, nowS);
  const odds = oddsJson(state.odds, nowS, true);
  // The odds key is missing, not an empty list, when no row is visible yet.
  return odds.length === 0 ? base : { ...base, odds };
}

function personJson(p: PlayerInfo): Json {
  return {
    uuid: p.uuid,
    name: p.name,
    short_name: p.shortName,
    logo: p.logo,
    position: p.position,
    birthday: p.birthday,
    contract_until: p.contractUntil,
    shirt_number: p.shirtNumber,
  };
}

function lineupJson(
  reg: SportRegistry,
  state: MatchState,
  nowS: number,
  ratings: Map<string, number>,
): Json | undefined {
  const { plan } = state;
  if (plan.competition.prominence < 1 || state.statusId === 12) return undefined;
  // Before the start, line-ups appear only in the last hour. At 45 minutes to go they are sent
  // with confirmed 0, and from 30 minutes on with confirmed 1.
  if (state.status < 2 && plan.matchTime - nowS > 3600) return undefined;
  const lineup = lineupOf(reg, state);
  const player = (p: LineupPlayer): Json => {
    const rating = ratings.get(p.player.uuid);
    return {
      ...personJson(p.player),
      position: plan.sportId === 1 ? lineupPositionOf(p.position) : p.position,
      rating: rating === undefined ? '' : rating.toFixed(1),
      reason: '',
      first: p.starter ? 1 : 0,
      x: p.x,
      y: p.y,
      captain: p.captain ? 1 : 0,
      type: 1,
      incidents: state.incidents.filter((i) =>
        ['player', 'in_player', 'out_player'].some(
          (k) => (i[k] as { uuid?: string } | undefined)?.uuid === p.player.uuid,
        ),
      ),
    };
  };
  const side = (s: Side): Json[] => lineup.players[s].map(player);
  return {
    confirmed: state.status >= 2 || plan.matchTime - nowS <= 1800 ? 1 : 0,
    home_formation: lineup.formation.home,
    away_formation: lineup.formation.away,
    lineup: { home: side('home'), away: side('away') },
    injury: { home: [], away: [] },
    coach: {
      home: { ...personJson(lineup.coach.home), type: 2 },
      away: { ...personJson(lineup.coach.away), type: 2 },
    },
  };
}

export function infoJson(reg: SportRegistry, state: MatchState, nowS: number): Json {
  const base = baseJson(reg, state, nowS);
  // Player statistics come first because the line-up ratings and the team statistics are both
  // built from them.
  const players = playerStats(reg, state, nowS);
  const ratings = new Map(players.map((p) => [p.player_id as string, p.rating as number]));
  const line = timeline(reg, state, nowS);
  const lineup = lineupJson(reg, state, nowS, ratings);
  const team = teamStats(state, players);
  const odds = oddsJson(state.odds, nowS, false);
  return {
    ...base,
    incidents: state.incidents,
    ...(players.length === 0 ? {} : { player_stats: players }),
    ...(team.length === 0 ? {} : { team_stats: team }),
    ...(line === undefined ? {} : { timeline: line }),
    ...(odds.length === 0 ? {} : { odds }),
    ...(lineup === undefined ? {} : { lineup }),
  };
}

/** The keys of a match that a live change names, plus the uuid and the status, which always travel. */
export function partialJson(
  reg: SportRegistry,
  state: MatchState,
  nowS: number,
  keys: readonly string[],
): Json {
  // Picks from the shared keys only, so asking for incidents, odds or lineup adds nothing. A key
  // without a value now, such as stats before there are any rows, is skipped silently.
  const full = baseJson(reg, state, nowS);
  const out: Json = { uuid: state.plan.uuid, status: state.status };
  for (const key of keys) if (full[key] !== undefined) out[key] = full[key];
  return out;
}
