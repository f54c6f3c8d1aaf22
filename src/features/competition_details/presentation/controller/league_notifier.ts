import { DropDownItemModel } from '../../../../core/domain/drop_down_item_model.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import { CompetitionSeasonViewModel } from '../../domain/competition_season_view_model.ts';
import { CompetitionViewModel } from '../../domain/competition_view_model.ts';

/** The competition a page shows, its season drop-down and the season picked. */
export class LeagueNotifier extends ChangeNotifier {
  competition: CompetitionViewModel = new CompetitionViewModel();
  seasonItems: readonly DropDownItemModel<string>[] = [];
  selectedSeason: CompetitionSeasonViewModel = new CompetitionSeasonViewModel();

  /** Takes a loaded competition: the seasons latest last in the feed become latest first; the current one is picked. */
  initLeagueDetails(competition: CompetitionViewModel): void {
    this.competition = competition;
    this.seasonItems = [...competition.seasons]
      .reverse()
      .map((s) => new DropDownItemModel<string>({ value: s.uuid, label: s.name }));
    const seasons = competition.seasons;
    if (seasons.length > 0) {
      this.selectedSeason = seasons.find((s) => s.isCurrent) ?? (seasons[0] as CompetitionSeasonViewModel);
    }
    this.notifyListeners();
  }

  setCompetitionSeason(uuid: string): void {
    const season = this.competition.seasons.find((s) => s.uuid === uuid);
    if (season !== undefined) this.selectedSeason = season;
    this.notifyListeners();
  }
}
