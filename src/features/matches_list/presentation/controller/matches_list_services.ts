import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { MatchesRepository } from '../../../match_details/data/repositories/matches_repository.ts';
import { MatchesRepositoryImp } from '../../../match_details/data/repositories/matches_repository_imp.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';
import type { MatchesMergeSettings } from './matches_live_merge.ts';
import { documentVisibility, type PageVisibility } from './page_visibility.ts';

/** What the matches tab's controllers take from outside: repositories, settings and the page's visibility. */
export interface MatchesListServices {
  /** A new repository, with its own live-update connection, for each caller. */
  readonly matchesRepository: () => MatchesRepository;
  readonly moreRepository: () => MoreRepository;
  readonly visibility: PageVisibility;
  /** Remote configuration's top leagues and slot budget, and the user's reminder switches. */
  readonly mergeSettings: (more: MoreRepository) => MatchesMergeSettings;
}

/** The top-league test over both lists; rebuilt only when remote configuration hands new lists. */
function topLeagueTest(): (uuid: string) => boolean {
  let football: readonly string[] | undefined;
  let basketball: readonly string[] | undefined;
  let all = new Set<string>();
  return (uuid) => {
    if (football !== RemoteConfig.topLeaguesFootball || basketball !== RemoteConfig.topLeaguesBasketball) {
      football = RemoteConfig.topLeaguesFootball;
      basketball = RemoteConfig.topLeaguesBasketball;
      all = new Set([...football, ...basketball]);
    }
    return all.has(uuid);
  };
}

function remoteMergeSettings(more: MoreRepository): MatchesMergeSettings {
  return {
    isTopLeague: topLeagueTest(),
    numberOfListAds: () => RemoteConfig.numberOfListAds,
    scoreReminder: (sport) =>
      sport === SportTypes.basketball
        ? more.basketBallScoreReminderStatus()
        : more.footBallScoreReminderStatus(),
  };
}

/** The registry's repositories; tests override this provider with fakes. */
export const matchesListServicesProvider = provider<MatchesListServices>(
  () => ({
    matchesRepository: () => serviceLocator.get(MatchesRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
    visibility: documentVisibility,
    mergeSettings: remoteMergeSettings,
  }),
  { keepAlive: true, name: 'matchesListServicesProvider' },
);
