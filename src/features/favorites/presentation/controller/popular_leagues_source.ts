import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import type { ProviderListenable } from '../../../../platform/providers/provider.ts';

/** The popular leagues of a sport as the add pages read them; none until the leagues list is wired in. */
export function usePopularLeagues(_sportId: number): readonly CompetitionViewModel[] {
  return [];
}

export type PopularLeaguesProvider = (sportId: number) => ProviderListenable<unknown>;
