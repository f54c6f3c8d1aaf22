import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionSeasonViewModel } from '../../../competition_details/domain/competition_season_view_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, type TeamViewModel } from '../../domain/team_view_model.ts';

/** The team a team page's tabs show, and the season its standings tab shows. */
export class TeamNotifier extends ChangeNotifier {
  #selectedTeam: TeamViewModel = EMPTY_TEAM_VIEW_MODEL;
  #selectedSeason: CompetitionSeasonViewModel | undefined;

  get selectedTeam(): TeamViewModel {
    return this.#selectedTeam;
  }

  get selectedStandingsSeason(): CompetitionSeasonViewModel | undefined {
    return this.#selectedSeason;
  }

  /**
   * The first season is chosen only when none is yet: a refresh keeps the user's choice, even
   * when the new team no longer lists it.
   */
  setSelectedTeam(team: TeamViewModel): void {
    this.#selectedTeam = team;
    this.#selectedSeason ??= team.seasons[0];
    this.notifyListeners();
  }

  changeSelectedStandingTable(season: CompetitionSeasonViewModel): void {
    this.#selectedSeason = season;
    this.notifyListeners();
  }
}
