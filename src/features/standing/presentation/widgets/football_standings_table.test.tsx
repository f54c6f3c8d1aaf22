/*
 * Renders the football table inside a real provider scope and reads the result from the DOM. One
 * fixed set of rows and promotion zones feeds all the tests, with the differences between the rows
 * chosen to cover sign, colour, note and highlight cases. A test varies only the filter and the
 * group name, through `draw`.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import {
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { ProviderScope } from '../../../../platform/providers/provider_scope.tsx';
import { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { StandingsPromotionViewModel } from '../../domain/standings_promotion_view_model.ts';
import { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { standingsInfoStateChangesProvider } from '../controller/standings_screen_controller_provider.ts';
import { FootballStandingsTable } from './football_standings_table.tsx';

// Undoes the widget settings after each test, so one render does not affect the next.
afterEach(resetWidgetSetting);

/**
 * Three forms of colour: with the hash sign, without it, and one that is no colour at all.
 */
const promotions = [
  new StandingsPromotionViewModel({ id: 'up', name: 'Promotion', color: '#2E7D32' }),
  new StandingsPromotionViewModel({ id: 'bare', name: 'Bare digits', color: '1565C0' }),
  new StandingsPromotionViewModel({ id: 'bad', name: 'Unreadable', color: 'not a colour' }),
];

/**
 * Goal differences are positive, zero and negative. Delta refers to a zone id that is not in the
 * list above, unlike Gamma, whose zone exists but has an unreadable colour.
 */
const rows = [
  new TeamViewModel({
    uuid: 'a',
    name: 'Alpha',
    position: 1,
    goals: 12,
    goalDiff: 5,
    promotionId: 'up',
    homePosition: 3,
  }),
  new TeamViewModel({
    uuid: 'b',
    name: 'Beta',
    position: 2,
    goals: 4,
    goalDiff: 0,
    promotionId: 'bare',
    note: 'Two points deducted',
  }),
  new TeamViewModel({
    uuid: 'c',
    name: 'Gamma',
    position: 3,
    goals: 2,
    goalDiff: -3,
    promotionId: 'bad',
    homePosition: 1,
  }),
  new TeamViewModel({ uuid: 'd', name: 'Delta', position: 4, promotionId: 'nowhere' }),
];

/**
 * The filter is not a prop: it is set on the notifier of season s1 before rendering, and the
 * table's uuid must be the same for it to take effect.
 */
function draw(filter = StandingsFilter.all, group = '') {
  const container = new ProviderContainer();
  container.read(standingsInfoStateChangesProvider('s1')).updateSelectedStandingsFilter(filter);
  const view = renderWidget(
    <ProviderScope container={container}>
      <FootballStandingsTable
        table={new StandingsTableViewModel({ rows, group })}
        uuid="s1"
        promotions={promotions}
        competitionLogo=""
        primaryTeamUuid="c"
        secondaryTeamUuid="a"
      />
    </ProviderScope>,
  );
  const line = (uuid: string) =>
    view.container.querySelector(`tr[data-team="${uuid}"]`) as HTMLTableRowElement;
  return { view, line, container };
}

describe('FootballStandingsTable', () => {
  it('writes goals as scored-conceded and the difference with its sign', () => {
    const { line } = draw();
    const cells = (uuid: string) => [...line(uuid).cells].map((c) => c.textContent);
    // Conceded goals are the scored ones minus the difference: 12 - 5 = 7, 4 - 0 = 4, and 2 - (-3)
    // = 5. The slice takes the seventh and eighth cells, so a column added before them shifts it.
    expect(cells('a').slice(6, 8)).toEqual(['12-7', '+5']);
    expect(cells('b').slice(6, 8)).toEqual(['4-4', '0']);
    expect(cells('c').slice(6, 8)).toEqual(['2-5', '-3']);
  });

  it("circles a place in its zone's colour, with or without '#', and leaves it plain for no zone or no colour", () => {
    const { line } = draw();
    // Gives null when the place cell has no fill element, which is how a plain place is
    // recognised.
    const fill = (uuid: string) =>
      (line(uuid).cells[0]?.querySelector('.vt-standings-cell__fill') as HTMLElement | null)?.style
        .background ?? null;
    expect(fill('a')).toBe('#2e7d32');
    expect(fill('b')).toBe('#1565c0');
    expect(fill('c')).toBeNull();
    expect(fill('d')).toBeNull();
  });

  it('marks the page teams first and stripes the other odd rows', () => {
    const { line } = draw();
    // Stripes fall on zero-based rows 1 and 3; the page teams sit at 0 and 2 and get their own
    // classes.
    expect(['a', 'b', 'c', 'd'].map((u) => line(u).className)).toEqual([
      'vt-standings-row--secondary',
      'vt-standings-row--stripe',
      'vt-standings-row--primary',
      'vt-standings-row--stripe',
    ]);
  });

  it('puts a note under its team, shows the home places under the home filter, and names a group', () => {
    const { view, line } = draw(StandingsFilter.home, 'B');
    expect(screen.getByText('Two points deducted')).toBeTruthy();
    // Alpha is first overall but third at home, so 3 proves the home place is used.
    expect(line('a').cells[0]?.textContent).toBe('3');
    expect(within(view.container).getByRole('heading', { name: 'Group B' })).toBeTruthy();
    // One match for each zone: even the zone without a usable colour has its name listed.
    expect(screen.getAllByText(/Promotion|Bare digits|Unreadable/)).toHaveLength(3);
  });
});
