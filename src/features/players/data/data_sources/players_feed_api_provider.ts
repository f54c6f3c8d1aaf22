import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { PlayerResponse } from '../entities/player_response.ts';

export type PlayersFeedClient = Pick<SportsFeedApiClient, 'getTeamPlayerInfo'>;

/** The sports feed's player answer. */
export class PlayersFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: PlayersFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "player"; never rejects: every failure comes back as code -50 with one text. */
  fetchPlayerInfo(uuid: string): Promise<PlayerResponse> {
    const params = { uuid };
    return fetchEnvelope({
      send: () => this.client.getTeamPlayerInfo(params),
      answer: 'bytes',
      read: (json) => PlayerResponse.fromJson(json),
      failure: (text) => new PlayerResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
