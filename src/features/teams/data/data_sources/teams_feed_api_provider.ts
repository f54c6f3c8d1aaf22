import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { TeamResponse } from '../entities/team_response.ts';

export type TeamsFeedClient = Pick<SportsFeedApiClient, 'getTeamInfo'>;

/** The sports feed's team answer. */
export class TeamsFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: TeamsFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "team"; never rejects: every failure comes back as code -50 with one text. */
  fetchTeamInfo(uuid: string): Promise<TeamResponse> {
    const params = { uuid };
    return fetchEnvelope({
      send: () => this.client.getTeamInfo(params),
      answer: 'bytes',
      read: (json) => TeamResponse.fromJson(json),
      failure: (text) => new TeamResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
