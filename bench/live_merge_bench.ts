/**
 * Live merge: one list-topic score update holding 10 live matches, merged into today's grouped
 * list of 1,500 and of 3,000 matches. The cost should not grow with the list.
 */
import { benchmarkMatchListJson } from '../dev-services/world/bench_match_list.ts';
import { SportRegistry } from '../dev-services/world/registry.ts';
import { SportTypes } from '../src/core/domain/enums/sport_types.ts';
import { readLiveUpdate } from '../src/features/match_details/data/data_sources/live_update_reader.ts';
import { MatchesListResponse } from '../src/features/match_details/data/entities/matches_list_response.ts';
import type { MatchModel } from '../src/features/match_details/data/entities/match_model.ts';
import { listMatchViewModel } from '../src/features/match_details/data/repositories/matches_utils/match_list_mapping.ts';
import type { GroupMatchesModel } from '../src/features/match_details/domain/group_matches_model.ts';
import { MatchesNotifier } from '../src/features/matches_list/presentation/controller/matches_notifier.ts';
import { scrambleBytes } from '../src/project/service_protocol.ts';
import { PIPELINE_NOW, listPipeline } from './app_list_pipeline.ts';
import { fmt, median, verdict } from './bench_stats.ts';
import type { Figure } from './figure.ts';

const SIZES = [1500, 3000] as const;
const MATCHES_PER_UPDATE = 10;
const SEED = 20261221;
/** Distinct updates prepared per size; each one moves a score on, so every merge changes the list. */
const UPDATES = 400;
const WARM_UP_ROUNDS = 1;
const ROUNDS = 5;
const TARGET_GROWTH = 1.3;

type FeedMatch = Record<string, unknown> & { uuid: string; status: number };

/**
 * Score messages as the simulator sends them for a goal: the uuid, the status and the keys a goal
 * changes (both score arrays and the statistics rows), 10 live matches in one message, read by
 * the app's own live-update reader.
 */
function scoreUpdates(list: readonly FeedMatch[]): MatchModel[][] {
  const live = list.filter((m) => m.status === 2);
  if (live.length < MATCHES_PER_UPDATE) throw new Error(`only ${live.length} live matches in the list`);
  const step = Math.floor(live.length / MATCHES_PER_UPDATE);
  const picked = Array.from({ length: MATCHES_PER_UPDATE }, (_, i) => live[i * step] as FeedMatch);
  const updates: MatchModel[][] = [];
  for (let u = 0; u < UPDATES; u++) {
    const data = picked.map((m) => {
      const home = [...(m.home_scores as number[])];
      const away = [...(m.away_scores as number[])];
      // alternate the scoring side; the scores only ever go up, as in a real match
      const goals = Math.floor(u / 2) + 1;
      home[0] = (home[0] ?? 0) + goals + (u % 2);
      away[0] = (away[0] ?? 0) + goals;
      return { uuid: m.uuid, status: m.status, home_scores: home, away_scores: away, stats: m.stats };
    });
    const message = { type: 'score', sport_id: 1, code: 1, message: [], data };
    const read = readLiveUpdate('matchlist_1', message, SportTypes.football, []);
    if (!(read instanceof MatchesListResponse)) throw new Error('the live reader dropped a score message');
    updates.push([...read.data]);
  }
  return updates;
}

interface Sized {
  readonly size: number;
  /** The fetched list; each round fills a fresh notifier with it. */
  readonly model: () => Promise<GroupMatchesModel>;
  readonly live: number;
  readonly updates: MatchModel[][];
}

const topLeagues = new Set(new SportRegistry(SEED, 1, 'http://127.0.0.1').topLeagues);

async function prepare(size: number): Promise<Sized> {
  const json = benchmarkMatchListJson(1, size, { seed: SEED, now: PIPELINE_NOW });
  const list = (JSON.parse(json) as { data: FeedMatch[] }).data;
  const bytes = scrambleBytes(new TextEncoder().encode(json));
  const pipeline = listPipeline(() => bytes, { topLeagues: () => [...topLeagues] });
  const first = await pipeline.todayList();
  if (first.code !== 1) throw new Error(`the list of ${size} came back with code ${first.code}`);
  return { size, model: () => pipeline.todayList(), live: first.totalLive, updates: scoreUpdates(list) };
}

/** µs per merge of every prepared update, on a notifier freshly filled with the list. */
async function round(s: Sized): Promise<number[]> {
  const notifier = new MatchesNotifier({
    settings: {
      isTopLeague: (uuid) => topLeagues.has(uuid),
      numberOfListAds: () => 2,
      scoreReminder: () => true,
    },
  });
  // a screen listens to the list; its listener is the only thing told, and does nothing here
  const unsubscribe = notifier.subscribe(() => undefined);
  await notifier.initMatchesListGroupedProvider(await s.model());
  const samples: number[] = [];
  for (const update of s.updates) {
    const t0 = performance.now();
    await notifier.updateMatchesListGroupedProvider(update);
    samples.push((performance.now() - t0) * 1000);
    // the overlay takes the queued reminders each time it is built, so the queue stays short
    notifier.takeScoreReminders();
  }
  // a merge that changed nothing would be cheap for the wrong reason
  const last = s.updates.at(-1)?.[0];
  const merged = last === undefined ? undefined : notifier.getMatchFromListProvider(last.uuid);
  const expected = last === undefined ? undefined : listMatchViewModel(1, last);
  if (merged === undefined || !merged.matchScores.equals(expected?.matchScores)) {
    throw new Error(`the merge did not take the last score of ${last?.uuid ?? 'the update'}`);
  }
  unsubscribe();
  notifier.dispose();
  return samples;
}

export async function liveMergeBench(): Promise<Figure> {
  const sized: Sized[] = [];
  for (const n of SIZES) sized.push(await prepare(n));
  const samples = sized.map((): number[] => []);
  for (let r = 0; r < WARM_UP_ROUNDS + ROUNDS; r++) {
    for (const [i, s] of sized.entries()) {
      const got = await round(s);
      if (r >= WARM_UP_ROUNDS) samples[i]?.push(...got);
    }
  }
  const [small, large] = samples.map((s) => median(s)) as [number, number];
  const growth = large / small;
  const met = growth <= TARGET_GROWTH;
  const liveCounts = sized.map((s) => `${s.size}: ${s.live} live`).join(', ');
  return {
    name: 'merge',
    line:
      `merge     ${MATCHES_PER_UPDATE} matches/update  ${fmt(small)} µs @1500  ${fmt(large)} µs @3000  ` +
      `ratio ${fmt(growth)}  (target ≤ ${TARGET_GROWTH}: ${verdict(met)})`,
    details: [`median of ${ROUNDS * UPDATES} updates per size; ${liveCounts}`],
    met,
    values: { smallUs: small, largeUs: large, growth },
  };
}
