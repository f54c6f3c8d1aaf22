/*
 * Draws one basketball table as an HTML grid, with an optional heading above it. Header and body
 * cells are written out separately in the same order, so a column added, moved or made conditional
 * in one must change in the other. The two flags, for streaks and for the featured league, are
 * therefore tested in both places.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { StandingsUtils } from '../../data/repositories/standings_utils.ts';
import type { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { StandingTableRowCell } from './standing_table_row_cell.tsx';
import { standingsRowClass } from './standings_row_highlight.ts';
import { StandingsTeamCell } from './standings_team_cell.tsx';
import './standings.css';

export interface BasketBallStandingsTableProps {
  /**
   * Rows are drawn in the order given, so they must arrive sorted; outside the featured league the
   * place shown is simply the row's index plus one.
   */
  readonly table: StandingsTableViewModel;
  readonly competitionUuid: string;
  /**
   * Drawn only beside a table name, so an unnamed table shows no logo.
   */
  readonly competitionLogo: string;
  readonly uuid: string;
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
  /**
   * Adds the streak column to header and body together.
   */
  readonly hasStreaks: boolean;
  /** The featured league's variant: places as the feed ranks them, games behind instead of points. */
  readonly featured: boolean;
}

/** One basketball table: games, wins, losses, win rate, streak, then points or games behind. */
export function BasketBallStandingsTable({
  table,
  competitionLogo,
  uuid,
  primaryTeamUuid,
  secondaryTeamUuid,
  hasStreaks,
  featured,
}: BasketBallStandingsTableProps) {
  const t = useAppLocalizations();
  // `start` is for the team name column: it sets the team class and turns centring off.
  const head = (text: string, start = false) => (
    <th scope="col" className={start ? 'vt-standings-grid__team' : undefined}>
      <StandingTableRowCell text={text} bold centred={!start} />
    </th>
  );
  // The colours are CSS variables, while the class on the cell tells wins from losses.
  const result = (text: string, kind: 'win' | 'loss') => (
    <th scope="col" className={`vt-standings-result--${kind}`}>
      <StandingTableRowCell
        text={text}
        bold
        centred
        fillColor="var(--vt-result-fill)"
        textColor="var(--vt-result-text)"
      />
    </th>
  );
  return (
    <section
      className="vt-standings-table"
      data-testid="basketball-standings-table"
      style={{ ['--vt-header-border' as string]: 'var(--vt-divider-color)' }}
    >
      {table.name !== '' && (
        <div className="vt-standings-heading">
          {VantoraImage.xSmallRoundedNetworkImage(competitionLogo)}
          <VantoraText text={table.name} textStyle={{ role: 'titleSmall' }} as="h3" />
        </div>
      )}
      <table className="vt-standings-grid">
        <thead>
          <tr>
            {head('#')}
            {head(t.teamName, true)}
            {head(t.playedShortCut)}
            {result(t.winFootballShortCut, 'win')}
            {result(t.loseFootballShortCut, 'loss')}
            {head(t.winRateBasketballShortCut)}
            {hasStreaks && head(t.streaksBasketballShortCut)}
            {head(featured ? t.gamesBehindBasketballShortCut : t.pointsFootballShortCut)}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((row, i) => {
            // Shared by the plain number cells. The optional border is used to mark the win rate's
            // start side and the streak's end side.
            const num = (n: number | string, border?: 'start' | 'end') => (
              <td>
                <StandingTableRowCell text={String(n)} bold={false} centred border={border} />
              </td>
            );
            // Games played is not read from the row but added up: 30 won and 12 lost show 42. For
            // a row at index 0 with position 4, the featured league shows 4 and other leagues show
            // 1. The key falls back to the index for rows without a uuid, which would otherwise
            // share one key.
            return (
              <tr
                key={row.uuid === '' ? i : row.uuid}
                className={standingsRowClass(i, row.uuid, primaryTeamUuid, secondaryTeamUuid)}
                data-team={row.uuid}
              >
                <td>
                  <StandingTableRowCell text={String(featured ? row.position : i + 1)} bold centred />
                </td>
                <td className="vt-standings-grid__team">
                  <StandingsTeamCell team={row} uuid={uuid} />
                </td>
                {num(row.won + row.lost)}
                {num(row.won)}
                {num(row.lost)}
                {num(StandingsUtils.getBasketballWinPctTotal(row.wonRate), 'start')}
                {hasStreaks && num(row.streaks, 'end')}
                {num(featured ? row.gameBack : row.points)}
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
