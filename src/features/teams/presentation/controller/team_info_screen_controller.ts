import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { TeamsRepository } from '../../data/repositories/teams_repository.ts';
import type { TeamViewModel } from '../../domain/team_view_model.ts';
import { TeamInfoStates, type TeamInfoState } from './team_info_state.ts';

/**
 * One team page's controller: it fetches its team once, when made. A refresh goes through
 * `updateTeamInfo`, which leaves the state as it is; the page hands its result to `TeamNotifier`.
 */
export class TeamInfoScreenController extends StateHolder<TeamInfoState> {
  /** The user's language when the controller was made; the page's dates and numbers use it. */
  readonly language: string;

  constructor(
    private readonly repository: TeamsRepository,
    settings: MoreRepository,
    readonly teamUuid: string,
  ) {
    super(TeamInfoStates.initial());
    this.language = settings.selectedLanguageProvider();
  }

  /** Starts the one fetch; the provider calls it once it listens to the states. */
  load(): Promise<void> {
    this.setState(TeamInfoStates.loading());
    return this.repository.teamDetailsInfoRemoteProvider(this.teamUuid).then(
      (team) => this.setState(team.code === 1 ? TeamInfoStates.success(team) : TeamInfoStates.error()),
      // the repository answers failures with a code; a rejection is a fault, shown as the error page
      () => this.setState(TeamInfoStates.error()),
    );
  }

  /** The team fetched anew, whatever its code; the state does not change. */
  updateTeamInfo(): Promise<TeamViewModel> {
    return this.repository.teamDetailsInfoRemoteProvider(this.teamUuid);
  }
}
