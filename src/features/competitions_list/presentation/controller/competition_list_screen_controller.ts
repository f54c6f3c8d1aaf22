import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { CompetitionsRepository } from '../../../competition_details/data/repositories/competitions_repository.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { GroupsCompetitionsViewModel } from '../../domain/groups_competitions_view_model.ts';
import type { CompetitionsListScreenControllerState } from './competitions_list_screen_controller_state.ts';

/**
 * The leagues list of one sport; it loads once at creation. A refresh asks again over the list
 * shown, which stays when the answer fails.
 */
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

  /**
   * Pull-to-refresh: with a list shown, the leagues asked for again without a loading state; a
   * failed answer leaves the list as it was. Without one, the first load again. True when they came.
   */
  async refreshLeagues(): Promise<boolean> {
    if (!this.#showsList()) {
      await this.getLeaguesGroupedList();
      return this.#showsList();
    }
    try {
      const result = await this.competitionsRepository.competitionsGroupsRemoteProvider(this.sportId);
      if (result.code !== 1) return false;
      this.#show(result);
      return true;
    } catch {
      return false;
    }
  }

  #showsList(): boolean {
    return this.state.kind === 'CompetitionsListGroupedSuccessFetchDataState';
  }

  #show(result: GroupsCompetitionsViewModel): void {
    this.competitionsList = result;
    this.setState({
      kind: 'CompetitionsListGroupedSuccessFetchDataState',
      groupedCompetitions: result.groupedCompetitions,
      popularCompetitions: result.popularCompetitions,
    });
  }

  async getLeaguesGroupedList(): Promise<void> {
    this.setState({ kind: 'CompetitionsListLoadingState' });
    try {
      const result = await this.competitionsRepository.competitionsGroupsRemoteProvider(this.sportId);
      this.competitionsList = result;
      if (result.code === 1) this.#show(result);
      else this.setState({ kind: 'CompetitionsListErrorFetchDataState' });
    } catch {
      this.setState({ kind: 'CompetitionsListErrorFetchDataState' });
    }
  }
}
