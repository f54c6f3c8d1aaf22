/*
 * Joins the feed and the local store behind one repository. It caches nothing: each call goes
 * straight to its source.
 */
import type { SportsFeedApiProvider } from '../data_sources/sports_feed_api_provider.ts';
import type { SportsLocalProvider } from '../data_sources/sports_local_provider.ts';
import type { SportsListResponse } from '../entities/sports_list_response.ts';
import { SportsRepository } from './sports_repository.ts';

export class SportsRepositoryImp extends SportsRepository {
  /**
   * Only the methods used are required, so plain objects can take the place of both providers.
   */
  constructor(
    private readonly local: Pick<SportsLocalProvider, 'fetchSelectedSport' | 'setSelectedSport'>,
    private readonly feed: Pick<SportsFeedApiProvider, 'fetchSportsList'>,
  ) {
    super();
  }

  sportsListProvider(): Promise<SportsListResponse> {
    return this.feed.fetchSportsList();
  }

  selectedSportProvider(): number {
    return this.local.fetchSelectedSport();
  }

  async changeSelectedSportProvider(id: number): Promise<number> {
    // Awaited first, so that the read below returns the new id.
    await this.local.setSelectedSport(id);
    return this.local.fetchSelectedSport();
  }
}
