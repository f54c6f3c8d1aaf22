import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import {
  competitionListScreenControllerProvider,
  competitionsStateChangesProvider,
} from '../../../competitions_list/presentation/controller/competition_list_screen_controller_provider.ts';

/**
 * The popular leagues of a sport as the add pages show them: following the leagues-list
 * controller makes it load them when the leagues tab has not yet; the page draws again when
 * they arrive or change.
 */
export function usePopularLeagues(sportId: number): readonly CompetitionViewModel[] {
  useProvider(competitionListScreenControllerProvider(sportId));
  return useProvider(competitionsStateChangesProvider(sportId)).popularCompetitions;
}
