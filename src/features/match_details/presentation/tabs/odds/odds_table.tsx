/*
 * Draws the price table of one odds type, with a title row, a block per bookmaker, a gambling
 * notice and a colour legend. The domain helper first reduces the bookmakers to blocks and a
 * legend; each block then passes its position down to its lines, which use it to time the fade of
 * their cells. Clicking a block sends the whole block back up through the open callback. Colours
 * for the line bars and the legend come from the same lookup, so they agree.
 */
import { OddsMatchStatus } from '../../../../../core/domain/enums/odds_match_status.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraIcons } from '../../../../../assets/vantora_icons.ts';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { MatchUtils } from '../../../data/repositories/matches_utils/matches_utils.ts';
import type { MatchOddsBookItem } from '../../../domain/match_odds_book_item.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import {
  oddsCellDelayMs,
  oddsCellTrend,
  oddsTableLines,
  type OddsTableBlock,
} from '../../../domain/odds_table_lines.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import './odds.css';

/** The responsible-gambling line under the odds. */
function OddsWarningMessage() {
  const l = useAppLocalizations();
  return (
    <div className="vt-odds-warning">
      <VantoraText text={l.gamblingResponsibly} textStyle={{ role: 'bodySmall' }} textAlign="center" />
    </div>
  );
}

/** Which bar colour means which kind of line. */
function OddsTableLegend({ statuses }: { readonly statuses: readonly OddsMatchStatus[] }) {
  // The status serves as the React key, so the list must not hold the same status twice. The
  // border colour is asked for by status here and in the first cell of a line, which is what lets
  // a reader match the two.
  return (
    <ul className="vt-odds-legend" data-testid="odds-legend">
      {statuses.map((s) => (
        <li
          key={s}
          className="vt-odds-legend__entry"
          data-status={OddsMatchStatus[s]}
          style={{ borderInlineStartColor: MatchUtils.getOddsMatchStatusColor(s).css }}
        >
          <VantoraText text={MatchUtils.getOddsMatchStatusName(s)} textStyle={{ role: 'labelMedium' }} />
        </li>
      ))}
    </ul>
  );
}

function OddsLine({
  line,
  bookIndex,
  lineIndex,
}: {
  readonly line: MatchOddsBookItem;
  readonly bookIndex: number;
  readonly lineIndex: number;
}) {
  // One delay is worked out per line from the block's and the line's positions, and the cells of
  // that line share it, so they start to fade in together.
  const delay = oddsCellDelayMs(bookIndex, lineIndex);
  return (
    <div
      className="vt-odds-line"

      data-status={OddsMatchStatus[line.status]}
      style={lineIndex > 0 ? { borderTop: `1px solid ${ThemeColorVars.dividerColor}` } : undefined}
    >
      {line.values.map((v, i) => {
        // The column index goes in with the raw trend, so the helper can decide by column whether
        // a move is marked. An undefined result means no caret and no special colour.
        const trend = oddsCellTrend(i, v.trend);
        // Undefined leaves the text in its default colour. The caret is drawn just when there is a
        // trend, so the empty-string fallback for its colour is there to satisfy the type.
        const color =
          trend === 'up' ? ThemeColorVars.greenColor : trend === 'down' ? ThemeColorVars.redColor : undefined;
        // The column index in the key keeps two equal prices in one line apart: 1.90 in columns 0
        // and 2 gives "0:1.90" and "2:1.90". The first cell alone carries the status bar. The mark
        // span before the text is kept even without a caret, and an empty one follows the text, so
        // the price has the same elements on both sides whether or not it moved.
        return (
          <span
            // keyed by the text, so that a changed price fades in again and an unchanged one does not
            key={`${i}:${v.value}`}
            className="vt-odds-cell"

            data-trend={trend}
            style={{
              animationDelay: `${delay}ms`,
              ...(i === 0
                ? { borderInlineStart: `3px solid ${MatchUtils.getOddsMatchStatusColor(line.status).css}` }
                : {}),
            }}
          >
            <span className="vt-odds-cell__mark">
              {trend !== undefined &&
                VantoraImage.xXXSmallSvgImage(
                  trend === 'up' ? MatchTabIcons.caretUp : MatchTabIcons.caretDown,
                  {
                    svgImageColor: color ?? '',
                  },
                )}
            </span>
            <VantoraText
              className="vt-odds-cell__text"
              text={v.value}
              textStyle={{ role: 'bodyMedium', color }}
              textAlign="center"
            />
            <span className="vt-odds-cell__mark" />
          </span>
        );
      })}
    </div>
  );
}

function BookmakerBlock({
  block,
  index,
  onOpen,
}: {
  readonly block: OddsTableBlock;
  readonly index: number;
  readonly onOpen: (block: OddsTableBlock) => void;
}) {
  // The block is a single button, so a click on the logo or on any price opens the same bookmaker.
  // Its content is built from spans because a button may not contain block elements such as div in
  // valid HTML.
  return (
    <button
      type="button"
      className="vt-odds-block"
      data-testid="odds-bookmaker"
      data-book={block.bookId}

      onClick={() => onOpen(block)}
    >
      <span className="vt-odds-block__logo">
        {VantoraImage.flatNetworkImage(block.logo, {
          alt: block.name,
          fit: 'contain',
          placeHolderWidth: 20,
          placeHolderHeight: 20,
          errorImage: VantoraIcons.appLogo,
        })}
      </span>
      <span className="vt-odds-block__lines">
        {block.lines.map((line, i) => (
          <OddsLine key={i} line={line} bookIndex={index} lineIndex={i} />
        ))}
      </span>
    </button>
  );
}

export interface MatchDetailsOddsTableProps {
  readonly match: MatchViewModel;
  readonly typeId: number;
  /**
   * Keyed by bookmaker, with that bookmaker's odds lines as the value; this is the unfiltered
   * input, before the two show flags are applied.
   */
  readonly bookmakers: ReadonlyMap<string, readonly MatchOddsBookItem[]>;
  readonly showOpening: boolean;
  readonly showPreMatch: boolean;
  readonly onOpenHistory: (block: OddsTableBlock) => void;
}

/** One odds type: a block per bookmaker with its kept lines, each price marked with its last move. */
export function MatchDetailsOddsTable({
  match,
  typeId,
  bookmakers,
  showOpening,
  showPreMatch,
  onOpenHistory,
}: MatchDetailsOddsTableProps) {
  // Blocks and legend come from one call with the same flags, so a change of either checkbox
  // updates both together.
  const { blocks, legend } = oddsTableLines(bookmakers, showOpening, showPreMatch);
  const titles = MatchUtils.getOddsTableHeader(
    match.awayTeam.name,
    match.homeTeam.name,
    typeId,
    match.sportType,
  );
  // The empty logo-space span stands in for the logo column, so that the titles sit over the price
  // cells. A divider is drawn before each block but the first: three blocks get two between them,
  // besides the one under the titles. Blocks are keyed by bookmaker id, so an id may appear once
  // in the list.
  return (
    <div className="vt-odds" data-testid="odds-table" data-type={typeId}>
      <div className="vt-odds__panel" style={{ background: ThemeColorVars.surface }}>
        <div className="vt-odds__titles">
          <span className="vt-odds__logo-space" />
          <span className="vt-odds__title-cells">
            {titles.map((t, i) => (
              <span key={i} className="vt-odds__title">
                <VantoraText
                  text={t}
                  textStyle={{ role: 'labelLarge' }}
                  textAlign="center"
                  maxLines={1}
                  overflow="ellipsis"
                />
              </span>
            ))}
          </span>
        </div>
        <VantoraDivider />
        {blocks.map((b, i) => (
          <div key={b.bookId}>
            {i > 0 && <VantoraDivider />}
            <BookmakerBlock block={b} index={i} onOpen={onOpenHistory} />
          </div>
        ))}
      </div>
      <OddsWarningMessage />
      <OddsTableLegend statuses={legend} />
    </div>
  );
}
