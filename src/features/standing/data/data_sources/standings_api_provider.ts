import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { StandingsResponse } from '../entities/standings_response.ts';

export type StandingsFeedClient = Pick<SportsFeedApiClient, 'getStanding'>;

/** The standings of one season from the sports feed. */
export class StandingsApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: StandingsFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "standing" for a season uuid; never rejects: failures come back as code -50. */
  fetchStandings(uuid: string): Promise<StandingsResponse> {
    const params = { uuid };
    return fetchEnvelope({
      send: () => this.client.getStanding(params),
      answer: 'bytes',
      read: (json) => StandingsResponse.fromJson(json),
      failure: (text) => new StandingsResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
