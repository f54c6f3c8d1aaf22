/*
 * Mounts the matches tab over a fake feed and checks what it draws for today's list, for a failed
 * list and for another chosen day. A test first renders the page, then hands a model to `answer`,
 * and only then queries the screen. Timers are faked throughout, so what the page puts off by a
 * timeout appears once the test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWidgetSetting } from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { allGamesStateChangesProvider } from '../../../all_games/presentation/controller/all_games_state_changes_provider.ts';
import { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { FINISHED, makeMatch, todayModel, viewOf } from '../controller/matches_list_test_fixtures.ts';
import { setUpMatchesListPage as setUp } from './matches_list_page_test_setup.tsx';

beforeEach(() => {
  // Only the timer functions are replaced. `Date` stays real, and the page compares the chosen day
  // with it to pick today's view.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
});
afterEach(() => {
  resetWidgetSetting();
  // This is a static field that all tests share: the hot league set by the last test would
  // otherwise stay in place for the next one.
  RemoteConfig.topLeaguesFootball = [];
  vi.useRealTimers();
});

describe('MatchesListPage', () => {
  it('shows today’s live section and opens the hidden upcoming section on a tap of its header', async () => {
    const { answer } = setUp();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(
      todayModel({
        live: [[makeMatch('l1', { homeName: 'Harbour' })]],
        upcoming: [[makeMatch('u1', { league: 'c2', status: 1, homeName: 'Meadow' })]],
        finished: [[makeMatch('f1', { league: 'c3', status: FINISHED, homeName: 'Quarry' })]],
      }),
    );
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    // Closed sections are not merely hidden: the page passes an empty map for them, so their cards
    // are not in the document.
    expect(screen.queryByText('Meadow')).toBeNull();
    expect(screen.queryByText('Quarry')).toBeNull();

    fireEvent.click(screen.getByText('Upcoming'));
    expect(screen.getByText('Meadow')).toBeTruthy();
    fireEvent.click(screen.getByText('Finished'));
    expect(screen.getByText('Quarry')).toBeTruthy();
    // with the finished section open, its header stands alone: no live header
    expect(screen.queryByText('Live')).toBeNull();
  });

  it('opens the upcoming section by itself and shows the no-live notice when nothing is live', async () => {
    const { answer } = setUp();
    // With no live group the page reads the upcoming flag the other way round: `live.size` is 0,
    // so the section is open while `showUpcoming` is false.
    await answer(todayModel({ upcoming: [[makeMatch('u1', { status: 1, homeName: 'Meadow' })]] }));
    expect(screen.getByTestId('vt-live-match-empty')).toBeTruthy();
    expect(screen.getByText('Meadow')).toBeTruthy();
  });

  it('fills the tab with the error page when today’s list fails', async () => {
    const { answer } = setUp();
    await answer(todayModel({}, -50));
    expect(screen.getByTestId('vt-general-error')).toBeTruthy();
  });

  it('shows another day by hot leagues and all leagues, the hot ones in both', async () => {
    RemoteConfig.topLeaguesFootball = ['top'];
    const { feed, container, answer } = setUp();
    // Today's list has to succeed first, since the page stays on its spinner or error page until
    // then, whatever day is chosen.
    await answer(todayModel({}));
    const hot = GroupMatchesViewModel.fromFirstMatch(
      viewOf(makeMatch('h1', { league: 'top', status: FINISHED })),
    );
    const other = GroupMatchesViewModel.fromFirstMatch(viewOf(makeMatch('o1', { league: 'c7', status: 1 })));
    // Two matches, one of them with status 2, give this group the count '1 / 2' expected at the
    // end.
    other.matches.push(viewOf(makeMatch('o2', { league: 'c7', status: 2 })));
    const groups = new Map([
      ['top', hot],
      ['c7', other],
    ]);
    feed.days.push(new GroupMatchesModel(1, [], 3, 0, 0, 0, [], groups, new Map(), new Map(), new Map()));

    await act(async () => {
      // Sport 1 is the one the setup selects. Months count from 0, so this is 2 January 2020, a
      // day other than today.
      container.read(allGamesStateChangesProvider(1)).updateSelectedDate(new Date(2020, 0, 2));
      await vi.advanceTimersByTimeAsync(0);
    });
    // the rows below the view follow the first draw's frame
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Hot Leagues')).toBeTruthy();
    expect(screen.getByText('Other leagues [A-Z]')).toBeTruthy();
    expect(screen.getAllByText('League top')).toHaveLength(2);
    // In document order: 'top' among the hot leagues, 'top' again among all leagues, then 'c7'.
    expect(screen.getAllByTestId('league-counts').map((e) => e.textContent)).toEqual(['1', '1', '1 / 2']);
  });
});
