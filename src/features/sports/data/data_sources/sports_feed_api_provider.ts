import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import type { SportsFeedApiClient } from '../../../../networks/sports_feed_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { Utils } from '../../../../utils/utils.ts';
import { SportsListResponse } from '../entities/sports_list_response.ts';

export type SportsFeedClient = Pick<SportsFeedApiClient, 'getSports'>;

/** The feed's list of sports with their live and total matches of the day. */
export class SportsFeedApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: SportsFeedClient,
    private readonly renewToken?: () => Promise<void>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** GET "sportlist" for today; never rejects: failures come back as code -50. */
  fetchSportsList(): Promise<SportsListResponse> {
    const params = {
      date: DateTimeUtils.localizedDateTimeFormatter(this.now(), DateTimeFormatTypes.apiFullDate),
      utc_offset: Utils.getUtcOffset(),
    };
    return fetchEnvelope({
      send: () => this.client.getSports(params),
      answer: 'bytes',
      read: (json) => SportsListResponse.fromJson(json),
      failure: (text) => new SportsListResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
