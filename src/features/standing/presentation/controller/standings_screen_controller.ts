import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { StandingsRepository } from '../../data/repositories/standings_repository.ts';
import {
  StandingsStateErrorFetchDataState,
  StandingsStateInitialState,
  StandingsStateNoDataState,
  type StandingsState,
} from './standings_state.ts';

const SUCCESS = 1;

/** Loads the standings of one season; pages call `initStandings` again on pull-to-refresh. */
export class StandingsScreenController extends StateHolder<StandingsState> {
  language = '';

  constructor(
    private readonly standingsRepository: StandingsRepository,
    readonly uuid: string,
    moreRepository: MoreRepository,
  ) {
    super(StandingsStateInitialState);
    this.language = moreRepository.selectedLanguageProvider();
    void this.initStandings();
  }

  /**
   * Loads and sets the state; never rejects. An answer after disposal changes nothing. A reload
   * that fails while standings are shown keeps them: a refresh never takes a table off the screen.
   */
  async initStandings(): Promise<void> {
    const failed = (): void => {
      if (this.state.kind !== 'StandingsStateSuccessFetchDataState')
        this.setState(StandingsStateErrorFetchDataState);
    };
    try {
      const standings = await this.standingsRepository.standingsRemoteProvider(this.uuid);
      if (standings.code !== SUCCESS) failed();
      else if (standings.tables.length === 0) this.setState(StandingsStateNoDataState);
      else this.setState({ kind: 'StandingsStateSuccessFetchDataState', standings });
    } catch {
      failed();
    }
  }
}
