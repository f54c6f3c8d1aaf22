/*
 * Turns each feed query into a GET on a fixed path and hands back the body as raw bytes,
 * undecoded. The public methods differ in their path alone and share one private method, which
 * resolves the address, sends the request and unwraps the answer. No state is kept between calls,
 * and a failed request rejects to the caller.
 */
import { DioClient } from './dio_client.ts';
import type { HttpClient } from './http_client.ts';
import type { QueryParameters } from './query_parameters.ts';
import { resolveRequestUrl } from './request_url.ts';

/** The sports feed: GET requests with their parameters in the query, answered in scrambled bytes. */
export class SportsFeedApiClient {
  /**
   * `dio` has to be a client made for bytes: the `Uint8Array` type argument below is not checked
   * at run time.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getSports(params: QueryParameters): Promise<Uint8Array> {
    return this.get('sportlist', params);
  }
  getMatches(params: QueryParameters): Promise<Uint8Array> {
    return this.get('matchlist', params);
  }
  getMatch(params: QueryParameters): Promise<Uint8Array> {
    return this.get('matchinfo', params);
  }
  getMatchH2H(params: QueryParameters): Promise<Uint8Array> {
    return this.get('h2h', params);
  }
  getLeagues(params: QueryParameters): Promise<Uint8Array> {
    return this.get('competitionlist', params);
  }
  getLeagueInfo(params: QueryParameters): Promise<Uint8Array> {
    return this.get('competitioninfo', params);
  }
  getStanding(params: QueryParameters): Promise<Uint8Array> {
    return this.get('standing', params);
  }
  getLeagueFixtures(params: QueryParameters): Promise<Uint8Array> {
    return this.get('fixtures', params);
  }
  getTeamMatches(params: QueryParameters): Promise<Uint8Array> {
    return this.get('teammatches', params);
  }
  getTeamInfo(params: QueryParameters): Promise<Uint8Array> {
    return this.get('team', params);
  }
  getTeamPlayerInfo(params: QueryParameters): Promise<Uint8Array> {
    return this.get('player', params);
  }
  getSearchesResults(params: QueryParameters): Promise<Uint8Array> {
    return this.get('search', params);
  }

  private async get(path: string, params: QueryParameters): Promise<Uint8Array> {
    // The default base is read at each call, so a later change of it applies from the next request
    // on.
    const url = resolveRequestUrl(this.baseUrl, DioClient.baseUrl ?? '', path);
    // The map is copied, so that changes made to the request's parameters on the way out do not
    // reach the caller's object.
    const res = await this.dio.get<Uint8Array>(url, { params: { ...params } });
    return res.data;
  }
}
