/*
 * Draws one football group as an HTML table, with a place circle in the colour of the team's
 * promotion zone. The filter selected in the season's notifier decides which set of numbers a row
 * shows: overall, home or away. A row passes through three steps before it is drawn: its figures
 * are picked, its promotion id is turned into circle colours, and its background class is worked
 * out. The same promotions list feeds the circles and the legend below the table.
 */
import { Fragment } from 'react';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import { Color } from '../../../../core/presentation/theme/color.ts';
import { HexColor } from '../../../../core/presentation/theme/hex_color.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { StandingsPromotionViewModel } from '../../domain/standings_promotion_view_model.ts';
import type { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import { standingsInfoStateChangesProvider } from '../controller/standings_screen_controller_provider.ts';
import { StandingTableRowCell } from './standing_table_row_cell.tsx';
import { StandingsPromotionsLegend } from './standings_promotions_legend.tsx';
import { standingsRowClass } from './standings_row_highlight.ts';
import { StandingsTeamCell } from './standings_team_cell.tsx';
import './standings.css';

export interface FootballStandingsTableProps {
  readonly table: StandingsTableViewModel;
  /**
   * The season's uuid: it picks the notifier that holds the filter, and the team cells use it to
   * find the language.
   */
  readonly uuid: string;
  readonly promotions: readonly StandingsPromotionViewModel[];
  readonly competitionLogo: string;
  /**
   * The two teams to highlight; undefined or an empty text highlights no row.
   */
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
}

/**
 * One shape for the three sets of numbers, so that the row markup does not need to know which
 * filter is in force.
 */
interface Figures {
  readonly place: number;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly goals: number;
  /**
   * Goals scored minus goals conceded. The conceded goals are derived from it: 12 goals with a
   * difference of 5 print as "12-7", and 10 with -3 as "10-13".
   */
  readonly goalDiff: number;
  readonly points: number;
}

/** The numbers of a row under the filter in force; basketball filters read the overall ones. */
function footballFigures(row: TeamViewModel, filter: StandingsFilter): Figures {
  if (filter === StandingsFilter.home) {
    return {
      place: row.homePosition,
      played: row.homeTotal,
      won: row.homeWon,
      drawn: row.homeDraw,
      lost: row.homeLoss,
      goals: row.homeGoals,
      goalDiff: row.homeGoalDiff,
      points: row.homePoints,
    };
  }
  if (filter === StandingsFilter.away) {
    return {
      place: row.awayPosition,
      played: row.awayTotal,
      won: row.awayWon,
      drawn: row.awayDraw,
      lost: row.awayLoss,
      goals: row.awayGoals,
      goalDiff: row.awayGoalDiff,
      points: row.awayPoints,
    };
  }
  return {
    place: row.position,
    played: row.total,
    won: row.won,
    drawn: row.draw,
    lost: row.loss,
    goals: row.goals,
    goalDiff: row.goalDiff,
    points: row.points,
  };
}

/** "+5" for a lead, the number as it is otherwise. */
function goalDifferenceText(d: number): string {
  // Zero stays "0" without a sign, and a negative number brings its own minus.
  return d > 0 ? `+${d}` : String(d);
}

/** Black or white, whichever reads better on the zone colour. */
function textOn(color: Color): string {
  // The weights add up to 1, so channels of 0 to 255 give a brightness from 0 to 1. Yellow (255,
  // 255, 0) gives 0.886 and gets black text; red (255, 0, 0) gives 0.299 and gets white, as does
  // full green with 0.587.
  const lum = (0.299 * color.red + 0.587 * color.green + 0.114 * color.blue) / 255;
  return lum > 0.6 ? '#000000' : '#ffffff';
}

/**
 * Resolves a row's promotion id to the colours of its place circle; undefined leaves the place as
 * plain text.
 */
function zoneOf(
  promotions: readonly StandingsPromotionViewModel[],
  promotionId: string,
): { fill: string; text: string } | undefined {
  // An empty id means the team is in no zone. Without this check it could match a promotion whose
  // own id is empty.
  if (promotionId === '') return undefined;
  // The first entry wins if two promotions share an id.
  const zone = promotions.find((p) => p.id === promotionId);
  const color = HexColor.fromHex(zone?.color);
  // A colour that cannot be read gives no circle, while the legend still lists that zone in a
  // fallback colour.
  return color === null ? undefined : { fill: color.css, text: textOn(color) };
}

/**
 * A header for won, drawn or lost. The kind goes into the class name and nowhere else; the cell
 * itself refers to the same two CSS variables for all three.
 */
function ResultHeader({ text, kind }: { readonly text: string; readonly kind: 'win' | 'draw' | 'loss' }) {
  return (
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
}

/** One football table: group heading, nine columns, and the zone legend under it. */
export function FootballStandingsTable({
  table,
  uuid,
  promotions,
  competitionLogo,
  primaryTeamUuid,
  secondaryTeamUuid,
}: FootballStandingsTableProps) {
  const t = useAppLocalizations();
  // The filter comes from the notifier and not from a prop, so this table follows the same choice
  // that the filter tabs write.
  const filter = useProvider(standingsInfoStateChangesProvider(uuid)).selectedFilter;
  // Builds a plain column header; `start` marks the team column, which is aligned to the start
  // instead of centred.
  const head = (text: string, start = false) => (
    <th scope="col" className={start ? 'vt-standings-grid__team' : undefined}>
      <StandingTableRowCell text={text} bold centred={!start} />
    </th>
  );
  // The header row, the body cells and the `colSpan` of the note row all count nine columns, so
  // adding or removing one means changing all three.
  return (
    <section className="vt-standings-table" data-testid="football-standings-table">
      {table.group !== '' && (
        <div className="vt-standings-heading">
          {VantoraImage.smallRoundedNetworkImage(competitionLogo)}
          <VantoraText text={`${t.group} ${table.group}`} textStyle={{ role: 'titleSmall' }} as="h3" />
        </div>
      )}
      <table className="vt-standings-grid">
        <thead>
          <tr>
            {head('#')}
            {head(t.teams, true)}
            {head(t.playedShortCut)}
            <ResultHeader text={t.winFootballShortCut} kind="win" />
            <ResultHeader text={t.drawFootballShortCut} kind="draw" />
            <ResultHeader text={t.loseFootballShortCut} kind="loss" />
            {head(t.goals)}
            {head(t.goalDifferenceFootballShortCut)}
            {head(t.pointsFootballShortCut)}
          </tr>
        </thead>
        <tbody>
          {table.rows.map((row, i) => {
            // Rows keep the order of `table.rows`: the filter changes the place shown here but
            // does not sort anything.
            const f = footballFigures(row, filter);
            const zone = zoneOf(promotions, row.promotionId);
            // Worked out once and put on both the team's row and its note row, so the two share a
            // background. The stripe follows the team's index, so a note does not shift the
            // stripes below it.
            const rowClass = standingsRowClass(i, row.uuid, primaryTeamUuid, secondaryTeamUuid);
            // Takes ready-made texts as well as numbers. The goals cell has a line at its start
            // and the goal difference one at its end, which frames the pair.
            const num = (n: number | string, border?: 'start' | 'end') => (
              <td>
                <StandingTableRowCell text={String(n)} bold={false} centred border={border} />
              </td>
            );
            // A team can take two table rows, so a keyed Fragment holds them; the short `<>` form
            // cannot carry a key. Teams with an empty uuid use their index, as they would
            // otherwise share one key.
            return (
              <Fragment key={row.uuid === '' ? i : row.uuid}>
                <tr className={rowClass} data-team={row.uuid}>
                  <td>
                    <StandingTableRowCell
                      text={String(f.place)}
                      bold
                      centred
                      fillColor={zone?.fill}
                      textColor={zone?.text}
                    />
                  </td>
                  <td className="vt-standings-grid__team">
                    <StandingsTeamCell team={row} uuid={uuid} />
                  </td>
                  {num(f.played)}
                  {num(f.won)}
                  {num(f.drawn)}
                  {num(f.lost)}
                  {num(`${f.goals}-${f.goals - f.goalDiff}`, 'start')}
                  {num(goalDifferenceText(f.goalDiff), 'end')}
                  {num(f.points)}
                </tr>
                {row.note !== '' && (
                  <tr className={rowClass}>
                    <td colSpan={9} className="vt-standings-note">
                      <VantoraText text={row.note} textStyle={{ role: 'bodySmall' }} maxLines={2} />
                    </td>
                  </tr>
                )}
              </Fragment>
            );
          })}
        </tbody>
      </table>
      {promotions.length > 0 && <StandingsPromotionsLegend promotions={promotions} />}
    </section>
  );
}
