import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { CompetitionResponse } from '../entities/competition_response.ts';
import { CountriesListResponse } from '../entities/countries_list_response.ts';

export type CompetitionsFeedClient = Pick<SportsFeedApiClient, 'getLeagues' | 'getLeagueInfo'>;

/** A sport's competitions by country, and one competition in full, from the sports feed. */
export class CompetitionsFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: CompetitionsFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "competitionlist"; never rejects: failures come back as code -50. */
  fetchCompetitionsList(sportId: number): Promise<CountriesListResponse> {
    const params = { sport_id: sportId };
    return fetchEnvelope({
      send: () => this.client.getLeagues(params),
      answer: 'bytes',
      read: (json) => CountriesListResponse.fromJson(json),
      failure: (text) => new CountriesListResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }

  /** GET "competitioninfo" for a competition uuid; never rejects. */
  fetchCompetitionInfo(uuid: string): Promise<CompetitionResponse> {
    const params = { uuid };
    return fetchEnvelope({
      send: () => this.client.getLeagueInfo(params),
      answer: 'bytes',
      read: (json) => CompetitionResponse.fromJson(json),
      failure: (text) => new CompetitionResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
