import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { statusRank } from '../controller/match_live_merges.ts';
import { useMatchNotifier } from '../controller/use_match_notifier.ts';

/**
 * The copy of the match that the header's teams row and buttons show: today's list's copy when
 * the list holds the match, the page's own otherwise. When the page's copy has the more advanced
 * status (the list can miss a start or an end), the page's copy wins, so a finished match never
 * shows a countdown.
 */
export function pickDisplayedMatch(page: MatchViewModel, listed: MatchViewModel | undefined): MatchViewModel {
  if (listed === undefined) return page;
  return statusRank(page.matchStatus) > statusRank(listed.matchStatus) ? page : listed;
}

export function useDisplayedMatch(uuid: string): MatchViewModel {
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const list = useProvider(matchesStateChangesProvider(sports.getSelectedSport()));
  const notifier = useMatchNotifier(uuid);
  return pickDisplayedMatch(notifier.match, list.getMatchFromListProvider(uuid));
}
