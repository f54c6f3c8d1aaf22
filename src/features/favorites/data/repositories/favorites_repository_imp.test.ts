/*
 * Checks the repository together with the real reminders class, replacing only the outer edges:
 * the API, the reminder store and the notification service. The fakes write down what they are
 * asked to do, and the tests compare those logs and the stored ids with what should have happened.
 * A fixed clock decides which matches count as future. Grouping is checked first, then scheduling
 * and its undoing, failures that must not block an add, and rearming.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { CompetitionModel } from '../../../competition_details/data/entities/competition_model.ts';
import { CountryModel } from '../../../competition_details/data/entities/country_model.ts';
import {
  makeMatch,
  UPCOMING,
} from '../../../matches_list/presentation/controller/matches_list_test_fixtures.ts';
import { MatchUtils } from '../../../match_details/data/repositories/matches_utils/matches_utils.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { FavoriteReminders } from '../data_sources/favorite_reminders.ts';
import type { FavoriteRemindersLocalProvider } from '../data_sources/favorite_reminders_local_provider.ts';
import { FavoriteDataModel } from '../entities/favorite_data_model.ts';
import { FavoriteDataResponse } from '../entities/favorite_data_response.ts';
import { FavoriteModel } from '../entities/favorite_model.ts';
import { FavoritesRepositoryImp } from './favorites_repository_imp.ts';

/**
 * The clock of all tests, in milliseconds. Match times are in seconds, so the tests divide it by
 * 1000 and get 1,700,000,000.
 */
const NOW = new Date(1_700_000_000_000);

/**
 * The add code can be chosen to play a refusal, for example -1; loading and deleting answer 1
 * regardless.
 */
function api(data: FavoriteDataModel, addCode = 1) {
  const calls: string[] = [];
  return {
    calls,
    fetchFavoritesData: () => Promise.resolve(new FavoriteDataResponse({ code: 1, data })),
    addFavoriteItem: (_u: string, type: string, id: string) => {
      calls.push(`add ${type} ${id}`);
      return Promise.resolve(new FavoriteModel({ code: addCode }));
    },
    deleteFavoriteItem: (_u: string, type: string, id: string) => {
      calls.push(`delete ${type} ${id}`);
      return Promise.resolve(new FavoriteModel({ code: 1 }));
    },
  };
}

function reminders(refuse = false) {
  const stored = new Map<string, number>();
  const log: string[] = [];
  // The double cast is needed because the real class has private members, which a plain object
  // cannot match in TypeScript. The fake hands out its live map, so a test can fill it beforehand
  // and inspect it afterwards.
  const store = {
    all: () => stored,
    remember: (uuid: string, id: number) => Promise.resolve(void stored.set(uuid, id)),
    forget: (uuids: Iterable<string>) => Promise.resolve(void [...uuids].forEach((u) => stored.delete(u))),
  } as unknown as FavoriteRemindersLocalProvider;
  const service = {
    showNotification: (_t: string, _b: string, at: Date, payload: string, uuid: string) => {
      // Logged before the refusal, so an attempt shows up even when it fails.
      log.push(`schedule ${uuid} ${payload}`);
      if (refuse) return Promise.reject(new Error('no notifications here'));
      // Only the scheduled kind carries an id. Any other kind makes the reminders class return
      // false and remember nothing.
      return Promise.resolve(at > NOW ? { kind: 'scheduled' as const, id: 7 } : { kind: 'past' as const });
    },
    cancelNotification: (uuid: string) => Promise.resolve(void log.push(`cancel ${uuid}`)),
  };
  // The fake service and the reminders class share the same fixed time, so both agree on what lies
  // in the past.
  return { stored, log, reminders: new FavoriteReminders(service, store, () => NOW) };
}

/**
 * Goes through the match mapping instead of building a view model by hand, so status and start
 * time reach the reminders as they do for loaded matches. The start is in seconds.
 */
const upcoming = (uuid: string, startS: number) =>
  MatchUtils.getMatchViewModelMatchModel(
    1,
    makeMatch(uuid, { status: UPCOMING, status_id: 1, match_time: startS }),
  );

describe('the favourites repository', () => {
  it('groups matches in runs of one competition by start, and names in code-unit order', async () => {
    const t = 1_700_000_000;
    // The matches are listed out of order on purpose, so a result in input order would fail.
    const data = new FavoriteDataModel({
      matches: [
        makeMatch('a2', { league: 'A', match_time: t + 200 }),
        makeMatch('a1', { league: 'A', match_time: t }),
        makeMatch('b1', { league: 'B', match_time: t + 100 }),
      ],
      teams: [
        new TeamModel({ uuid: 'x', name: 'alpha', sport_id: 1 }),
        new TeamModel({ uuid: 'y', name: 'Beta', sport_id: 1 }),
      ],
      leagues: [
        new CompetitionModel({
          uuid: 's',
          name: 'S',
          sport_id: 1,
          country: new CountryModel({ name: 'Spain' }),
        }),
        new CompetitionModel({
          uuid: 'e',
          name: 'E',
          sport_id: 1,
          country: new CountryModel({ name: 'England' }),
        }),
        new CompetitionModel({
          uuid: 'sb',
          name: 'SB',
          sport_id: 2,
          country: new CountryModel({ name: 'Spain' }),
        }),
      ],
    });
    const grouped = await new FavoritesRepositoryImp(
      api(data),
      reminders().reminders,
    ).favoritesListGroupedProvider('u', 'all', 'en');
    // By start the order is a1 (t), b1 (t + 100), a2 (t + 200). League B falls between the two A
    // matches, so A appears as two groups instead of one merged group.
    expect(grouped.groupMatches.map((g) => g.matches.map((m) => m.uuid))).toEqual([['a1'], ['b1'], ['a2']]);
    // Code-unit order puts capitals first: B is 66 and a is 97, so Beta precedes alpha, where a
    // locale-aware sort would reverse them.
    expect(grouped.groupTeams.get(SportTypes.football)?.teams.map((x) => x.name)).toEqual(['Beta', 'alpha']);
    const football = grouped.groupCompetitions.get(SportTypes.football);
    // The football group carries the country name of its first competition after sorting: Spain
    // comes first in the input, England in the result.
    expect(football?.name).toBe('England');
    expect(football?.competitions.map((c) => c.uuid)).toEqual(['e', 's']);
    // The second Spanish league has another sport id, so it lands in its own group despite the
    // shared country.
    expect(grouped.groupCompetitions.get(SportTypes.basketball)?.competitions.map((c) => c.uuid)).toEqual([
      'sb',
    ]);
  });

  it('schedules a future match before the add, takes it back when the add is refused', async () => {
    const r = reminders();
    const ok = api(new FavoriteDataModel());
    const repo = new FavoritesRepositoryImp(ok, r.reminders);
    // One hour ahead of the clock, 1,700,003,600 in seconds, so the reminder is allowed.
    const match = upcoming('m1', NOW.getTime() / 1000 + 3600);
    await repo.addFavoriteProvider('u', FavoriteTypes.match, 'm1', match);
    // The payload is the in-app route: both team names made fit for a path, then the uuid in
    // Base64, here bTE= for m1.
    expect(r.log[0]).toBe(`schedule m1 /match-info/m-home-m-away/${btoa('m1')}`);
    expect(r.stored.get('m1')).toBe(7);
    await repo.deleteFavoriteProvider('u', FavoriteTypes.match, 'm1');
    // Removing the favourite also cancels the notification, and the stored id goes with it.
    expect(r.log.at(-1)).toBe('cancel m1');
    expect(r.stored.has('m1')).toBe(false);

    // Reuses the same reminders, so the log continues from the first half and only its last entry
    // is of interest.
    const refused = new FavoritesRepositoryImp(api(new FavoriteDataModel(), -1), r.reminders);
    const answer = await refused.addFavoriteProvider(
      'u',
      FavoriteTypes.match,
      'm2',
      upcoming('m2', NOW.getTime() / 1000 + 60),
    );
    expect(answer.code).toBe(-1);
    expect(r.stored.has('m2')).toBe(false);
    // An empty store alone would also fit a reminder that was never scheduled; the cancel entry
    // shows that the refusal led to a withdrawal.
    expect(r.log.at(-1)).toBe('cancel m2');
  });

  it('adds all the same when a reminder cannot be had: start passed, or no notifications', async () => {
    // Two different ways to fail. A start 60 seconds ago is turned down by the reminders class
    // before it reaches the service; a start 60 seconds ahead reaches the service, which rejects,
    // and the error is caught there.
    for (const [r, start] of [
      [reminders(), NOW.getTime() / 1000 - 60],
      [reminders(true), NOW.getTime() / 1000 + 60],
    ] as const) {
      // A fresh API for each case, so the list of calls holds exactly the one add.
      const a = api(new FavoriteDataModel());
      const answer = await new FavoritesRepositoryImp(a, r.reminders).addFavoriteProvider(
        'u',
        FavoriteTypes.match,
        'm3',
        upcoming('m3', start),
      );
      expect(answer.code).toBe(1);
      expect(a.calls).toEqual(['add match m3']);
      // An id is remembered only after a scheduled result, so neither case leaves an entry.
      expect(r.stored.size).toBe(0);
    }
  });

  it('puts back only the remembered reminders of loaded matches', async () => {
    const r = reminders();
    // Written straight into the store, as if an earlier page load had scheduled it. Both matches
    // are upcoming with the same start, so this entry is the only thing that sets them apart.
    r.stored.set('m1', 7);
    const start = NOW.getTime() / 1000 + 600;
    const data = new FavoriteDataModel({
      matches: [
        makeMatch('m1', { status: UPCOMING, status_id: 1, match_time: start }),
        makeMatch('m2', { status: UPCOMING, status_id: 1, match_time: start }),
      ],
    });
    const repo = new FavoritesRepositoryImp(api(data), r.reminders);
    await repo.rearmReminders(await repo.favoritesListGroupedProvider('u', 'all', 'en'));
    // Keeps the first two words of each entry and drops the payload. Comparing the whole list also
    // proves that m2 was not scheduled and that loading alone schedules nothing.
    expect(r.log.map((l) => l.split(' ').slice(0, 2).join(' '))).toEqual(['schedule m1']);
  });
});
