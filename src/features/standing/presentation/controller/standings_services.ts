import { serviceLocator } from '../../../../di/service_locator.ts';
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { StandingsRepository } from '../../data/repositories/standings_repository.ts';
import { StandingsRepositoryImp } from '../../data/repositories/standings_repository_imp.ts';

/** What the standings state takes from outside; tests override the provider with fakes. */
export interface StandingsServices {
  readonly standingsRepository: () => StandingsRepository;
  readonly moreRepository: () => MoreRepository;
  /** The basketball league that gets conference and division tables; null when none is configured. */
  readonly featuredBasketballLeagueId: () => string | null;
}

export const standingsServicesProvider = provider<StandingsServices>(
  () => ({
    standingsRepository: () => serviceLocator.get(StandingsRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
    featuredBasketballLeagueId: () => VantoraSettings.featuredBasketballLeagueId,
  }),
  { keepAlive: true, name: 'standingsServicesProvider' },
);
