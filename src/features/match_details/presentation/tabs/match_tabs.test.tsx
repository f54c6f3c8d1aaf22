/*
 * Renders the overview, odds, line-ups and statistics views of the match page and checks what they
 * draw, along with a few helper functions behind them. Matches come from the generated sample
 * world through worldMatch, or are built by hand where exact values matter. A live message is
 * imitated by changing the data and passing it to the same rendered view with rerender, so that
 * what stood before can be compared with what stands after. Cards that come after the first draw
 * have to be awaited by test id before anything inside them is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FootballIncidentType } from '../../../../core/domain/enums/football_incident_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { OddsMatchStatus } from '../../../../core/domain/enums/odds_match_status.ts';
import { StatisticCategory } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { StatisticsBelongValueType } from '../../../../core/domain/enums/statistics_belong_value_type.ts';
import { StatisticsOrder } from '../../../../core/domain/enums/statistics_order.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { StatisticsItemViewModel } from '../../../../core/domain/statistics_item_view_model.ts';
import {
  LOOKS,
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { PlayerViewModel } from '../../../players/domain/player_view_model.ts';
import { MatchStatisticsModel } from '../../data/entities/match_statistics_model.ts';
import { rowNeighbourDistance } from '../../domain/lineup_marks.ts';
import { MatchIncidentViewModel } from '../../domain/match_incident_view_model.ts';
import { MatchOddsBookItem } from '../../domain/match_odds_book_item.ts';
import { MatchOddsItemValue } from '../../domain/match_odds_item_value.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import { LineUpView } from './lineup/line_up.tsx';
import {
  LineupPlayerStatisticsDialog,
  statisticsValueText,
} from './lineup/lineup_player_statistics_dialog.tsx';
import { hasLineup, worldMatch, worldMatchJson } from './match_tabs_test_fixtures.ts';
import { MatchDetailsOddsTable } from './odds/odds_table.tsx';
import { incidentKeys } from './overview/over_view_events_time_line_details_chart.tsx';
import { OverViewMatchView } from './overview/over_view_match.tsx';
import { FootballStatisticsMatch } from './statistics/football_statistics_match.tsx';

// Runs after each test, so that a look passed to renderWidget by one LOOKS case does not carry
// over into a test that passes none.
afterEach(() => resetWidgetSetting());

/** The overview's late cards come a frame after its first draw: a wide bound for a busy machine. */
const LATE_CARDS_WAIT = { timeout: 10_000 };

describe('overview tab', () => {
  it.each(LOOKS)('shows every football card of a live match in %s', async (_look, setting) => {
    // Asking for two or more incidents keeps the row count and the last-row check below from
    // resting on a single row. worldMatch throws when no sample match fits, so the test cannot
    // pass on missing data.
    const match = worldMatch({ sportId: 1, status: 2, where: (j) => (j.incidents as unknown[]).length > 1 });
    renderWidget(<OverViewMatchView match={match} language="en" />, setting);
    // The events chart is a late card. The getBy queries below do not wait and throw on a missing
    // element, so this wait has to come first.
    await screen.findByTestId('events-chart', undefined, LATE_CARDS_WAIT);
    const chart = screen.getByTestId('football-timeline');
    // The timeline is a list of lists, so flat counts the points across its parts. Data attributes
    // hold text, hence the conversion to a number.
    expect(Number(chart.dataset.points)).toBe(match.timeline.timeline.flat().length);
    expect(screen.getByTestId('football-attacks')).toBeTruthy();
    expect(screen.getByTestId('football-shots')).toBeTruthy();
    const rows = within(screen.getByTestId('events-chart')).getAllByRole('listitem');
    expect(rows).toHaveLength(match.incidents.length);
    // The last row has to be the start of the match, so the list runs from the newest incident
    // down to the oldest. The pattern accepts the English or the Arabic label, as the test runs
    // for each look.
    expect(within(rows.at(-1) as HTMLElement).getByText(/ST|بدأت/)).toBeTruthy();
    expect(screen.getByTestId('events-types')).toBeTruthy();
    expect(screen.getByTestId('weather-card').textContent).toContain(match.environment.temperature as string);
    // Reads the tint from its data attribute, which holds the theme variable itself, so the
    // expectation is the same whatever colour a look gives that variable.
    expect(screen.getByTestId('weather-card').querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(
      ThemeColorVars.onPrimaryContainer,
    );
  });

  it('shows a football match without data only the two comparison cards', () => {
    // Apart from the sport, this match holds nothing but defaults. The tab's direct children are
    // counted, so even an empty wrapper left behind by a card without data would fail the test.
    renderWidget(<OverViewMatchView match={new MatchViewModel({ sportType: 1 })} language="en" />);
    expect(screen.getByTestId('overview-tab').children).toHaveLength(2);
    expect(screen.getAllByTestId('vt-radial-gauge')).toHaveLength(3);
  });

  it('draws the basketball quarter table from the feed score arrays', () => {
    const json = worldMatchJson({ sportId: 2, status: 3 });
    // Searching by uuid ties the view model to the very match whose raw JSON is read above. The
    // table is then compared with the feed's own numbers rather than with values the app has
    // already converted.
    const match = worldMatch({ sportId: 2, status: 3, where: (j) => j.uuid === json.uuid });
    renderWidget(<OverViewMatchView match={match} language="en" />);
    // the feed's basketball slots are the four quarters, then overtime
    const home = json.home_scores as number[];
    // The first cell of the row is not a score, so the quarters sit at positions 1 to 4 and the
    // total in the last cell. A missing row gives an empty list, which fails the comparisons
    // below.
    const cells = [
      ...(screen.getByTestId('quarter-table').querySelector('[data-side="home"]')?.children ?? []),
    ];
    // The total takes in overtime, which the quarter cells leave out. Scores of 20, 18, 25, 22 and
    // 7 must show 20, 18, 25 and 22 as quarters and 92 at the end.
    const total = home.reduce((a, b) => a + b, 0);
    expect(cells.slice(1, 5).map((c) => c.textContent)).toEqual(home.slice(0, 4).map(String));
    expect(cells.at(-1)?.textContent).toBe(String(total));
    expect(screen.queryByTestId('events-chart')).toBeNull();
    expect(screen.getByTestId('basketball-elapsed').dataset.fraction).toBe('1');
  });

  it('draws the cards that enter late after its first frame, entering at their moment', async () => {
    // Both cards under test need data: at least one incident for the events chart and a
    // temperature that is not empty for the weather card.
    const match = worldMatch({
      sportId: 1,
      status: 2,
      where: (j) => (j.incidents as unknown[]).length > 0 && j.temperature !== '',
    });
    // Starting without incidents keeps the events chart out of the first draw, so that the
    // rerender further down brings it in as a new card.
    const withoutIncidents = match.copyWith({ incidents: [] });
    const view = renderWidget(<OverViewMatchView match={withoutIncidents} language="en" />);
    // the first frame holds the cards that enter first; the weather, invisible for 1.6 s, comes after it
    expect(screen.getByTestId('football-shots')).toBeTruthy();
    expect(screen.queryByTestId('weather-card')).toBeNull();
    const weather = (
      await screen.findByTestId('weather-card', undefined, LATE_CARDS_WAIT)
    ).closest<HTMLElement>('.vt-entrance');
    // parseFloat drops the unit, so "800ms" becomes 800. A missing element or delay gives NaN,
    // which fails each of the comparisons below instead of passing as zero.
    const delay = (el: HTMLElement | null | undefined): number =>
      Number.parseFloat(el?.style.animationDelay ?? '');
    // The weather card is added after the first frame, so its remaining delay has to be shorter
    // than the full 1600 ms. A negative delay would start the animation partway through, which is
    // why zero is the lower bound.
    expect(delay(weather)).toBeGreaterThanOrEqual(0);
    expect(delay(weather)).toBeLessThan(1600);
    // incidents a live message brings later enter after their whole delay
    view.rerender(<OverViewMatchView match={match} language="en" />);
    // Here the whole 800 ms has to remain, because the wait counts from the moment the incidents
    // arrive. The query does not wait either, so the chart must be present right after the
    // rerender.
    expect(delay(screen.getByTestId('events-chart').closest('.vt-entrance'))).toBe(800);
  });

  it('gives a live goal its row at the top of the events', async () => {
    const match = worldMatch({ sportId: 1, status: 2, where: (j) => (j.incidents as unknown[]).length > 0 });
    const view = renderWidget(<OverViewMatchView match={match} language="en" />);
    await screen.findByTestId('events-chart', undefined, LATE_CARDS_WAIT);
    const goal = new MatchIncidentViewModel({
      type: FootballIncidentType.goal,
      minute: 88,
      belong: TeamStatus.away,
      homeScore: 0,
      awayScore: 9,
    });
    // A function rather than a stored list, because the rerender adds a row and each call has to
    // query the document again.
    const rows = (): HTMLElement[] => within(screen.getByTestId('events-chart')).getAllByRole('listitem');
    const shown = rows().map((row) => row.firstElementChild);
    // a live message brings the whole list again, as new records
    const again = match.incidents.map((i) => i.copyWith({}));
    view.rerender(
      <OverViewMatchView match={match.copyWith({ incidents: [goal, ...again] })} language="en" />,
    );
    // The goal was put at the front of the incidents, so it has to be the first row. Its side
    // comes from belong, which is why the away card is looked for inside this row and not in the
    // whole chart.
    const first = rows()[0] as HTMLElement;
    expect(first.textContent).toContain("'88");
    expect(within(first).getByTestId('event-card-away')).toBeTruthy();
    // the rows shown before are the same elements, not drawn anew
    expect(
      rows()
        .slice(1)
        .map((row) => row.firstElementChild),
    ).toEqual(shown);
  });

  it('adds the marker of a live goal to the momentum chart and leaves the markers shown before', () => {
    const match = worldMatch({ sportId: 1, status: 2, where: (j) => (j.incidents as unknown[]).length > 1 });
    const view = renderWidget(<OverViewMatchView match={match} language="en" />);
    // Queries the chart anew on each call and returns a plain array, so the icons collected before
    // the rerender stay available for comparison after it.
    const markers = (): Element[] => [
      ...screen.getByTestId('football-timeline').querySelectorAll('.vt-football-timeline__marker svg'),
    ];
    const shown = markers();
    // An empty list would make the every check at the end true without testing anything.
    expect(shown.length).toBeGreaterThan(0);
    const home = match.timelineIncidents.homeTimelineIncidents;
    const goal = new MatchIncidentViewModel({
      type: FootballIncidentType.goal,
      minute: 88,
      timelineMinute: 88,
      belong: TeamStatus.home,
    });
    // a live message brings the lists again, as new records, the newest first
    const timelineIncidents = match.timelineIncidents.copyWith({
      homeTimelineIncidents: [goal, ...home.map((i) => i.copyWith({}))],
      awayTimelineIncidents: match.timelineIncidents.awayTimelineIncidents.map((i) => i.copyWith({})),
    });
    // Only timelineIncidents is replaced and match.incidents stays as it was: the markers of the
    // momentum chart follow the former.
    view.rerender(<OverViewMatchView match={match.copyWith({ timelineIncidents })} language="en" />);
    const after = markers();
    expect(after).toHaveLength(shown.length + 1);
    // the icons drawn before are the same elements, not drawn anew
    expect(shown.every((icon) => after.includes(icon))).toBe(true);
  });

  it('keys repeated incidents apart without moving the older ones', () => {
    // Cards made for the same minute share type, minute and side, so nothing in their data tells
    // them apart.
    const card = (minute: number) =>
      new MatchIncidentViewModel({ type: FootballIncidentType.yellowCard, minute, belong: TeamStatus.home });
    const before = incidentKeys([card(30), card(30), card(10)]);
    // Lists run newest first, so the extra card of minute 30 enters at the front, ahead of its two
    // equals.
    const after = incidentKeys([card(30), card(30), card(30), card(10)]);
    expect(new Set(after).size).toBe(4);
    // Equal incidents have to be numbered from the oldest. Numbered that way, the two old cards of
    // minute 30 keep 1 and 0 while the new one gets 2. Numbered from the front, they would move
    // from 0 and 1 to 1 and 2, and React would match old rows with the wrong incidents.
    expect(after.slice(1)).toEqual(before);
  });
});

describe('odds table', () => {
  // Builds one line of a bookmaker. Only the status and the prices vary between calls; the book id
  // stays b1, the key under which the map below files the lines.
  const line = (status: OddsMatchStatus, values: string[]) =>
    new MatchOddsBookItem(
      status,
      '',
      new Date(0),
      '0-0',
      'Book',
      'logo',
      'b1',
      values.map((v) => new MatchOddsItemValue(v)),
    );

  it('marks a raised price green with an up caret, never the draw column, and fades in again on change', () => {
    // Kept in its own variable because the test later changes its price objects in place, while
    // the map goes on holding the same line.
    const inPlay = line(OddsMatchStatus.inPlayMatch, ['1.80', '3.10', '4.00']);
    const books = new Map([['b1', [line(OddsMatchStatus.openingMatch, ['1.70', '3.00', '4.20']), inPlay]]]);
    const match = new MatchViewModel({ sportType: 1 });
    // Makes a new element on each call. React can skip the work when it is handed the very same
    // element again, and since the prices change in place, the table could then keep showing the
    // old ones.
    const table = () => (
      <MatchDetailsOddsTable
        match={match}
        typeId={2}
        bookmakers={books}
        showOpening
        showPreMatch
        onOpenHistory={() => undefined}
      />
    );
    const view = renderWidget(table());
    const before = screen.getByText('1.80');
    // act lets React finish whatever the updates set off before the test goes on. The first price
    // rises from 1.80 to 1.95 and the draw from 3.10 to 3.40.
    act(() => {
      inPlay.values[0]?.update('1.95');
      inPlay.values[1]?.update('3.40');
    });
    view.rerender(table());
    const raised = screen.getByText('1.95').closest('[data-trend]') as HTMLElement;
    expect(raised.dataset.trend).toBe('up');
    // The draw price rose as well, so the missing trend here comes from the column and not from an
    // unchanged value.
    expect(screen.getByText('3.40').closest('.vt-odds-cell')?.getAttribute('data-trend')).toBeNull();
    // The element of the old price must have left the document. A CSS animation starts over on a
    // new element, whereas new text in the same element would not replay the fade.
    expect(before.isConnected).toBe(false);
    expect(raised.style.animationDelay).toBe('150ms');
    // The pre-match lines are switched on, but this book has none, so the legend names just the
    // two statuses that have a line.
    expect(
      [...screen.getByTestId('odds-legend').children].map((c) => (c as HTMLElement).dataset.status),
    ).toEqual(['openingMatch', 'inPlayMatch']);
    expect(screen.getByText('Please gamble responsibly. 18+')).toBeTruthy();
  });
});

describe('line-ups tab', () => {
  // Built once, while the tests are being collected, and shared by the group. Tests that need a
  // different match derive one with copyWith, so this one stays as it is for the others.
  const live = worldMatch({ sportId: 1, status: 2, where: hasLineup });

  it.each(LOOKS)('keeps the pitch left to right and places markers by the width in %s', (_look, setting) => {
    const { container } = renderWidget(
      <LineUpView
        match={live}
        showPlayerStatisticsDialog={() => undefined}
        navigateToPlayerDetails={() => undefined}
      />,
      setting,
    );
    // The direction is set on the pitch itself, so a right-to-left look does not mirror the two
    // halves.
    expect(container.querySelector('.vt-pitch')?.getAttribute('dir')).toBe('ltr');
    const p = live.lineup.homeLineup[0] as PlayerViewModel;
    const slot = container.querySelector(
      `.vt-formation-team--home [data-x="${p.lineupX}"][data-y="${p.lineupY}"]`,
    ) as HTMLElement;
    // One cqw is a hundredth of the container's width, so lineupX acts as a percentage: a player
    // at 25 starts a quarter of the way across, less 40 px. The away half is measured from the
    // right edge instead.
    expect(slot.style.left).toBe(`calc(${p.lineupX}cqw - 40px)`);
    const away = container.querySelector('.vt-formation-team--away .vt-formation-team__slot') as HTMLElement;
    expect(away.style.right).toContain('cqw');
    expect(screen.getAllByTestId('formation-player')).toHaveLength(
      live.lineup.homeLineup.length + live.lineup.awayLineup.length,
    );
  });

  it('tints the substitution arrows on-tertiary, and brings the markers in one after another', () => {
    // The sample match has to have a home starter who was substituted, since the badge is drawn
    // from that player's incidents.
    const substituted = live.lineup.homeLineup.find((p) =>
      p.lineupIncidents.some((i) => i.type === (FootballIncidentType.substitution as number)),
    ) as PlayerViewModel;
    // Twelve copies of one player, each with a uuid of its own. Only the first keeps the
    // incidents, so the home half has a single player to draw the substitution badge for.
    const twelve = Array.from({ length: 12 }, (_, i) =>
      substituted.copyWith({ uuid: `p${i}`, lineupIncidents: i === 0 ? substituted.lineupIncidents : [] }),
    );
    const { container } = renderWidget(
      <LineUpView
        match={live.copyWith({ lineup: live.lineup.copyWith({ homeLineup: twelve }) })}
        showPlayerStatisticsDialog={() => undefined}
        navigateToPlayerDetails={() => undefined}
      />,
    );
    const arrows = container.querySelector(
      '.vt-formation-team--home [data-badge="substitution"] [data-tint]',
    );
    expect(arrows?.getAttribute('data-tint')).toBe(ThemeColorVars.onTertiary);
    const delays = [
      ...container.querySelectorAll<HTMLElement>('.vt-formation-team--home .vt-formation-player'),
    ].map((m) => m.style.animationDelay);
    // a twelfth starter still comes, 2.2 s after the half is shown
    expect(delays).toEqual(twelve.map((_, i) => `${i * 200}ms`));
  });

  it.each([
    ['the nearest of a row of five', 1, 16],
    ['a player alone in a row', 5, undefined],
    ['a player whose row is a little higher or lower', 6, 25],
  ])('gives a name the room to %s', (_name, index, room) => {
    const at = (lineupX: number, lineupY: number) => new PlayerViewModel({ lineupX, lineupY });
    const players = [
      at(17, 60),
      at(33, 60),
      at(50, 60),
      at(66, 61),
      at(83, 60),
      at(50, 80),
      at(25, 40),
      at(50, 43),
    ];
    // Index 1 stands at x 33 with neighbours at 17 and 50, so 16 wins over 17. Index 5 is alone at
    // height 80. Index 6, at 25 and height 40, pairs with the player at 50 and height 43, which
    // gives 25; the one at 33 is nearer across but 20 away in height, so it does not count.
    expect(rowNeighbourDistance(players, index)).toBe(room);
  });

  // The status changes only what a click on the pitch opens; a click on the bench leads to the
  // player page in each case.
  it.each([
    [MatchesStatus.live, 'dialog', 'page'],
    [MatchesStatus.finished, 'dialog', 'page'],
    [MatchesStatus.upcoming, 'page', 'page'],
  ])('a %s match opens the %s from the pitch and the %s from the bench', (status, pitch, bench) => {
    const dialog = vi.fn();
    const page = vi.fn();
    renderWidget(
      <LineUpView
        match={live.copyWith({ matchStatus: status })}
        showPlayerStatisticsDialog={dialog}
        navigateToPlayerDetails={page}
      />,
    );
    fireEvent.click(screen.getAllByTestId('formation-player')[0] as HTMLElement);
    // Keeps the rows whose uuid belongs to the home bench, so that the click lands on a bench
    // player and not on a substitution row of another group.
    const benchRows = screen
      .getAllByTestId('substitution-player')
      .filter((r) => live.lineup.homeSubstitutionsOnTheBench.some((p) => p.uuid === r.dataset.uuid));
    fireEvent.click(benchRows[0] as HTMLElement);
    const calls = { dialog: dialog.mock.calls.length, page: page.mock.calls.length };
    // Both clicks are counted together. A live match gives one dialog and one page, while an
    // upcoming match gives no dialog and two pages.
    expect(calls).toEqual({
      dialog: pitch === 'dialog' ? 1 : 0,
      page: (pitch === 'page' ? 1 : 0) + (bench === 'page' ? 1 : 0),
    });
  });

  it('shows the statistics dialog until cancel, and opens the player page after closing', () => {
    const player = new PlayerViewModel({
      uuid: 'p',
      name: 'Ann Bea Cole',
      rating: '0',
      shirtNumber: 7,
      position: 'F',
    });
    // The overrides are spread last, so a field given in o wins over the defaults.
    const row = (type: StatisticType, value: number, o: Partial<Record<string, unknown>> = {}) =>
      new StatisticsItemViewModel({ type, value, category: StatisticCategory.general, ...o });
    const goals = row(StatisticType.goals, 2, { orderRate: StatisticsOrder.golden });
    const stats = new Map([
      [StatisticCategory.general, [goals]],
      [
        StatisticCategory.shots,
        [
          row(StatisticType.passesAccuracy, 25, {
            belongValue: 83.3,
            belongValueType: StatisticsBelongValueType.percentage,
          }),
        ],
      ],
      [StatisticCategory.topStatistics, [goals]],
    ]);
    // Records the callbacks in the order they run, because the test is about the sequence and not
    // only about both being called.
    const order: string[] = [];
    const view = renderWidget(<></>);
    view.openDialog((close) => (
      <LineupPlayerStatisticsDialog
        teamLogo=""
        player={player}
        statistics={stats}
        close={() => {
          order.push('close');
          close();
        }}
        onCancel={close}
        onOverview={() => order.push('page')}
      />
    ));
    const dialog = screen.getByTestId('player-statistics-dialog');
    // The golden order rate adds the words after the goals value. The accuracy row shows its own
    // value first and the percentage in brackets, and the name shrinks to the first initial and
    // the last word, leaving out Bea.
    expect(dialog.textContent).toContain('Goals 2 ,most of the match');
    expect(dialog.textContent).toContain('25 ( 83.3 % )');
    expect(dialog.textContent).toContain('A.Cole');
    // a rating of 0 reads 0.0 without the colour of the best players
    expect(within(dialog).getByText('0.0').getAttribute('style') ?? '').not.toContain('51, 61, 141');
    fireEvent.click(within(dialog).getByText('Overview'));
    // The dialog has to close before the player page opens. The wrapper logs before it calls the
    // real close, and the query below confirms that the dialog has gone.
    expect(order).toEqual(['close', 'page']);
    expect(screen.queryByTestId('player-statistics-dialog')).toBeNull();
  });

  it.each([
    [StatisticsBelongValueType.number, 3, 7, '3 / 7'],
    [StatisticsBelongValueType.percentage, 0, 0, '0 ( 0.0 % )'],
    [StatisticsBelongValueType.none, 4, 0, '4'],
  ])('writes a %s row of %d and %d as %o', (belongValueType, value, belongValue, text) => {
    // The belong type decides how the second number is used: after a slash, in brackets with one
    // decimal, or not at all. A percentage of zero is still written out, and the none row ignores
    // its second number.
    expect(statisticsValueText(new StatisticsItemViewModel({ value, belongValue, belongValueType }))).toBe(
      text,
    );
  });
});

describe('statistics tab', () => {
  it('writes possession as two whole shares that add up to 100', () => {
    // Both shares end in a half on purpose. Rounding each by itself would give 34 and 67, which is
    // 101, so the away share has to be what home leaves of 100, namely 66.
    const match = new MatchViewModel({
      sportType: 1,
      stats: [new MatchStatisticsModel({ type: 25, home: 33.5, away: 66.5 })],
    });
    renderWidget(<FootballStatisticsMatch match={match} />);
    const bar = screen.getByTestId('ball-possession');
    expect(bar.textContent).toContain('% 34');
    expect(bar.textContent).toContain('% 66');
  });
});
