/*
 * The phases of loading the leagues, told apart by kind. Only the success variant carries data, so
 * readers have to narrow on kind before they use the groups or the popular list.
 */
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { GroupCompetitionsViewModel } from '../../domain/group_competitions_view_model.ts';

export type CompetitionsListScreenControllerState =
  | { readonly kind: 'CompetitionsListInitialState' }
  | { readonly kind: 'CompetitionsListLoadingState' }
  | {
      readonly kind: 'CompetitionsListGroupedSuccessFetchDataState';
      readonly groupedCompetitions: ReadonlyMap<string, GroupCompetitionsViewModel>;
      readonly popularCompetitions: readonly CompetitionViewModel[];
    }
  | { readonly kind: 'CompetitionsListErrorFetchDataState' };
