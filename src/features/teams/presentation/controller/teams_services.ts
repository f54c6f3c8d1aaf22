/*
 * Puts one provider between the team controllers and the service registry, so a controller asks
 * for a repository by its interface and the registry key stays here.
 */
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { TeamsRepository } from '../../data/repositories/teams_repository.ts';
import { TeamsRepositoryImp } from '../../data/repositories/teams_repository_imp.ts';

/** Where the team controllers take their repositories from: the registry, or fakes in tests. */
export interface TeamsServices {
  teamsRepository(): TeamsRepository;
  moreRepository(): MoreRepository;
}

export const teamsServicesProvider = provider<TeamsServices>(
  () => ({
    // The registry is asked on each call, not when the provider is built, so its entry has to
    // exist only by the time a repository is wanted.
    teamsRepository: () => serviceLocator.get(TeamsRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
  }),
  { keepAlive: true, name: 'teamsServicesProvider' },
);
