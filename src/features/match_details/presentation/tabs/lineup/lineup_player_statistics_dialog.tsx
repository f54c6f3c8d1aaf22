/*
 * Draws a player's match statistics as a modal: an identity header, a scrolling body of grouped
 * rows and two buttons. The dialog component splits the statistics it is given: the top category
 * goes to the header as starred lines, and the remaining categories go to the body, one group
 * each. Each body row turns its value into text through statisticsValueText, which is exported and
 * needs no React. Nothing is fetched or kept in state here, so what is shown depends on the props
 * and the current localisation. Leaving is up to the caller's callbacks, and the overview button
 * relies on closing before it hands the player on.
 */
import { useId } from 'react';
import { StatisticCategory } from '../../../../../core/domain/enums/statistic_category.ts';
import { StatisticsBelongValueType } from '../../../../../core/domain/enums/statistics_belong_value_type.ts';
import { statisticTypeText } from '../../../../../core/domain/enums/statistic_type_texts.ts';
import { statisticsOrderColor } from '../../../../../core/domain/enums/statistics_order_colors.ts';
import type { StatisticsItemViewModel } from '../../../../../core/domain/statistics_item_view_model.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraButton } from '../../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraDivider } from '../../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraModalFrame } from '../../../../../core/presentation/shared_widgets/vantora_modal_frame.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { Utils } from '../../../../../utils/utils.ts';
import type { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import { ratingColor, ratingNumber, ratingText, ratingTextColor } from '../../../domain/lineup_marks.ts';
import type { LineupPlayerStatistics } from '../../../domain/lineup_player_statistics.ts';
import { fixedText, plainText } from '../../../domain/number_text.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import { playerPositionText } from './player_position_text.ts';
import './lineup_dialog.css';

/** A row's value: "3 / 7" for a count of a total, "25 ( 83.3 % )" for a share, else the value. */
export function statisticsValueText(row: StatisticsItemViewModel): string {
  // belongValueType decides whether belongValue is shown at all. It is the total in the first case
  // and the share in the second, and the default case ignores it, so a row without a meaningful
  // belongValue has to fall through to the default.
  switch (row.belongValueType) {
    case StatisticsBelongValueType.number:
      return `${plainText(row.value)} / ${plainText(row.belongValue)}`;
    case StatisticsBelongValueType.percentage:
      // Only the share goes through fixedText, with one decimal; the count before it stays plain.
      // A value of 25 with a belongValue of 83.3 gives "25 ( 83.3 % )".
      return `${plainText(row.value)} ( ${fixedText(row.belongValue, 1)} % )`;
    default:
      return plainText(row.value);
  }
}

/** One statistics row: its name at the start, its value at the end. */
function PlayerStatisticsListItem({ row }: { readonly row: StatisticsItemViewModel }) {
  // The row's type is used twice: as the data-type attribute, and through statisticTypeText as the
  // visible name.
  return (
    <div className="vt-player-stat" data-testid="player-stat" data-type={row.type}>
      <VantoraText text={statisticTypeText(row.type)} textStyle={{ role: 'bodyMedium' }} />
      <VantoraText text={statisticsValueText(row)} textStyle={{ role: 'labelLarge' }} />
    </div>
  );
}

/**
 * What the dialog passes down to its header. The rows and the id are worked out by the dialog, so
 * the header does no lookup in the statistics map.
 */
interface HeaderProps {
  readonly player: PlayerViewModel;
  readonly teamLogo: string;
  /**
   * The rows of the top category; an empty list leaves out the whole starred list instead of
   * drawing an empty one.
   */
  readonly top: readonly StatisticsItemViewModel[];
  /**
   * Set as the id of the span round the player's name. The modal frame receives the same id as
   * labelledBy, so the name labels the dialog; dropping the span's id would break that link.
   */
  readonly titleId: string;
}

/**
 * Two parts can be absent: the rating badge, when there is no numeric rating, and the starred
 * list, when top is empty. In that list each row's type is the React key, so a type may occur once
 * only among the top rows.
 */
function LineupPlayerStatisticsDialogHeader({ player, teamLogo, top, titleId }: HeaderProps) {
  const l = useAppLocalizations();
  // Undefined means there is no rating to show. The badge is tested against undefined and not for
  // truthiness, so a numeric 0 would still be drawn. When ratingColor has no colour for the
  // number, the badge turns transparent and its text takes the header's own text colour, which
  // keeps it readable there.
  const rating = ratingNumber(player.rating);
  return (
    <div className="vt-player-dialog__header" style={{ background: ThemeColorVars.primaryContainer }}>
      <div className="vt-player-dialog__identity">
        {VantoraImage.largeRoundedNetworkImage(player.logo, {
          fit: 'cover',
          errorImage: MatchTabIcons.person,
          errorImageColor: ThemeColorVars.onSurfaceVariant,
          errorImageBackground: ThemeColorVars.surfaceVariant,
        })}
        <div className="vt-player-dialog__who">
          <span id={titleId}>
            <VantoraText
              text={Utils.getPlayerName(player.name)}
              textStyle={{ role: 'titleMedium', color: ThemeColorVars.onPrimaryContainer }}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <span className="vt-player-dialog__team">
            {VantoraImage.xSmallNetworkImage(teamLogo)}
            <VantoraText
              text={`#${player.shirtNumber}`}
              textStyle={{ role: 'labelMedium', color: ThemeColorVars.onPrimaryContainer }}
            />
            <VantoraText
              text={playerPositionText(player.position)}
              textStyle={{ role: 'labelMedium', color: ThemeColorVars.onPrimaryContainer }}
            />
          </span>
        </div>
        {rating !== undefined && (
          // on a badge of the rating's colour, as on the pitch: the yellow and green of middling
          // ratings cannot be read as text on the header's light green
          <span
            className="vt-player-dialog__rating"
            style={{ background: ratingColor(rating)?.css ?? ThemeColorVars.transparentColor }}
          >
            <VantoraText
              text={ratingText(player.rating)}
              textStyle={{
                role: 'titleLarge',
                color:
                  ratingColor(rating) !== undefined
                    ? ratingTextColor(rating)
                    : ThemeColorVars.onPrimaryContainer,
              }}
            />
          </span>
        )}
      </div>
      {top.length > 0 && (
        <ul className="vt-player-dialog__top">
          {top.map((row) => (
            <li key={row.type} className="vt-player-dialog__star" data-order={row.orderRate}>
              {VantoraImage.smallSvgImage(MatchTabIcons.star, {
                svgImageColor: statisticsOrderColor(
                  row.orderRate,
                  {
                    yellowColor: ThemeColorVars.yellowColor,
                    transparentColor: ThemeColorVars.transparentColor,
                  },
                  ThemeColorVars.iconColor,
                ),
              })}
              <VantoraText
                text={`${statisticTypeText(row.type)} ${plainText(row.value)} ,${l.mosOfTheMatch}`}
                textStyle={{ role: 'bodySmall', color: ThemeColorVars.onPrimaryContainer }}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The callbacks have separate jobs: close removes the dialog, onCancel answers a dismissal, and
 * onOverview takes the player further.
 */
export interface LineupPlayerStatisticsDialogProps {
  readonly teamLogo: string;
  readonly player: PlayerViewModel;
  /** Opens the player's page; the dialog closes itself first. */
  readonly onOverview: (player: PlayerViewModel, a: string, b: string) => void;
  /**
   * Used by the cancel button and also given to the frame as its onClose. Taps on the content and
   * on the backdrop are switched off in the frame.
   */
  readonly onCancel: () => void;
  /** Closes the dialog (the top route). */
  readonly close: () => void;
  /**
   * Rows by category. The top category is taken out for the header, and the others become the
   * groups of the body.
   */
  readonly statistics: LineupPlayerStatistics;
}

/** A line-up player's statistics for the match; it closes through its own buttons only. */
export function LineupPlayerStatisticsDialog({
  teamLogo,
  player,
  onOverview,
  onCancel,
  close,
  statistics,
}: LineupPlayerStatisticsDialogProps) {
  const l = useAppLocalizations();
  // Generated for each mounted dialog, so the label reference cannot clash with another element's
  // id on the page.
  const titleId = useId();
  // A player without top statistics has no such entry, and the empty list lets the header test the
  // length without a null check.
  const top = statistics.get(StatisticCategory.topStatistics) ?? [];
  // Spreading gives [category, rows] pairs in the order the statistics yield them, and that order
  // is kept on screen. With the top category and two others, groups holds two entries: index 0
  // gets no divider and index 1 gets one above it, so dividers stand only between groups.
  const groups = [...statistics].filter(([category]) => category !== StatisticCategory.topStatistics);
  return (
    <VantoraModalFrame
      onClose={onCancel}
      closeOnContentTap={false}
      closeOnBackdropTap={false}
      labelledBy={titleId}
    >
      <div
        className="vt-player-dialog"
        data-testid="player-statistics-dialog"
        style={{ background: ThemeColorVars.surface }}
      >
        <LineupPlayerStatisticsDialogHeader player={player} teamLogo={teamLogo} top={top} titleId={titleId} />
        <VantoraDivider />
        {/* a long list scrolls: the Tab key reaches it, so that the arrow keys can scroll it */}
        <div className="vt-player-dialog__body vt-scroll-region" tabIndex={0}>
          {groups.map(([category, rows], i) => (
            <div key={category} className="vt-player-dialog__group">
              {i > 0 && <VantoraDivider />}
              {rows.map((row) => (
                <PlayerStatisticsListItem key={row.type} row={row} />
              ))}
            </div>
          ))}
        </div>
        <VantoraDivider />
        <div className="vt-player-dialog__buttons">
          {VantoraButton.medium({
            child: (
              <VantoraText
                text={l.cancel}
                textStyle={{ role: 'bodyMedium', color: ThemeColorVars.outline }}
              />
            ),
            onTap: onCancel,
            outline: true,
            isSelected: false,
            expanded: true,
          })}
          {VantoraButton.medium({
            child: (
              <VantoraText
                text={l.overView}
                textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onPrimary }}
              />
            ),
            onTap: () => {
              // close acts on the top route, so it has to run while the dialog is still on top. If
              // onOverview navigated first, the route on top could be the player's page.
              close();
              onOverview(player, '', '');
            },
            isSelected: true,
            expanded: true,
            buttonColor: ThemeColorVars.primary,
          })}
        </div>
      </div>
    </VantoraModalFrame>
  );
}
