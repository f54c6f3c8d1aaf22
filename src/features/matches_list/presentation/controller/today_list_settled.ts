import type { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { whenState } from '../../../../platform/providers/when_state.ts';
import { matchesListScreenControllerProvider } from './matches_list_screen_controller_provider.ts';

/** Resolves once the sport's today list (its controller made now if it is not yet) has its first cards or its error. */
export function todayListSettled(container: ProviderContainer, sportId: number): Promise<void> {
  return whenState(
    container,
    matchesListScreenControllerProvider(sportId),
    (state) => state.kind === 'groupedSuccess' || state.kind === 'error',
  );
}
