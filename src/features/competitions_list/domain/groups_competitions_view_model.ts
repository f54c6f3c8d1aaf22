import type { CompetitionViewModel } from '../../competition_details/domain/competition_view_model.ts';
import type { GroupCompetitionsViewModel } from './group_competitions_view_model.ts';

/** The leagues list: the hot competitions and every country's, by country uuid in the feed's order. */
export interface GroupsCompetitionsViewModel {
  readonly code: number;
  readonly message: readonly string[];
  readonly popularCompetitions: readonly CompetitionViewModel[];
  readonly groupedCompetitions: ReadonlyMap<string, GroupCompetitionsViewModel>;
}
