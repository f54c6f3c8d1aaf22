/*
 * Spells out the stages of loading a competition as a union told apart by kind; only success
 * carries data.
 */
import type { CompetitionViewModel } from '../../domain/competition_view_model.ts';

export type CompetitionInfoState =
  | { readonly kind: 'CompetitionInfoInitialState' }
  | { readonly kind: 'CompetitionInfoLoadingState' }
  | { readonly kind: 'CompetitionInfoSuccessFetchDataState'; readonly competition: CompetitionViewModel }
  | { readonly kind: 'CompetitionInfoErrorFetchDataState' };
