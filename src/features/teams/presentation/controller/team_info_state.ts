import type { TeamViewModel } from '../../domain/team_view_model.ts';

/** The states of a team page's controller; only the success state carries the team. */
export type TeamInfoState =
  | { readonly kind: 'TeamInfoInitialState' }
  | { readonly kind: 'TeamInfoLoadingState' }
  | { readonly kind: 'TeamInfoSuccessFetchDataState'; readonly team: TeamViewModel }
  | { readonly kind: 'TeamInfoErrorFetchDataState' };

export const TeamInfoStates = {
  initial: (): TeamInfoState => ({ kind: 'TeamInfoInitialState' }),
  loading: (): TeamInfoState => ({ kind: 'TeamInfoLoadingState' }),
  success: (team: TeamViewModel): TeamInfoState => ({ kind: 'TeamInfoSuccessFetchDataState', team }),
  error: (): TeamInfoState => ({ kind: 'TeamInfoErrorFetchDataState' }),
};
