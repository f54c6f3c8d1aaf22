import { OddsMatchStatus } from '../../../core/domain/enums/odds_match_status.ts';
import { currentLocalizations } from '../../../l10n/app_localizations.ts';

/**
 * The labels of the odds types (by the pre-match type number as text) and of the odds statuses,
 * in the current language. Built anew where it is needed, so a change of language shows at once.
 */
export class OddsTypes {
  readonly footballTypes: ReadonlyMap<string, string>;
  readonly basketballTypes: ReadonlyMap<string, string>;
  readonly statusNames: ReadonlyMap<OddsMatchStatus, string>;

  constructor() {
    const l = currentLocalizations();
    this.footballTypes = new Map([
      ['2', l.oneOrTwo],
      ['1', l.handicap],
      ['3', l.totalGoals],
      ['4', l.totalCorners],
    ]);
    this.basketballTypes = new Map([
      ['2', l.toWin],
      ['1', l.spread],
      ['3', l.totalPoints],
    ]);
    this.statusNames = new Map([
      [OddsMatchStatus.preMatch, l.preMatchOdd],
      [OddsMatchStatus.inPlayMatch, l.inPlay],
      [OddsMatchStatus.openingMatch, l.openingOdds],
    ]);
  }
}
