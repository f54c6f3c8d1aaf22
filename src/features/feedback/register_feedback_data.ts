/*
 * Registers how the feedback feature's API provider and repository are built; dependencies are
 * looked up inside the factories, so they are needed only when a factory runs.
 */
import type { ServiceLocator } from '../../di/service_locator.ts';
import { UserApiClient } from '../../networks/user_api_client.ts';
import { FeedbackApiProvider } from './data/data_sources/feedback_api_provider.ts';
import { FeedbackRepository } from './data/repositories/feedback_repository.ts';
import { FeedbackRepositoryImp } from './data/repositories/feedback_repository_imp.ts';

export function registerFeedbackData(locator: ServiceLocator): void {
  locator.registerFactory(FeedbackApiProvider, () => new FeedbackApiProvider(locator.get(UserApiClient)));
  locator.registerFactory(
    FeedbackRepositoryImp,
    () => new FeedbackRepositoryImp(locator.get(FeedbackApiProvider)),
  );
  // The abstract key forwards to the implementation's registration, so the construction is
  // described in one place.
  locator.registerFactory(FeedbackRepository, () => locator.get(FeedbackRepositoryImp));
}
