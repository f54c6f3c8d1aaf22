/*
 * Draws a team's recent results in equal columns, one per match. TeamLatestMatchesChartData turns
 * the matches into points, and xOf and yOf place them on the plot. The SVG curve and the HTML
 * badges go through the same two functions, which is what keeps each badge on its point.
 * Horizontal positions are percentages and vertical ones pixels, so the chart stretches to any
 * width at a fixed height.
 */
import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { ChartLabel } from './chart_label.tsx';
import { monotonePath } from './monotone_path.ts';
import { CHART_DRAW, CHART_WIN, TeamLatestMatchesChartData } from './team_latest_matches_chart_data.ts';
import './latest_matches_chart.css';

/**
 * Serves as both the CSS height and the viewBox height, so one vertical SVG unit is one pixel and
 * a result of yOf fits the curve and a badge's top alike.
 */
const CHART_HEIGHT = 80;
// room above and below the results so that the W and L badges are not cut off
const DOMAIN_TOP = 38;
const DOMAIN_BOTTOM = -8;
/**
 * Gives lines at 0, 10, 20 and 30; the domain reaches past both ends of that range.
 */
const GRID_STEP = 10;

/**
 * Turns the axis over, as SVG's y grows downwards: 38 maps to 0 and -8 to 80. The value 30 lands
 * at 8 / 46 * 80, about 13.9, and 0 at about 66.1, which leaves the same room of nearly 14 pixels
 * above and below.
 */
const yOf = (value: number): number => ((DOMAIN_TOP - value) / (DOMAIN_TOP - DOMAIN_BOTTOM)) * CHART_HEIGHT;

/**
 * Works back from the plotted height to the result by exact comparison, so the points must carry
 * the very constants imported here. Any height that is neither the win nor the draw value is shown
 * as a loss.
 */
function Badge({ y }: { readonly y: number }) {
  const l10n = useAppLocalizations();
  const C = ThemeColorVars;
  const [text, background, color] =
    y === CHART_WIN
      ? [l10n.winFootballShortCut, C.greenContainerColor, C.onGreenContainerColor]
      : y === CHART_DRAW
        ? [l10n.drawFootballShortCut, C.yellowContainerColor, C.onYellowContainerColor]
        : [l10n.loseFootballShortCut, C.redContainerColor, C.onRedContainerColor];
  return <ChartLabel text={text} backgroundColor={background} textColor={color} />;
}

/**
 * The columns follow the order of the array, and each match's uuid is its React key in two rows,
 * so a match may appear only once.
 */
export interface LatestMatchesChartProps {
  /** The team's latest finished matches, oldest first. */
  readonly matches: readonly MatchViewModel[];
  /**
   * Used twice: to judge each result from this team's side and to find the opponent.
   */
  readonly teamUuid: string;
  readonly language: string;
}

/**
 * The team's form: the dates above, a curve high for a win, in the middle for a draw and low for
 * a loss with a badge on each point, and each opponent with the score (home first) below. One
 * column per match, laid out left to right in every language.
 */
export function LatestMatchesChart({ matches, teamUuid, language }: LatestMatchesChartProps) {
  const points = TeamLatestMatchesChartData.pointsOf(matches, teamUuid);
  // At least one column, even with no matches: repeat(0) is not valid CSS, and xOf would divide by
  // zero.
  const n = Math.max(1, matches.length);
  // The middle of column i, counted from 0, in percent: with five matches the first is at 10 and
  // the last at 90, and a single match sits at 50. The half step lines the points up with the
  // centred dates above.
  const xOf = (i: number): number => ((i + 0.5) / n) * 100;
  const columns = { gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))` };
  const grid: number[] = [];
  for (let v = 0; v <= 30; v += GRID_STEP) grid.push(v);
  // The SVG is stretched to the full width without keeping its proportions, so its strokes are set
  // not to scale, and the badges are HTML laid over it because circles inside would turn into
  // ellipses. With one match the path is only a move command and draws no line, leaving the badge
  // alone. A match without a date keeps its column and passes an invalid Date to the formatter.
  return (
    <div className="vt-latest-chart" dir="ltr">
      <div className="vt-latest-chart__row" style={columns}>
        {matches.map((m) => (
          <VantoraText
            key={m.uuid}
            text={DateTimeUtils.localizedDateTimeFormatter(
              m.matchDateTime ?? new Date(Number.NaN),
              DateTimeFormatTypes.dayMonth,
              {
                selectedLanguage: language,
              },
            )}
            textStyle={{ role: 'labelLarge' }}
            textAlign="center"
            maxLines={1}
          />
        ))}
      </div>
      <div
        className="vt-latest-chart__plot"
        style={{ height: CHART_HEIGHT }}
        data-points={points.map((p) => p.y).join(',')}
      >
        <svg viewBox={`0 0 100 ${CHART_HEIGHT}`} preserveAspectRatio="none" aria-hidden="true">
          {grid.map((v) => (
            <line
              key={v}
              x1="0"
              x2="100"
              y1={yOf(v)}
              y2={yOf(v)}
              stroke={ThemeColorVars.dividerColor}
              strokeWidth="1"
              vectorEffect="non-scaling-stroke"
            />
          ))}
          <path
            className="vt-latest-chart__curve"
            d={monotonePath(points.map((p) => [xOf(p.x), yOf(p.y)]))}
            fill="none"
            stroke={ThemeColorVars.iconColor}
            strokeWidth="2"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
        {points.map((p) => (
          <span key={p.x} className="vt-latest-chart__badge" style={{ left: `${xOf(p.x)}%`, top: yOf(p.y) }}>
            <Badge y={p.y} />
          </span>
        ))}
      </div>
      <div className="vt-latest-chart__row" style={columns}>
        {matches.map((m) => {
          // Only the away side is compared: when the team played away the opponent is the home
          // side, otherwise the away side.
          const opponent = teamUuid === m.awayTeam.uuid ? m.homeTeam : m.awayTeam;
          return (
            <div key={m.uuid} className="vt-latest-chart__result">
              {VantoraImage.smallNetworkImage(opponent.logo, { alt: opponent.name })}
              <VantoraText
                text={`${m.matchScores.homeCurrent} - ${m.matchScores.awayCurrent}`}
                textStyle={{ role: 'labelMedium' }}
                maxLines={1}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
