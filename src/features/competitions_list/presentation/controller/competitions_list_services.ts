/*
 * Supplies the repositories that the leagues controller is built with, behind one provider so that
 * a single override swaps both.
 */
import { serviceLocator } from '../../../../di/service_locator.ts';
import { provider } from '../../../../platform/providers/provider.ts';
import type { CompetitionsRepository } from '../../../competition_details/data/repositories/competitions_repository.ts';
import { CompetitionsRepositoryImp } from '../../../competition_details/data/repositories/competitions_repository_imp.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { MoreRepositoryImp } from '../../../more/data/repositories/more_repository_imp.ts';

/** What the competition controllers take from outside; tests override the provider with fakes. */
export interface CompetitionsServices {
  /**
   * These are functions and not instances: the locator is asked when one is called, so creating
   * the provider's value does not yet need a registered repository.
   */
  readonly competitionsRepository: () => CompetitionsRepository;
  readonly moreRepository: () => MoreRepository;
}

/**
 * Kept alive, so the same pair of functions serves later readers.
 */
export const competitionsServicesProvider = provider<CompetitionsServices>(
  () => ({
    competitionsRepository: () => serviceLocator.get(CompetitionsRepositoryImp),
    moreRepository: () => serviceLocator.get(MoreRepositoryImp),
  }),
  { keepAlive: true, name: 'competitionsServicesProvider' },
);
