import { serviceLocator } from '../../../../di/service_locator.ts';
import { CompetitionsRepositoryImp } from '../../../competition_details/data/repositories/competitions_repository_imp.ts';
import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';

/** A competition's information for the add-teams page; a failure comes back with code -50. */
export function favoritesLeagueInfo(uuid: string, language: string): Promise<CompetitionViewModel | null> {
  return serviceLocator.get(CompetitionsRepositoryImp).competitionInfoRemoteProvider(uuid, language);
}
