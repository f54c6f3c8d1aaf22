/*
 * Draws how often two teams score and concede in each period of a match, as a table of shaded
 * numbers. The checkbox state is held by the caller: it decides which of two ready-made tables is
 * shown, and a change is only reported back. The chosen table is split into four rows, two above
 * and two below a line of period titles. All four are shaded against the same table-wide maximum,
 * so their colours can be compared with each other.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import type { Color } from '../../../../../core/presentation/theme/color.ts';
import { VantoraColors } from '../../../../../core/presentation/theme/vantora_colors.ts';
import { useVantoraTheme } from '../../../../../core/presentation/theme/vantora_theme_store.ts';
import { VantoraCheckbox } from '../../../../../core/presentation/shared_widgets/vantora_checkbox.tsx';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraSettings } from '../../../../../constants/vantora_settings.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import type { MatchScoringPeriod } from '../../../domain/match_scoring_period.ts';
import type { MatchScoringPeriodsList } from '../../../domain/match_scoring_periods_list.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { ERROR_TEXT, PRIMARY_TEXT } from '../widgets/use_team_fills.ts';
import './h2h.css';

/**
 * Gives the period cells in their order from left to right. column0 is left out because the row
 * draws it separately as the total, without a shaded background.
 */
const periodValues = (p: MatchScoringPeriod): number[] => [
  p.column1,
  p.column2,
  p.column3,
  p.column4,
  p.column5,
  p.column6,
];

interface RowProps {
  /** The colour of the total's text. */
  readonly totalColor: string;
  readonly logo: string;
  readonly title: string;
  /**
   * The maximum of the whole table, not of this row. A row's own maximum would shade equal counts
   * differently from row to row.
   */
  readonly maxValue: number;
  /**
   * A Color object and not a CSS string, because each cell's shade is computed from it. The text
   * colours go into styles unchanged and can be strings.
   */
  readonly color: Color;
  readonly onColor: string;
  readonly period: MatchScoringPeriod;
}

function H2hScoringPeriodsTableRowItem({
  totalColor,
  logo,
  title,
  maxValue,
  color,
  onColor,
  period,
}: RowProps) {
  // A period with column0 = 5 and columns 1, 0, 2, 0, 1, 1 draws a plain 5 in totalColor and then
  // six filled cells. Zeros are drawn as 0, not left blank, so the columns stay aligned between
  // rows.
  return (
    <div className="vt-scoring__line" data-testid="scoring-row">
      {VantoraImage.xSmallNetworkImage(logo)}
      <VantoraText className="vt-scoring__title" text={title} textStyle={{ role: 'bodySmall' }} />
      <span className="vt-scoring__cells">
        <span className="vt-scoring__cell">
          <VantoraText
            text={String(period.column0)}
            textStyle={{ role: 'labelLarge', color: totalColor }}
            textAlign="center"
          />
        </span>
        {periodValues(period).map((v, i) => (
          <span
            key={i}
            className="vt-scoring__cell vt-scoring__cell--filled"
            data-value={v}
            style={{ background: VantoraColors.getScoringPeriodColor(color, maxValue, v).css }}
          >
            <VantoraText
              text={String(v)}
              textStyle={{ role: 'labelSmall', color: onColor }}
              textAlign="center"
            />
          </span>
        ))}
      </span>
    </div>
  );
}

function H2hScoringPeriodsTableDivider() {
  // Nothing but position links a title to its column, so the titles in the settings must follow
  // the order of periodValues. Each title is also its React key and must therefore be unique.
  return (
    <div className="vt-scoring__line vt-scoring__line--titles">
      <span className="vt-scoring__rule">
        <VantoraDivider height={24} />
      </span>
      <span className="vt-scoring__cells">
        {VantoraSettings.scorePeriodsTitles.map((t) => (
          <span key={t} className="vt-scoring__cell vt-scoring__cell--end">
            <VantoraText text={t} textStyle={{ role: 'labelMedium' }} textAlign="end" />
          </span>
        ))}
      </span>
    </div>
  );
}

interface H2hScoringPeriodsTableProps {
  /**
   * Each logo appears in two rows, once for goals scored and once for goals conceded.
   */
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly table: MatchScoringPeriodsList;
}

/** The teams' goals by quarter-hour: scored and conceded, each cell shaded by its count. */
function H2hScoringPeriodsTable({ homeLogo, awayLogo, table }: H2hScoringPeriodsTableProps) {
  const l = useAppLocalizations();
  // Shading needs colour values to calculate with, so these two come from the theme's scheme.
  // ThemeColorVars supplies strings that go straight into styles.
  const scheme = useVantoraTheme().colorScheme;
  const primary = scheme.primary;
  const error = scheme.error;
  // Rows are paired so that an attack stands next to the defence it meets: home scored with away
  // conceded above the titles, away scored with home conceded below. The logos therefore run home,
  // away, away, home. Scored rows use the primary colour and conceded rows the error colour, so
  // logo, period and colours must be changed together.
  return (
    <div className="vt-scoring" data-testid="scoring-table" style={{ background: ThemeColorVars.surface }}>
      <H2hScoringPeriodsTableRowItem
        logo={homeLogo}
        title={l.scored}
        totalColor={PRIMARY_TEXT}
        maxValue={table.maxValue}
        color={primary}
        onColor={ThemeColorVars.onPrimary}
        period={table.homeScored}
      />
      <H2hScoringPeriodsTableRowItem
        logo={awayLogo}
        title={l.conceded}
        totalColor={ERROR_TEXT}
        maxValue={table.maxValue}
        color={error}
        onColor={ThemeColorVars.onError}
        period={table.awayConceded}
      />
      <H2hScoringPeriodsTableDivider />
      <H2hScoringPeriodsTableRowItem
        logo={awayLogo}
        title={l.scored}
        totalColor={PRIMARY_TEXT}
        maxValue={table.maxValue}
        color={primary}
        onColor={ThemeColorVars.onPrimary}
        period={table.awayScored}
      />
      <H2hScoringPeriodsTableRowItem
        logo={homeLogo}
        title={l.conceded}
        totalColor={ERROR_TEXT}
        maxValue={table.maxValue}
        color={error}
        onColor={ThemeColorVars.onError}
        period={table.homeConceded}
      />
    </div>
  );
}

export interface H2hScoringPeriodsProps {
  readonly match: MatchViewModel;
  /**
   * The checkbox state: true shows homeAwayTable, false shows all.
   */
  readonly homeAway: boolean;
  readonly all: MatchScoringPeriodsList;
  readonly homeAwayTable: MatchScoringPeriodsList;
  /** Receives the box's new state; an absent state counts as off. */
  readonly onChange: (value: boolean) => void;
}

/** The scoring-frequency section: the all-meetings table, or home and away meetings with the box ticked. */
export function H2hScoringPeriods({ match, homeAway, all, homeAwayTable, onChange }: H2hScoringPeriodsProps) {
  const l = useAppLocalizations();
  // Ticking the box swaps the table and leaves the logos as they are: the home logo is always that
  // of the current match's home team. The table shown may have a maximum of 0, since the section
  // also appears when just the other one has goals.
  return (
    <section className="vt-scoring-section" aria-label={l.scoringFrequency}>
      <VantoraListHeader title={l.scoringFrequency} logo="" trailingIcon="" />
      <div className="vt-scoring-section__box">
        <VantoraCheckbox
          value={homeAway}
          label={`${l.home} / ${l.away}`}
          onChange={(v: boolean | undefined) => onChange(v ?? false)}
        />
      </div>
      <H2hScoringPeriodsTable
        homeLogo={match.homeTeam.logo}
        awayLogo={match.awayTeam.logo}
        table={homeAway ? homeAwayTable : all}
      />
    </section>
  );
}
