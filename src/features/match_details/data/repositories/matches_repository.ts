import { NEVER, type Observable, type Subject } from 'rxjs';
import type { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { GroupMatchesModel } from '../../domain/group_matches_model.ts';
import type { MatchH2HViewModel } from '../../domain/match_h2h_view_model.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import type { LiveConnectionState } from '../data_sources/mqtt_shared_connection.ts';
import type { MatchResponse } from '../entities/match_response.ts';
import type { MatchesListResponse } from '../entities/matches_list_response.ts';

/**
 * Match data for the screens: grouped lists, one match, head-to-head and live-update topics. The
 * fetching operations never reject: a failure comes back as a result carrying its code. Each
 * repository owns one live-update connection, which `dispose` ends.
 */
export abstract class MatchesRepository {
  /** Today's list of a sport, in live, upcoming and finished groups. */
  abstract matchesGroupedRemoteProvider(
    date: string,
    sportId: number,
    status: MatchesStatus,
  ): Promise<GroupMatchesModel>;
  /** The matches of any day ("yyyy-MM-dd"), one group per competition. */
  abstract allGamesGroupedRemoteProvider(date: string, sportId: number): Promise<GroupMatchesModel>;
  abstract matchInfoRemoteProvider(
    uuid: string,
    options?: { readonly update?: boolean },
  ): Promise<MatchViewModel>;
  abstract matchH2HGroupedRemoteProvider(
    uuid: string,
    homeTeamUuid: string,
    awayTeamUuid: string,
  ): Promise<MatchH2HViewModel>;
  /** Follows a list topic ("matchlist_" and the sport id); never rejects. */
  abstract initMatchesWebSocketProvider(
    selectedSport: SportTypes,
    topic: string,
    stream: Subject<MatchesListResponse>,
  ): Promise<void>;
  /** Follows a match topic ("matchinfo_" and the match uuid); never rejects. */
  abstract initMatchWebSocketProvider(topic: string, stream: Subject<MatchResponse>): Promise<void>;
  abstract unsubscribeTopicWebSocketProvider(topic: string): void;
  /** Where the live connection stands; screens say when live updates are paused. */
  abstract liveConnectionState(): Observable<LiveConnectionState>;
  /**
   * A followed topic each time its subscription takes effect: at first, and again after every
   * reconnection. What was published on it before that moment never arrives, so a screen that
   * fetched earlier fetches again then. A repository without live topics never tells.
   */
  liveTopicFollowed(): Observable<string> {
    return NEVER;
  }
  /** Ends the live-update connection; the owner calls it when it is disposed. */
  abstract dispose(): void;
}
