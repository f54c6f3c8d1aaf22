/**
 * The app's own path from a scrambled "matchlist" answer to today's grouped list, wired without
 * the registry: the feed data source over a fake client that hands back the bytes, and the
 * repository with fixed list settings. The live side is never connected.
 */
import { MatchesStatus } from '../src/core/domain/enums/matches_status.ts';
import { MatchesFeedApiProvider } from '../src/features/match_details/data/data_sources/matches_feed_api_provider.ts';
import { MatchesMqttWebSocketProvider } from '../src/features/match_details/data/data_sources/matches_mqtt_web_socket_provider.ts';
import {
  MatchesRepositoryImp,
  type MatchesListSettings,
} from '../src/features/match_details/data/repositories/matches_repository_imp.ts';
import type { GroupMatchesModel } from '../src/features/match_details/domain/group_matches_model.ts';

/**
 * The moment the decode and merge figures' synthetic days are taken at: mid-afternoon, so all three
 * sections are full. Fixed, and apart from the browser figures' world (bench_clock.ts, BENCH_NOW).
 */
export const PIPELINE_NOW = Date.UTC(2026, 11, 21, 15, 30);
const BENCH_DAY = '2026-12-21';

export interface ListPipeline {
  /** Restores, decodes, reads, maps and groups the answer, as a fetch of today's list does. */
  todayList(): Promise<GroupMatchesModel>;
}

export function listPipeline(
  answer: () => Uint8Array,
  settings: Partial<MatchesListSettings> = {},
): ListPipeline {
  const send = (): Promise<Uint8Array> => Promise.resolve(answer());
  const feed = new MatchesFeedApiProvider({ getMatches: send, getMatch: send, getMatchH2H: send }, () =>
    Promise.resolve(),
  );
  const live = new MatchesMqttWebSocketProvider({ webSocketUrl: '', oddsBookmakers: () => [], broker: {} });
  const repo = new MatchesRepositoryImp(feed, live, {
    topLeagues: () => [],
    numberOfListAds: () => 2,
    now: () => new Date(PIPELINE_NOW),
    ...settings,
  });
  return { todayList: () => repo.matchesGroupedRemoteProvider(BENCH_DAY, 1, MatchesStatus.live) };
}
