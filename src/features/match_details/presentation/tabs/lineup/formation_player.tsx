/*
 * Draws one player of a formation as a single button and reports taps on it. Marks such as cards,
 * goals and the rating are worked out by the helpers in lineup_marks, and this component only
 * places them. It holds no state and does not position itself: the parent puts it on the pitch and
 * supplies the index that staggers its entrance. A tap hands back the player together with the
 * team logo and statistics received from the parent.
 */
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { Utils } from '../../../../../utils/utils.ts';
import type { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import {
  isRated,
  playerBadges,
  ratingColor,
  ratingNumber,
  ratingText,
  ratingTextColor,
} from '../../../domain/lineup_marks.ts';
import type { LineupPlayerStatistics } from '../../../domain/lineup_player_statistics.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import type { PlayerTapAction } from './lineup_types.ts';

export interface FormationPlayerProps {
  readonly player: PlayerViewModel;
  /**
   * The player's place in his own team's list, counted from 0. It serves only the entrance delay:
   * index 3 waits 3 * 200 = 600 ms.
   */
  readonly index: number;
  /**
   * Not drawn on the marker; it is passed on to onTap.
   */
  readonly teamLogo: string;
  readonly onTap: PlayerTapAction;
  /**
   * Also just passed on to onTap. The rating badge reads player.rating instead.
   */
  readonly statistics: LineupPlayerStatistics;
}

// the markers come in one after another: the eleventh of a team starts after two seconds
const ENTRANCE_STEP_MS = 200;

/** One marker on the pitch: photo, shirt number, rating, captain mark, short name and event badges. */
export function FormationPlayer({ player, index, teamLogo, onTap, statistics }: FormationPlayerProps) {
  // The marks are independent, so one player can show several at once. A red card moves from 8 to
  // 12 pixels off the right edge when there is a yellow one too. Goals are drawn as one icon each,
  // with right margins growing by 2: three goals get 0, 2 and 4 pixels.
  const badges = playerBadges(player);
  // The 0 just gives the colour helpers a number when there is no rating to parse. It does not
  // make a badge appear, since isRated decides that, and the text shown comes from player.rating
  // itself.
  const rating = ratingNumber(player.rating) ?? 0;
  const name = Utils.getPlayerName(player.name);
  // The whole marker is the button, so a tap on the photo, a badge or the name does the same
  // thing. Only the delay of the entrance is set inline. The captain's letter has a fixed black
  // colour because it sits on the yellow fill and not on the theme's surface.
  return (
    <button
      type="button"
      className="vt-formation-player"
      data-testid="formation-player"
      data-uuid={player.uuid}
      style={{ animationDelay: `${index * ENTRANCE_STEP_MS}ms` }}
      onClick={() => onTap(player, teamLogo, statistics)}
    >
      <span className="vt-formation-player__box">
        <span className="vt-formation-player__photo" style={{ background: ThemeColorVars.onTertiary }}>
          {VantoraImage.mediumRoundedNetworkImage(player.logo, {
            fit: 'cover',
            errorImage: MatchTabIcons.person,
            errorImageColor: ThemeColorVars.onSurfaceVariant,
          })}
        </span>
        <span className="vt-formation-player__shirt">
          <VantoraText
            text={`#${player.shirtNumber}`}
            textStyle={{ role: 'labelLarge', color: ThemeColorVars.onTertiary }}
            maxLines={1}
          />
        </span>
        {isRated(player) && (
          <span
            className="vt-formation-player__rating"
            data-testid="rating-badge"
            style={{ background: ratingColor(rating)?.css }}
          >
            <VantoraText
              text={ratingText(player.rating)}
              textStyle={{ role: 'labelLarge', color: ratingTextColor(rating) }}
            />
          </span>
        )}
        {badges.substituted && (
          <span
            className="vt-formation-player__badge vt-formation-player__badge--sub"
            data-badge="substitution"
          >
            {VantoraImage.xXSmallSvgImage(MatchTabIcons.substitute, {
              fit: 'contain',
              svgImageColor: ThemeColorVars.onTertiary,
            })}
          </span>
        )}
        {badges.yellow && (
          <span className="vt-formation-player__badge vt-formation-player__badge--card" data-badge="yellow">
            {VantoraImage.xXSmallSvgImage(MatchTabIcons.yellow_card, { fit: 'contain' })}
          </span>
        )}
        {badges.red && (
          <span
            className="vt-formation-player__badge vt-formation-player__badge--card"
            data-badge="red"
            style={{ right: badges.yellow ? 12 : 8 }}
          >
            {VantoraImage.xXSmallSvgImage(MatchTabIcons.red_card, { fit: 'contain' })}
          </span>
        )}
        {badges.goals > 0 && (
          <span
            className="vt-formation-player__badge vt-formation-player__badge--goals"
            data-badge="goals"
            data-count={badges.goals}
          >
            {Array.from({ length: badges.goals }, (_, i) => (
              <span key={i} style={{ marginRight: 2 * i }}>
                {VantoraImage.xXSmallSvgImage(MatchTabIcons.goal, { fit: 'contain' })}
              </span>
            ))}
          </span>
        )}
      </span>
      <span className="vt-formation-player__name">
        {player.captain && (
          <span className="vt-formation-player__captain" style={{ background: ThemeColorVars.yellowColor }}>
            <VantoraText text="C" textStyle={{ role: 'labelMedium', color: '#000' }} />
          </span>
        )}
        <VantoraText
          text={name}
          textStyle={{ role: 'bodySmall', color: ThemeColorVars.inversePrimary }}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </button>
  );
}
