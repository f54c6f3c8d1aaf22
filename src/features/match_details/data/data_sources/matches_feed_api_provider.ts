import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import type { QueryParameters } from '../../../../networks/query_parameters.ts';
import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { Utils } from '../../../../utils/utils.ts';
import { yieldToMain } from '../../../../core/startup/yield_to_main.ts';
import { MatchH2hResponse } from '../entities/match_h2h_response.ts';
import { MatchResponse } from '../entities/match_response.ts';
import { MatchesListResponse } from '../entities/matches_list_response.ts';

/** The requests of the sports-feed client this data source sends. */
export type MatchesFeedClient = Pick<SportsFeedApiClient, 'getMatches' | 'getMatch' | 'getMatchH2H'>;

/**
 * The sports feed's match data: a day's list, one match and a head-to-head. Every call goes to the
 * service (no cache); every outcome is an answer record, failures included (code -50).
 */
export class MatchesFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: MatchesFeedClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  /** GET "matchlist"; "live" = true is sent only for the live status, never as false. */
  fetchMatchesList(date: string, sportId: number, status: MatchesStatus): Promise<MatchesListResponse> {
    const params: QueryParameters = {
      date,
      sport_id: sportId,
      utc_offset: Utils.getUtcOffset(),
      ...(status === MatchesStatus.live ? { live: true } : {}),
    };
    return fetchEnvelope({
      send: () => this.client.getMatches(params),
      answer: 'bytes',
      // a day's list is long: decoding it and reading it are two tasks, on a slow phone one long one
      read: async (json) => {
        await yieldToMain();
        return MatchesListResponse.fromJson(json);
      },
      failure: (text) => new MatchesListResponse({ code: LOCAL_FAILURE_CODE, message: [text], data: [] }),
      renewToken: this.renewToken,
    });
  }

  /** GET "matchinfo"; the periodic refresh asks with `update`, sent as "update" = true. */
  fetchMatchInfo(uuid: string, update: boolean): Promise<MatchResponse> {
    const params: QueryParameters = { uuid, ...(update ? { update: true } : {}) };
    return fetchEnvelope({
      send: () => this.client.getMatch(params),
      answer: 'bytes',
      read: (json) => MatchResponse.fromJson(json),
      failure: (text) => new MatchResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }

  /** GET "h2h". */
  fetchMatchH2H(uuid: string): Promise<MatchH2hResponse> {
    const params: QueryParameters = { uuid };
    return fetchEnvelope({
      send: () => this.client.getMatchH2H(params),
      answer: 'bytes',
      read: (json) => MatchH2hResponse.fromJson(json),
      failure: (text) => new MatchH2hResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
