import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider, type Ref } from '../../../../platform/providers/provider.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { MatchesRepository } from '../../data/repositories/matches_repository.ts';
import { MatchesRepositoryImp } from '../../data/repositories/matches_repository_imp.ts';

/** What a match page's state takes from outside; tests override this provider with fakes. */
export interface MatchDetailsServices {
  /** A new repository for each page; its live topics go over the app's shared connection. */
  readonly matchesRepository: () => MatchesRepository;
  readonly moreRepository: () => MoreRepository;
  readonly refreshEvery?: number;
}

export const matchDetailsServicesProvider = provider<MatchDetailsServices>(
  () => ({
    matchesRepository: () => serviceLocator.get(MatchesRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
  }),
  { keepAlive: true, name: 'matchDetailsServicesProvider' },
);

type PageReleaseHook = (ref: Ref, matchUuid: string) => void;
const pageReleaseHooks: PageReleaseHook[] = [];

/**
 * Lets a feature release what it keeps for a match page when the page goes (the chat room's
 * controller and socket); call it before the app is drawn.
 */
export function onMatchPageReleased(hook: PageReleaseHook): void {
  pageReleaseHooks.push(hook);
}

export function runMatchPageReleaseHooks(ref: Ref, matchUuid: string): void {
  for (const hook of pageReleaseHooks) hook(ref, matchUuid);
}
