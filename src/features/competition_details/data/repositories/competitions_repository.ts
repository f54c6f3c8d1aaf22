import type { GroupsCompetitionsViewModel } from '../../../competitions_list/domain/groups_competitions_view_model.ts';
import type { CompetitionViewModel } from '../../domain/competition_view_model.ts';

/** A sport's competitions by country with the hot ones, and one competition's details. */
export abstract class CompetitionsRepository {
  abstract competitionsGroupsRemoteProvider(sportId: number): Promise<GroupsCompetitionsViewModel>;
  /** `language` formats the current season's dates. */
  abstract competitionInfoRemoteProvider(uuid: string, language: string): Promise<CompetitionViewModel>;
}
