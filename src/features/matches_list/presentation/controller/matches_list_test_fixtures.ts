/**
 * Builders for the matches-list tests: feed records as the feed and the live topic send them, and
 * today's grouped model made from them.
 */
import { MatchCompetitionModel } from '../../../match_details/data/entities/match_competition_model.ts';
import { MatchCountryModel } from '../../../match_details/data/entities/match_country_model.ts';
import { MatchModel } from '../../../match_details/data/entities/match_model.ts';
import { MatchUtils } from '../../../match_details/data/repositories/matches_utils/matches_utils.ts';
import { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { LiveConnectionState } from '../../../match_details/data/data_sources/mqtt_shared_connection.ts';
import type { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import type { MatchResponse } from '../../../match_details/data/entities/match_response.ts';
import type { MatchesListResponse } from '../../../match_details/data/entities/matches_list_response.ts';
import { MatchesRepository } from '../../../match_details/data/repositories/matches_repository.ts';
import { MatchH2HViewModel } from '../../../match_details/domain/match_h2h_view_model.ts';
import { MatchViewModel as MatchView } from '../../../match_details/domain/match_view_model.ts';
import type { MatchesMergeSettings } from './matches_live_merge.ts';

const LIVE = 2;
export const UPCOMING = 1;
export const FINISHED = 3;

export interface MatchOverrides extends Partial<Omit<MatchModel, 'competition' | 'home_team' | 'away_team'>> {
  /** Competition uuid; its name is "League <uuid>". */
  readonly league?: string;
  /** Goals of each side (football), written into the feed's score arrays. */
  readonly score?: readonly [number, number];
  readonly homeName?: string;
  readonly awayName?: string;
}

/** Football score arrays: regular-time goals, half-time, red, yellow, corners, after overtime, shoot-out. */
export function footballScores(home: number, away: number): Pick<MatchModel, 'home_scores' | 'away_scores'> {
  return { home_scores: [home, 0, 0, 0, 0, 0, 0], away_scores: [away, 0, 0, 0, 0, 0, 0] };
}

/** A whole match record of the list, live in the first half unless told otherwise. */
export function makeMatch(uuid: string, o: MatchOverrides = {}): MatchModel {
  const { league = 'c1', score = [0, 0], homeName = `${uuid} home`, awayName = `${uuid} away`, ...rest } = o;
  return new MatchModel({
    sport_id: 1,
    uuid,
    status: LIVE,
    status_id: 2,
    status_name: 'First half',
    match_time: 1_700_000_000,
    kick_off_timestamp: 1_700_000_000,
    competition: new MatchCompetitionModel({ uuid: league, name: `League ${league}`, logo: `${league}.png` }),
    country: new MatchCountryModel({ uuid: 'n1', name: 'Northland', logo: 'n1.png' }),
    home_team: new TeamModel({ uuid: `${uuid}-h`, name: homeName, short_name: '' }),
    away_team: new TeamModel({ uuid: `${uuid}-a`, name: awayName, short_name: '' }),
    ...footballScores(score[0], score[1]),
    ...rest,
  });
}

/** A live-topic record: only the uuid, the phase and what changed, as the feed sends it. */
export function liveRecord(uuid: string, o: Partial<MatchModel> = {}): MatchModel {
  return new MatchModel({ sport_id: 1, uuid, status: LIVE, ...o });
}

export function viewOf(m: MatchModel): MatchViewModel {
  return MatchUtils.getMatchViewModelMatchModel(1, m);
}

function groupOf(matches: readonly MatchModel[]): GroupMatchesViewModel {
  const views = matches.map(viewOf);
  const first = views[0] as MatchViewModel;
  const group = GroupMatchesViewModel.fromFirstMatch(first);
  group.matches.push(...views.slice(1));
  return group;
}

export interface TodayGroups {
  /** Live groups, each its competition's matches. */
  readonly live?: readonly (readonly MatchModel[])[];
  readonly upcoming?: readonly (readonly MatchModel[])[];
  readonly finished?: readonly (readonly MatchModel[])[];
}

/** Today's model with the groups given: live groups keyed by competition, the runs numbered on. */
export function todayModel(
  { live = [], upcoming = [], finished = [] }: TodayGroups,
  code = 1,
): GroupMatchesModel {
  const liveGroups = new Map(live.map((g) => [g[0]?.competition.uuid ?? '', groupOf(g)] as const));
  let n = 0;
  const upcomingGroups = new Map(upcoming.map((g) => [n++, groupOf(g)] as const));
  const finishedGroups = new Map(finished.map((g) => [n++, groupOf(g)] as const));
  const count = (gs: readonly (readonly MatchModel[])[]): number => gs.reduce((s, g) => s + g.length, 0);
  return new GroupMatchesModel(
    code,
    [],
    0,
    count(live),
    count(upcoming),
    count(finished),
    [],
    new Map(),
    liveGroups,
    upcomingGroups,
    finishedGroups,
  );
}

export interface FakeMergeSettings extends MatchesMergeSettings {
  topLeagues: string[];
  ads: number;
  reminders: { football: boolean; basketball: boolean };
}

export function fakeMergeSettings(
  o: Partial<Pick<FakeMergeSettings, 'topLeagues' | 'ads'>> = {},
): FakeMergeSettings {
  const s: FakeMergeSettings = {
    topLeagues: o.topLeagues ?? [],
    ads: o.ads ?? 0,
    reminders: { football: true, basketball: true },
    isTopLeague: (uuid) => s.topLeagues.includes(uuid),
    numberOfListAds: () => s.ads,
    scoreReminder: (sport) =>
      sport === SportTypes.basketball ? s.reminders.basketball : s.reminders.football,
  };
  return s;
}

/** The uuids of a section, group by group. */
export function uuidsOf(groups: ReadonlyMap<unknown, GroupMatchesViewModel>): string[][] {
  return [...groups.values()].map((g) => g.matches.map((m) => m.uuid));
}

/** The far side: today's list answers on demand, and a record of what was subscribed and released. */
export class FakeMatchesFeed extends MatchesRepository {
  readonly pending: ((model: GroupMatchesModel) => void)[] = [];
  readonly dates: string[] = [];
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  disposed = false;

  matchesGroupedRemoteProvider(
    date: string,
    _sportId: number,
    _status: MatchesStatus,
  ): Promise<GroupMatchesModel> {
    this.dates.push(date);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /** Answers the oldest fetch still waiting. */
  answer(model: GroupMatchesModel): void {
    this.pending.shift()?.(model);
  }
  /** The answers of the all-games list, in order; a failure when none is left. */
  readonly days: GroupMatchesModel[] = [];
  allGamesGroupedRemoteProvider(date: string): Promise<GroupMatchesModel> {
    this.dates.push(date);
    return Promise.resolve(this.days.shift() ?? todayModel({}, -1));
  }
  matchInfoRemoteProvider(): Promise<MatchView> {
    return Promise.resolve(new MatchView());
  }
  matchH2HGroupedRemoteProvider(): Promise<MatchH2HViewModel> {
    return Promise.resolve(MatchH2HViewModel.failed(-1));
  }
  initMatchesWebSocketProvider(
    _sport: SportTypes,
    topic: string,
    _stream: Subject<MatchesListResponse>,
  ): Promise<void> {
    this.subscribed.push(topic);
    return Promise.resolve();
  }
  initMatchWebSocketProvider(_topic: string, _stream: Subject<MatchResponse>): Promise<void> {
    return Promise.resolve();
  }
  unsubscribeTopicWebSocketProvider(topic: string): void {
    this.unsubscribed.push(topic);
  }
  /** The live connection's state; tests push 'down' and 'connected'. */
  readonly connection = new BehaviorSubject<LiveConnectionState>('connected');
  liveConnectionState(): Observable<LiveConnectionState> {
    return this.connection;
  }
  /** Topics whose subscription took effect; tests push them. */
  readonly followed = new Subject<string>();
  override liveTopicFollowed(): Observable<string> {
    return this.followed;
  }
  dispose(): void {
    this.disposed = true;
  }
}
