import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { GroupCompetitionsViewModel } from '../../domain/group_competitions_view_model.ts';

/** The last loaded leagues list of a sport; a failed reload leaves it as it was. */
export class CompetitionsNotifier extends ChangeNotifier {
  groupedCompetitions: ReadonlyMap<string, GroupCompetitionsViewModel> = new Map();
  popularCompetitions: readonly CompetitionViewModel[] = [];

  updateLeaguesListGroupedProvider(
    grouped: ReadonlyMap<string, GroupCompetitionsViewModel>,
    popular: readonly CompetitionViewModel[],
  ): void {
    this.groupedCompetitions = grouped;
    this.popularCompetitions = popular;
    this.notifyListeners();
  }
}
