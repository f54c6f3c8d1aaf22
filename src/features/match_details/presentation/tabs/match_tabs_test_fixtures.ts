/**
 * Test support: matches of the sample world as the match page holds them, so that element tests
 * draw what the app would draw for a generated match.
 */
import { dayKeyOf } from '../../../../../dev-services/world/day_time.ts';
import { infoJson } from '../../../../../dev-services/world/match_json.ts';
import { World } from '../../../../../dev-services/world/world.ts';
import type { MatchState, SportId } from '../../../../../dev-services/world/world_types.ts';
import { MatchModel } from '../../data/entities/match_model.ts';
import { MatchUtils } from '../../data/repositories/matches_utils/matches_utils.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';

const SEED = 20261221;
/** A Sunday evening with live matches of both sports that have line-ups and odds. */
const WORLD_NOW = Date.UTC(2026, 11, 20, 20, 30);

let world: World | undefined;

function sampleWorld(): World {
  world ??= new World({ seed: SEED, now: WORLD_NOW, utcOffsetMinutes: 0, mediaBase: 'http://dev.test' });
  return world;
}

export interface WorldMatchWish {
  readonly sportId: SportId;
  /** 1 upcoming, 2 live, 3 finished. */
  readonly status: 1 | 2 | 3;
  /** Only matches whose full answer satisfies this. */
  readonly where?: (json: Record<string, unknown>) => boolean;
}

/** The feed's full answer of the first match of today that fits, as JSON. */
export function worldMatchJson({
  sportId,
  status,
  where = () => true,
}: WorldMatchWish): Record<string, unknown> {
  const w = sampleWorld();
  const reg = w.registry(sportId);
  const states: MatchState[] = w.matchesOn(sportId, dayKeyOf(w.now(), 0), 0) ?? [];
  for (const s of states) {
    if (s.status !== status) continue;
    const json = infoJson(reg, s, w.nowS()) as Record<string, unknown>;
    if (where(json)) return json;
  }
  throw new Error(`no sample match of sport ${sportId} in status ${status} fits`);
}

/** The same match as the match page's view of it. */
export function worldMatch(wish: WorldMatchWish): MatchViewModel {
  return MatchUtils.getMatchViewModelMatchModel(1, MatchModel.fromJson(worldMatchJson(wish)));
}

export const hasLineup = (json: Record<string, unknown>): boolean => json.lineup !== undefined;
