/*
 * Draws the price history of one bookmaker for one odds type: a title bar with logo and close
 * button, a header row and a scrolling list of lines. OddsHistory gets the lines and the column
 * titles from MatchUtils, then gives each HistoryLine the whole list with an index, because a
 * line's colours depend on how it compares with others in that list. The comparisons are made by
 * domain functions, and the code here turns their results into colours and data attributes. It
 * holds no state of its own, so what is shown follows from the props.
 */
import { useId } from 'react';
import { DateTimeFormatTypes } from '../../../../../core/domain/enums/date_time_format_types.ts';
import { SportTypes } from '../../../../../core/domain/enums/sport_types.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraIconButton } from '../../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraNoDataError } from '../../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraIcons } from '../../../../../assets/vantora_icons.ts';
import { DateTimeUtils } from '../../../../../utils/date_time_utils.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { MatchUtils } from '../../../data/repositories/matches_utils/matches_utils.ts';
import type { MatchOddsBookItem } from '../../../domain/match_odds_book_item.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { oddsHistoryComparison, oddsHistoryScoreChanged } from '../../../domain/odds_history_lines.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import './odds.css';

/**
 * typeId and bookId together choose the lines out of match.oddsHistory. The view does not hide
 * itself: its button calls close, and the owner has to take it away.
 */
export interface OddsHistoryProps {
  readonly match: MatchViewModel;
  readonly typeId: number;
  readonly bookId: string;
  readonly bookName: string;
  readonly bookLogo: string;
  readonly language: string;
  readonly close: () => void;
}

/**
 * Draws one entry in one of two layouts. Without an updateTime, the day and the clock time of
 * createTime fill a single cell that stands in for two. With one, the minute and the score get a
 * cell each, so "37" reads 37'. Either way the prices start under the same header column.
 */
function HistoryLine({
  lines,
  index,
  language,
}: {
  readonly lines: readonly MatchOddsBookItem[];
  readonly index: number;
  readonly language: string;
}) {
  // The cast relies on the index coming from a map over this same list, so the entry exists.
  const line = lines[index] as MatchOddsBookItem;
  // A change of score paints the score cell red with a matching text colour. When there is none,
  // the attribute gets undefined instead of false, since React would write false out as text while
  // it leaves undefined out.
  const changed = oddsHistoryScoreChanged(lines, index);
  return (
    <div
      className="vt-odds-history__line"
      data-testid="odds-history-line"
      style={{ borderTopColor: ThemeColorVars.dividerColor }}
    >
      {line.updateTime === '' ? (
        <span className="vt-odds-history__share vt-odds-history__share--2">
          <VantoraText
            text={`${DateTimeUtils.localizedDateTimeFormatter(line.createTime, DateTimeFormatTypes.dayMonth, { selectedLanguage: language })} ${DateTimeUtils.localizedDateTimeFormatter(line.createTime, DateTimeFormatTypes.hoursMinutes, { selectedLanguage: language })}`}
            textAlign="center"
            maxLines={2}
          />
        </span>
      ) : (
        <>
          <span className="vt-odds-history__share">
            <VantoraText text={`${line.updateTime}'`} textAlign="center" maxLines={2} />
          </span>
          <span
            className="vt-odds-history__share"

            data-changed={changed || undefined}
            style={changed ? { background: ThemeColorVars.redColor } : undefined}
          >
            <VantoraText
              text={line.scores}
              textAlign="center"
              maxLines={2}
              textStyle={changed ? { color: ThemeColorVars.onRedColor } : undefined}
            />
          </span>
        </>
      )}
      {line.values.map((v, column) => {
        // Compares this price with the same column elsewhere in the list. An undefined colour
        // leaves the text in its default colour and the data attribute off the element.
        const color = MatchUtils.getOddsHistoryItemColor(oddsHistoryComparison(lines, index, column));
        return (
          <span
            key={column}
            className="vt-odds-history__share"
            data-color={color === undefined ? undefined : color.css}
          >
            <VantoraText
              text={v.value}
              textStyle={{ role: 'bodyMedium', color: color?.css }}
              textAlign="center"
              maxLines={2}
            />
          </span>
        );
      })}
    </div>
  );
}

/** A bookmaker's price history of one odds type, newest first. */
export function OddsHistory({ match, typeId, bookId, bookLogo, language, close }: OddsHistoryProps) {
  // Both hooks have to stay above the early return below, because React needs the same hooks in
  // the same order on each render, whether or not there is any history.
  const l = useAppLocalizations();
  // Gives an id that is unique in the page, so the panel can point to its title through
  // aria-labelledby without clashing with another element.
  const titleId = useId();
  // Tests the history of the whole match, not that of the chosen book, and leaves before any lines
  // or titles are worked out.
  if (match.oddsHistory.size === 0)
    return (
      <div className="vt-odds-history" style={{ background: ThemeColorVars.background }}>
        <VantoraNoDataError />
      </div>
    );
  const lines = MatchUtils.getMatchOddsHistoryList(bookId, match.oddsHistory, typeId, match.sportType);
  // The away name goes in before the home name. Both are plain strings, so swapping them would
  // pass the type check and put the wrong titles over the prices.
  const titles = MatchUtils.getOddsTableHeader(
    match.awayTeam.name,
    match.homeTeam.name,
    typeId,
    match.sportType,
  );
  return (
    <div
      className="vt-odds-history"
      data-testid="odds-history"
      style={{ background: ThemeColorVars.background }}
      aria-labelledby={titleId}
    >
      <div className="vt-odds-history__title">
        <span id={titleId}>{VantoraImage.flatNetworkImage(bookLogo, { fit: 'contain' })}</span>
        {VantoraIconButton.xSmallAppIconButton({
          color: ThemeColorVars.iconColor,
          onTap: close,
          label: l.cancel,
        })}
      </div>
      <div className="vt-odds-history__header">
        <span className="vt-odds-history__share">
          {VantoraImage.xSmallSvgImage(VantoraIcons.clock, { svgImageColor: ThemeColorVars.tertiary })}
        </span>
        <span className="vt-odds-history__share">
          {VantoraImage.xSmallSvgImage(
            match.sportType === SportTypes.basketball ? MatchTabIcons.basketball : MatchTabIcons.football,
          )}
        </span>
        {titles.map((t, i) => (
          <span key={i} className="vt-odds-history__share">
            <VantoraText text={t} textStyle={{ role: 'labelLarge' }} textAlign="center" maxLines={2} />
          </span>
        ))}
      </div>
      {/* a long history scrolls: the Tab key reaches it, so that the arrow keys can scroll it */}
      <div className="vt-odds-history__lines vt-scroll-region" tabIndex={0}>
        {lines.map((_, i) => (
          <HistoryLine key={i} lines={lines} index={i} language={language} />
        ))}
      </div>
    </div>
  );
}
