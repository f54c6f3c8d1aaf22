import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { matchInfoStateChangesProvider } from './match_info_state_changes_provider.ts';
import type { MatchNotifier } from './match_notifier.ts';

/** The match notifier of a match page; the component renders again on every change of it. */
export function useMatchNotifier(uuid: string): MatchNotifier {
  return useProvider(matchInfoStateChangesProvider(uuid));
}
