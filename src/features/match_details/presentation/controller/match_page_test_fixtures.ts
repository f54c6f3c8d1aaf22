/*
 * Builders of match data with fixed defaults: a match, its period scores and its odds. They are
 * independent of each other, and a caller combines them by passing the results of the score and
 * odds builders as fields of the match. They share one fixed kick-off instant, so the data does
 * not depend on the clock.
 */
import { MatchScoreType } from '../../../../core/domain/enums/match_score_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { OddsMatchStatus } from '../../../../core/domain/enums/odds_match_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { MatchOddsBookItem } from '../../domain/match_odds_book_item.ts';
import { MatchOddsItemValue } from '../../domain/match_odds_item_value.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import { ScoreSpecificPeriod } from '../../domain/score_specific_period.ts';
import { ScoresViewModel } from '../../domain/scores_view_model.ts';

/**
 * Follows the constructor's first parameter, so a field added there can be overridden here without
 * a change.
 */
type Fields = ConstructorParameters<typeof MatchViewModel>[0];

/**
 * Months count from zero, so 11 is December. The same Date object is handed to several fields; do
 * not mutate it.
 */
const KICK_OFF = new Date(Date.UTC(2026, 11, 21, 15));

/** A live football match of two teams in competition "c1", 0–0, unless told otherwise. */
export function makeMatch(
  o: Fields & { readonly home?: string; readonly away?: string; readonly league?: string } = {},
) {
  // These three are taken out because they are ids for building teams and competition, not
  // constructor fields. `home: 'x'` gives uuid "x", name "x FC" and short name "X".
  const { home = 'h', away = 'a', league = 'c1', ...rest } = o;
  // `rest` is spread last, so a passed `homeTeam` replaces the one built from `home`.
  return new MatchViewModel({
    code: 1,
    uuid: 'm1',
    sportType: SportTypes.football,
    matchStatus: MatchesStatus.live,
    statusCode: 2,
    homeTeam: new TeamViewModel({ uuid: home, name: `${home} FC`, shortName: home.toUpperCase() }),
    awayTeam: new TeamViewModel({ uuid: away, name: `${away} FC`, shortName: away.toUpperCase() }),
    competition: new CompetitionViewModel({ uuid: league, name: `League ${league}` }),
    matchDateTime: KICK_OFF,
    kickOffDateTime: KICK_OFF,
    remainingDateTime: KICK_OFF,
    ...rest,
  });
}

/** Score periods: pairs by score type. */
export function scores(
  periods: readonly (readonly [MatchScoreType, number, number])[],
  current?: [number, number],
) {
  // The current score is not summed from the periods: a single 2–1 period without `current` still
  // gives 0–0.
  const [homeCurrent, awayCurrent] = current ?? [0, 0];
  return new ScoresViewModel({
    homeCurrent,
    awayCurrent,
    scores: periods.map(([scoreType, home, away]) => new ScoreSpecificPeriod({ scoreType, home, away })),
  });
}

/** One odds type (1) of one bookmaker ("b1") with one line of the given value texts. */
export function oddsOf(values: readonly string[], bookId = 'b1') {
  const item = new MatchOddsBookItem(
    OddsMatchStatus.inPlayMatch,
    '10',
    KICK_OFF,
    '0-0',
    'Book',
    '',
    bookId,
    values.map((v) => new MatchOddsItemValue(v)),
  );
  // Odds type, then bookmaker id, then a list of lines. Even with no values the outer map has size
  // 1.
  return new Map([[1, new Map([[bookId, [item]]])]]);
}
