import type { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import type { MatchViewModel } from './match_view_model.ts';

/**
 * One competition's header data with the matches shown under it. A plain record: equal only to
 * itself. `matches` is the one growable part: the matches list appends live arrivals in place.
 */
export class GroupMatchesViewModel {
  constructor(
    readonly competitionUuid: string,
    readonly competitionName: string,
    /** Replaces the competition name in the header when not empty. */
    readonly headerTitle: string,
    readonly competitionLogo: string,
    readonly sportType: SportTypes,
    readonly countryName: string,
    /** Shown in the header when the competition has no logo. */
    readonly countryLogo: string,
    readonly matches: MatchViewModel[],
  ) {}

  /** A group begins with its first match, whose competition and country give the header. */
  static fromFirstMatch(match: MatchViewModel, headerTitle = ''): GroupMatchesViewModel {
    return new GroupMatchesViewModel(
      match.competition?.uuid ?? '',
      match.competition?.name ?? '',
      headerTitle,
      match.competition?.logo ?? '',
      match.sportType,
      match.country.name,
      match.country.logo,
      [match],
    );
  }
}
