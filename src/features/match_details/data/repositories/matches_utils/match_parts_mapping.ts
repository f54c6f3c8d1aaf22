/** The round, the tab coverage and the weather of a match view. */
import { enumByIndex, enumMemberName } from '../../../../../core/domain/enums/enum_by_index.ts';
import { MatchKind } from '../../../../../core/domain/enums/match_kind.ts';
import { matchKindText } from '../../../../../core/domain/enums/match_kind_texts.ts';
import { MatchRoundMode } from '../../../../../core/domain/enums/match_round_mode.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { WeatherType } from '../../../../../core/domain/enums/weather_type.ts';
import {
  EMPTY_MATCH_COVERAGE_VIEW_MODEL,
  MatchCoverageViewModel,
} from '../../../domain/match_coverage_view_model.ts';
import {
  EMPTY_MATCH_ENVIRONMENT_VIEW_MODEL,
  MatchEnvironmentViewModel,
} from '../../../domain/match_environment_view_model.ts';
import { EMPTY_MATCH_ROUND, MatchRound } from '../../../domain/match_round.ts';
import type { MatchCoverageModel } from '../../entities/match_coverage_model.ts';
import type { MatchEnvironmentModel } from '../../entities/match_environment_model.ts';
import type { MatchRoundModel } from '../../entities/match_round_model.ts';

/** Rounds built from a basketball match's kind sort after the competition's own rounds. */
const KIND_ROUND_ORDER = 100;

/**
 * The round of a match. Basketball rounds the feed leaves unnamed are named after the match's
 * kind (regular season, play-offs ...). The round id is the stage id followed by the group number,
 * or else by the round number, as fixtures group by it.
 */
export function getMatchRound(kind: MatchKind, round: MatchRoundModel, sport: SportTypes): MatchRound {
  if (sport === SportTypes.basketball && round.name === '' && kind !== MatchKind.none) {
    const name = enumMemberName(MatchKind, kind);
    return new MatchRound({
      stageId: name,
      roundId: name,
      roundName: matchKindText(kind),
      order: KIND_ROUND_ORDER,
    });
  }
  const stageId = round.stage_id;
  if (
    stageId === '' &&
    round.round_num === 0 &&
    round.group_num === 0 &&
    round.name === '' &&
    round.mode === 0 &&
    round.order === 0 &&
    round.round_count === 0 &&
    round.group_count === 0
  ) {
    return EMPTY_MATCH_ROUND;
  }
  const roundId =
    round.group_num !== 0
      ? `${stageId}${round.group_num}`
      : round.round_num !== 0
        ? `${stageId}${round.round_num}`
        : stageId;
  return new MatchRound({
    stageId,
    roundId,
    roundNum: round.round_num,
    groupNum: round.group_num,
    roundName: round.name,
    mode: enumByIndex(MatchRoundMode, round.mode, MatchRoundMode.none),
    order: round.order,
    roundCount: round.round_count,
    groupCount: round.group_count,
  });
}

/** Only the value 1 sets a coverage flag. */
export function getMatchCoverageViewModel(coverage: MatchCoverageModel): MatchCoverageViewModel {
  const hasTeamStatistics = coverage.team_stats === 1;
  const hasLineup = coverage.lineup === 1;
  const hasStanding = coverage.has_table === 1;
  if (!hasTeamStatistics && !hasLineup && !hasStanding) return EMPTY_MATCH_COVERAGE_VIEW_MODEL;
  return new MatchCoverageViewModel({ hasTeamStatistics, hasLineup, hasStanding });
}

/**
 * The weather kind is the member whose position equals the feed's number; a weather sent as a
 * text, or a number no member holds, is none. The other values are carried over as sent.
 */
export function getMatchEnvironmentViewModel(environment: MatchEnvironmentModel): MatchEnvironmentViewModel {
  const raw = environment.weather;
  const weather = enumByIndex(WeatherType, typeof raw === 'number' ? raw : undefined, WeatherType.none);
  const { pressure, temperature, wind, humidity } = environment;
  if (
    weather === WeatherType.none &&
    pressure === '' &&
    temperature === '' &&
    wind === '' &&
    humidity === ''
  ) {
    return EMPTY_MATCH_ENVIRONMENT_VIEW_MODEL;
  }
  return new MatchEnvironmentViewModel({ weather, pressure, temperature, wind, humidity });
}
