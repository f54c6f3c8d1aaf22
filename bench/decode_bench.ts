/**
 * Decode: a day of matches as the sports feed sends it (scrambled bytes) through the app's path to
 * today's grouped list, against inflating and parsing the same JSON alone.
 */
import { deflateSync } from 'node:zlib';
import { unzlibSync } from 'fflate';
import { benchmarkMatchListJson } from '../dev-services/world/bench_match_list.ts';
import { SportRegistry } from '../dev-services/world/registry.ts';
import { MatchesListResponse } from '../src/features/match_details/data/entities/matches_list_response.ts';
import { MatchListGrouping } from '../src/features/match_details/data/repositories/match_list_grouping.ts';
import { listMatchViewModel } from '../src/features/match_details/data/repositories/matches_utils/match_list_mapping.ts';
import { scrambleBytes } from '../src/project/service_protocol.ts';
import { Utils } from '../src/utils/utils.ts';
import { PIPELINE_NOW, listPipeline } from './app_list_pipeline.ts';
import { fmt, interleaved, median, verdict } from './bench_stats.ts';
import type { Figure } from './figure.ts';

const MATCHES = 1500;
const SEED = 20261221;
/**
 * Upper bound for the app's median time divided by the floor's. The bound is inclusive: 30 ms
 * against a 15 ms floor gives 2 and still passes.
 */
const TARGET_RATIO = 2;
const RUNS = 15;
const WARM_UP = 3;

export async function decodeBench(): Promise<Figure> {
  const json = benchmarkMatchListJson(1, MATCHES, { seed: SEED, now: PIPELINE_NOW });
  const plain = new TextEncoder().encode(json);
  // Both inputs come from the same `plain` bytes and are prepared before any timing, so the app
  // and the floor parse identical JSON and neither pays for encoding it.
  const scrambled = scrambleBytes(plain);
  const deflated = deflateSync(plain);
  const topLeagues = new SportRegistry(SEED, 1, 'http://127.0.0.1').topLeagues;
  const settings = {
    topLeagues: () => topLeagues,
    numberOfListAds: () => 2,
    // The clock is pinned to the moment the JSON was generated for; with the real time, the split
    // into live, upcoming and finished could shift from run to run.
    now: () => new Date(PIPELINE_NOW),
  };
  // Each load is handed the same `scrambled` array, and the restore step below reads it too, so
  // decoding has to leave it unchanged.
  const pipeline = listPipeline(() => scrambled, settings);

  // One untimed load proves the path works first: a list that failed or dropped matches would
  // otherwise count as a fast one. The three totals must add up to all 1500.
  const check = await pipeline.todayList();
  const grouped = check.totalLive + check.totalUpcoming + check.totalFinished;
  if (check.code !== 1 || grouped !== MATCHES) {
    throw new Error(`the app's list came back with code ${check.code} and ${grouped} of ${MATCHES} matches`);
  }

  const floor = (): unknown => JSON.parse(new TextDecoder().decode(unzlibSync(deflated)));
  const [app, base] = await interleaved([() => pipeline.todayList(), floor], { runs: RUNS, warmUp: WARM_UP });
  const appMs = median(app ?? []);
  const floorMs = median(base ?? []);
  const ratio = appMs / floorMs;

  // the same steps one by one, to show where the time goes
  let text = '';
  // Each step leaves its result in these variables for the next one, so the steps have to run in
  // array order: parsing needs `text`, mapping needs `response`, grouping needs `views`.
  let value: unknown;
  let response = new MatchesListResponse();
  let views: ReturnType<typeof listMatchViewModel>[] = [];
  const steps = await interleaved(
    [
      () => (text = Utils.bytesToString(scrambled)),
      () => (value = JSON.parse(text) as unknown),
      () => (response = MatchesListResponse.fromJson(value)),
      () => (views = response.data.map((m) => listMatchViewModel(1, m))),
      () =>
        MatchListGrouping.today(1, [], views, {
          topLeagues,
          numberOfListAds: 2,
          now: new Date(PIPELINE_NOW),
        }),
    ],
    { runs: RUNS, warmUp: WARM_UP },
  );
  // The names follow the order of the step array above; moving a step there without moving its
  // name here would mislabel the times.
  const [restore, parse, read, map, group] = steps.map((s) => median(s));

  // A step without a median prints as 0 but is stored as NaN, so the raw values don't pass it off
  // as a measured zero.
  return {
    name: 'decode',
    line:
      `decode    ${MATCHES} matches  ${fmt(appMs)} ms/list  floor ${fmt(floorMs)} ms  ` +
      `ratio ${fmt(ratio)}  (target ≤ ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
    details: [
      `restore ${fmt(restore ?? 0)} ms, JSON.parse ${fmt(parse ?? 0)} ms, read ${fmt(read ?? 0)} ms, ` +
        `map ${fmt(map ?? 0)} ms, group ${fmt(group ?? 0)} ms` +
        `  (${(plain.length / 1e6).toFixed(2)} MB of JSON, ${(deflated.length / 1e6).toFixed(2)} MB deflated; ` +
        `median of ${RUNS})`,
    ],
    met: ratio <= TARGET_RATIO,
    values: {
      matches: MATCHES,
      appMs,
      floorMs,
      ratio,
      restoreMs: restore ?? Number.NaN,
      parseMs: parse ?? Number.NaN,
      readMs: read ?? Number.NaN,
      mapMs: map ?? Number.NaN,
      groupMs: group ?? Number.NaN,
      jsonBytes: plain.length,
    },
  };
}
