/*
 * Loads one competition and publishes the progress as states: initial, loading, then success or
 * error. The constructor starts the load, so creating the controller is enough. A separate reload
 * hands its result to the caller and sets no state, which keeps the page on screen.
 */
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { CompetitionsRepository } from '../../data/repositories/competitions_repository.ts';
import type { CompetitionViewModel } from '../../domain/competition_view_model.ts';
import type { CompetitionInfoState } from './competition_info_state.ts';

/** One competition's details; it loads once, and the page's refresh reloads without a new state. */
export class CompetitionInfoScreenController extends StateHolder<CompetitionInfoState> {
  language = '';

  constructor(
    private readonly competitionsRepository: CompetitionsRepository,
    readonly uuid: string,
    moreRepository: MoreRepository,
  ) {
    super({ kind: 'CompetitionInfoInitialState' });
    // Has to come before the load, which passes this.language to the repository before its first
    // await.
    this.language = moreRepository.selectedLanguageProvider();
    // The loading state is set inside this call, before anyone can subscribe; an awaited answer
    // arrives later, when subscribers can hear it.
    void this.getLeagueInfo(uuid);
  }

  async getLeagueInfo(uuid: string): Promise<void> {
    this.setState({ kind: 'CompetitionInfoLoadingState' });
    try {
      const competition = await this.competitionsRepository.competitionInfoRemoteProvider(
        uuid,
        this.language,
      );
      this.setState(
        competition.code === 1
          ? { kind: 'CompetitionInfoSuccessFetchDataState', competition }
          : { kind: 'CompetitionInfoErrorFetchDataState' },
      );
    } catch {
      this.setState({ kind: 'CompetitionInfoErrorFetchDataState' });
    }
  }

  /** The competition loaded anew, when its answer's code is 1; the state stays as it is. */
  async updateLeagueInfo(uuid: string): Promise<CompetitionViewModel | undefined> {
    try {
      const competition = await this.competitionsRepository.competitionInfoRemoteProvider(
        uuid,
        this.language,
      );
      return competition.code === 1 ? competition : undefined;
    } catch {
      // Failure and a code other than 1 look the same to the caller.
      return undefined;
    }
  }
}
