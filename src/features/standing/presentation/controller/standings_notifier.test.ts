/*
 * Checks the standings view choices on their own, then the controller provider that feeds them.
 * The first group builds the notifier directly from small hand-made view models and looks at the
 * filters, stages and derived tables it gives back. The second group runs the real providers in a
 * container whose services are overridden, so a queue of prepared answers plays the repository.
 * Loads there are asynchronous: a test listens first, flushes pending promises, and reads the
 * state afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DropDownItemModel } from '../../../../core/domain/drop_down_item_model.ts';
import { BasketballDivision } from '../../../../core/domain/enums/basketball_division.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { StandingsRepository } from '../../data/repositories/standings_repository.ts';
import { StandingsStageViewModel } from '../../domain/standings_stage_view_model.ts';
import { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { StandingsViewModel } from '../../domain/standings_view_model.ts';
import { StandingsNotifier } from './standings_notifier.ts';
import {
  standingsInfoStateChangesProvider,
  standingsScreenControllerProvider,
} from './standings_screen_controller_provider.ts';
import { standingsServicesProvider } from './standings_services.ts';

/**
 * Serves both as the id the notifier's callback returns and as a competition uuid; only when the
 * two are equal do the conference and division filters appear.
 */
const FEATURED = 'featured-league';

/**
 * Builds a row from just the fields a case depends on, leaving the others to the view model's
 * defaults.
 */
const team = (
  uuid: string,
  fields: Partial<Record<'position' | 'homePosition' | 'awayPosition', number>> & {
    conferenceId?: BasketballDivision;
  } = {},
) => new TeamViewModel({ uuid, ...fields });

/**
 * The given fields are spread last, so a case can replace the code or uuid. Code 1 is the one the
 * controller accepts as success.
 */
function standings(fields: ConstructorParameters<typeof StandingsViewModel>[0]) {
  return new StandingsViewModel({ code: 1, uuid: 's1', ...fields });
}

describe('StandingsNotifier', () => {
  // The empty table has no first row to inspect, so it gets the three football filters, just as
  // home place 3 does; only a first home place of exactly 0 cuts them to one. The other basketball
  // league matches neither branch and keeps the list a new notifier starts with.
  it.each([
    [
      'football, first home place 0',
      SportTypes.football,
      'c',
      [team('a', { homePosition: 0 })],
      [StandingsFilter.all],
    ],
    [
      'football with home places',
      SportTypes.football,
      'c',
      [team('a', { homePosition: 3 })],
      [StandingsFilter.all, StandingsFilter.home, StandingsFilter.away],
    ],
    [
      'football, empty table',
      SportTypes.football,
      'c',
      [],
      [StandingsFilter.all, StandingsFilter.home, StandingsFilter.away],
    ],
    ['another basketball league', SportTypes.basketball, 'c', [team('a')], []],
    [
      'the featured basketball league',
      SportTypes.basketball,
      FEATURED,
      [team('a')],
      [StandingsFilter.conference, StandingsFilter.division],
    ],
  ])('offers the filters of %s', (_title, sportType, competitionUuid, rows, expected) => {
    const n = new StandingsNotifier(() => FEATURED);
    n.initStandings(
      standings({ sportType, competitionUuid, tables: [new StandingsTableViewModel({ rows })] }),
    );
    expect(n.filters).toEqual(expected);
  });

  it('picks the first of several stages, keeps a later pick across reloads, and shows only its tables', () => {
    // Three stages, because stage items are only made for two or more.
    const stages = ['g1', 'g2', 'g3'].map(
      (uuid) => new StandingsStageViewModel({ uuid, name: uuid.toUpperCase() }),
    );
    // Yields t0 in stage g1, and t1 and t2 in stage g2, so the drawn ids tell which stage was
    // applied.
    const tables = ['g1', 'g2', 'g2'].map(
      (stageId, i) => new StandingsTableViewModel({ id: `t${i}`, stageId }),
    );
    const n = new StandingsNotifier();
    n.initStandings(standings({ sportType: SportTypes.football, stages, tables }));
    expect(n.selectedStage.value).toBe('g1');
    expect(n.standings().tables.map((t) => t.id)).toEqual(['t0']);
    // Picks a stage other than the first. If the reload below chose a default again, it would fall
    // back to g1 and draw t0 instead of t1 and t2.
    n.updateSelectedStage(new DropDownItemModel({ value: 'g2', label: 'G2' }));
    n.initStandings(standings({ sportType: SportTypes.football, stages, tables }));
    expect(n.standings().tables.map((t) => t.id)).toEqual(['t1', 't2']);
  });

  it('makes no stage items for a single stage', () => {
    const n = new StandingsNotifier();
    n.initStandings(standings({ stages: [new StandingsStageViewModel({ uuid: 'g1' })] }));
    expect(n.stageItems).toEqual([]);
  });

  it('regroups the featured league by division and sorts each table by place', () => {
    // The rows arrive in reverse order of place, so the expected order can only come from sorting.
    const rows = [
      team('c', { position: 3, conferenceId: BasketballDivision.atlantic }),
      team('b', { position: 2, conferenceId: BasketballDivision.pacific }),
      team('a', { position: 1, conferenceId: BasketballDivision.atlantic }),
    ];
    const n = new StandingsNotifier(() => FEATURED);
    n.initStandings(
      standings({
        sportType: SportTypes.basketball,
        competitionUuid: FEATURED,
        tables: [new StandingsTableViewModel({ rows })],
      }),
    );
    // The filter is still `all`, so the league stays one table with places 1, 2, 3.
    expect(n.standings().tables.map((t) => t.rows.map((r) => r.uuid))).toEqual([['a', 'b', 'c']]);
    n.updateSelectedStandingsFilter(StandingsFilter.division);
    // Division grouping splits that table by the rows' conferenceId: places 1 and 3 go to
    // Atlantic, place 2 to Pacific, and each group keeps its order by place.
    expect(n.standings().tables.map((t) => [t.name, t.rows.map((r) => r.uuid)])).toEqual([
      ['Atlantic', ['a', 'c']],
      ['Pacific', ['b']],
    ]);
  });

  it('orders by away place under the away filter', () => {
    // Neither row is given an overall place, and the input order is the opposite of the away
    // order, so the result depends on awayPosition.
    const rows = [team('a', { awayPosition: 2 }), team('b', { awayPosition: 1 })];
    const n = new StandingsNotifier();
    n.initStandings(
      standings({ sportType: SportTypes.football, tables: [new StandingsTableViewModel({ rows })] }),
    );
    n.updateSelectedStandingsFilter(StandingsFilter.away);
    expect(n.standings().tables[0]?.rows.map((r) => r.uuid)).toEqual(['b', 'a']);
  });
});

describe('standingsScreenControllerProvider', () => {
  let container: ProviderContainer | undefined;
  // Disposes the container after each test, so no controller or notifier carries over; the
  // optional call covers a test that stops before `setUp`.
  afterEach(() => container?.dispose());

  // Answers are taken from the front of the array, one for each load. The controller loads in its
  // constructor, so creating it already uses up the first.
  function setUp(answers: (StandingsViewModel | Error)[]) {
    const repository: StandingsRepository = {
      standingsRemoteProvider: () => {
        // A load beyond the prepared answers is rejected, which the controller treats as a failed
        // load.
        const next = answers.shift() ?? new Error('no more answers');
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    };
    container = new ProviderContainer({
      overrides: [
        standingsServicesProvider.overrideWith(() => ({
          // The same repository object comes back on each call, so the queue is shared between
          // loads.
          standingsRepository: () => repository,
          // Only the language method is supplied, since the controller calls nothing else on this
          // repository; the cast covers the rest of the interface.
          moreRepository: () => ({ selectedLanguageProvider: () => 'fr' }) as unknown as MoreRepository,
          featuredBasketballLeagueId: () => null,
        })),
      ],
    });
    return container;
  }

  // A zero timeout fires after the promise callbacks already queued, so a load whose answer is
  // ready has set its state by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const table = new StandingsTableViewModel({ rows: [team('a', { homePosition: 1 })] });

  // The code -1 case carries a table on purpose: the code is tested before the tables, so this is
  // an error and not a success. An `Error` entry takes the other path to the same state, through
  // the controller's catch.
  it.each([
    [
      'code 1 with tables',
      standings({ sportType: SportTypes.football, tables: [table] }),
      'StandingsStateSuccessFetchDataState',
    ],
    ['code 1 without tables', standings({ tables: [] }), 'StandingsStateNoDataState'],
    ['code -1', new StandingsViewModel({ code: -1, tables: [table] }), 'StandingsStateErrorFetchDataState'],
    ['a failed repository', new Error('broken'), 'StandingsStateErrorFetchDataState'],
  ])('ends a load of %s in its state', async (_title, answer, kind) => {
    const c = setUp([answer]);
    // Listening keeps the controller alive across the flush; `sub()` ends that.
    const sub = c.listen(standingsScreenControllerProvider('s1'), () => undefined);
    // Even a resolved promise continues only after the running code, so the first read still sees
    // the initial state.
    expect(c.read(standingsScreenControllerProvider('s1')).kind).toBe('StandingsStateInitialState');
    await flush();
    expect(c.read(standingsScreenControllerProvider('s1')).kind).toBe(kind);
    expect(c.read(standingsScreenControllerProvider('s1').notifier).language).toBe('fr');
    sub();
  });

  it('hands each success to the notifier, keeps the state through a failed reload, and forgets the choices with the controller', async () => {
    // The first answer serves the constructor's load, the second the reload called by hand below.
    const c = setUp([
      standings({ sportType: SportTypes.football, tables: [table] }),
      new StandingsViewModel({ code: -1 }),
    ]);
    const sub = c.listen(standingsScreenControllerProvider('s1'), () => undefined);
    await flush();
    const notifier = c.read(standingsInfoStateChangesProvider('s1'));
    expect(notifier.filters).toEqual([StandingsFilter.all, StandingsFilter.home, StandingsFilter.away]);
    notifier.updateSelectedStandingsFilter(StandingsFilter.home);
    // Not awaited yet, so the next line can look at the state while the reload is pending.
    const reload = c.read(standingsScreenControllerProvider('s1').notifier).initStandings();
    expect(c.read(standingsScreenControllerProvider('s1')).kind).toBe('StandingsStateSuccessFetchDataState');
    await reload;
    // the failed reload leaves the table on screen
    expect(c.read(standingsScreenControllerProvider('s1')).kind).toBe('StandingsStateSuccessFetchDataState');
    // The failed reload never reached the notifier, and the controller is still alive, so the
    // chosen filter is kept.
    expect(c.read(standingsInfoStateChangesProvider('s1')).selectedFilter).toBe(StandingsFilter.home);
    // Dropping the only listener lets the controller go. Its dispose hook invalidates the
    // notifier, so the read after the flush creates a new one that starts at `all`.
    sub();
    await flush();
    expect(c.read(standingsInfoStateChangesProvider('s1')).selectedFilter).toBe(StandingsFilter.all);
  });
});
