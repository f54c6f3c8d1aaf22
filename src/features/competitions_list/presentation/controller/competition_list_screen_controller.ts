import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionsRepository } from '../../../competition_details/data/repositories/competitions_repository.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { GroupsCompetitionsViewModel } from '../../domain/groups_competitions_view_model.ts';
import type { CompetitionsListScreenControllerState } from './competitions_list_screen_controller_state.ts';

/** The leagues list of one sport; it loads once at creation, and a refresh makes a new one. */
export class CompetitionListScreenController extends StateHolder<CompetitionsListScreenControllerState> {
  language = '';
  competitionsList: GroupsCompetitionsViewModel | undefined;

  constructor(
    private readonly competitionsRepository: CompetitionsRepository,
    moreRepository: MoreRepository,
    readonly sportId: number,
  ) {
    super({ kind: 'CompetitionsListInitialState' });
    this.language = moreRepository.selectedLanguageProvider();
    void this.getLeaguesGroupedList();
  }

  async getLeaguesGroupedList(): Promise<void> {
    this.setState({ kind: 'CompetitionsListLoadingState' });
    try {
      const result = await this.competitionsRepository.competitionsGroupsRemoteProvider(this.sportId);
      this.competitionsList = result;
      this.setState(
        result.code === 1
          ? {
              kind: 'CompetitionsListGroupedSuccessFetchDataState',
              groupedCompetitions: result.groupedCompetitions,
              popularCompetitions: result.popularCompetitions,
            }
          : { kind: 'CompetitionsListErrorFetchDataState' },
      );
    } catch {
      this.setState({ kind: 'CompetitionsListErrorFetchDataState' });
    }
  }
}
