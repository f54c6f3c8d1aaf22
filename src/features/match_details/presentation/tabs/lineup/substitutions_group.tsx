/*
 * Draws one titled section of players who did not start, with a home column and an away column
 * under a shared heading. SubstitutionsGroup takes each side's logo and the common line-up from
 * the match; the column looks up each player's statistics in that line-up; the row draws the
 * player as a button. A tap travels the other way: the row calls the onTap handed down unchanged
 * from the group, with the player, the team's logo and the statistics already found. Nothing here
 * holds state, so a new match or new lists simply draw the section again.
 */
import type { ReactNode } from 'react';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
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
import {
  lineupPlayerStatistics,
  type LineupPlayerStatistics,
} from '../../../domain/lineup_player_statistics.ts';
import type { MatchLineupViewModel } from '../../../domain/match_lineup_view_model.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import type { PlayerTapAction } from './lineup_types.ts';
import { playerPositionText } from './player_position_text.ts';
import './lineup.css';

/**
 * Everything a row needs both to draw itself and to answer a tap, so the click handler looks
 * nothing up.
 */
interface RowProps {
  /**
   * Affects layout only: the away side gets its own modifier class and a tighter gap between the
   * text lines.
   */
  readonly side: TeamStatus;
  readonly player: PlayerViewModel;
  readonly teamLogo: string;
  readonly onTap: PlayerTapAction;
  /**
   * Found by the column for this very player; the row does not draw it but passes it to onTap.
   */
  readonly statistics: LineupPlayerStatistics;
}

/** One substitute: substitution minute, shirt, cards, photo, short name, rating and position. */
function SubstitutionsPlayer({ side, player, teamLogo, onTap, statistics }: RowProps) {
  // The marks are derived from the player in one go. The substitution icon depends on substituted
  // alone and the minute is added when it is not empty, so a substitution without a known minute
  // shows just the icon. Yellow and red are independent, and both can appear.
  const b = playerBadges(player);
  // Any side other than away gets the home layout.
  const away = side === TeamStatus.away;
  // The three mark spans are drawn even when they have nothing to show; only their contents are
  // conditional. A shirt number of 0 counts as unknown and is drawn as a dash, where 7 becomes
  // "#7". The rating badge depends on isRated, and the fallback to 0 inside it covers the
  // undefined that ratingNumber may return; an unrated player's line holds the position alone.
  return (
    <button
      type="button"
      className={`vt-sub-player${away ? ' vt-sub-player--away' : ''}`}
      data-testid="substitution-player"
      data-uuid={player.uuid}
      style={{ borderColor: ThemeColorVars.dividerColor }}
      onClick={() => onTap(player, teamLogo, statistics)}
    >
      <span className="vt-sub-player__marks">
        <span className="vt-sub-player__mark vt-sub-player__mark--sub">
          {b.substituted && (
            <>
              {VantoraImage.xXSmallSvgImage(MatchTabIcons.substitute, { fit: 'contain' })}
              {b.substitutionMinute !== '' && (
                <VantoraText text={` ${b.substitutionMinute}`} textStyle={{ role: 'labelMedium' }} />
              )}
            </>
          )}
        </span>
        <span className="vt-sub-player__mark vt-sub-player__mark--shirt">
          <VantoraText
            text={player.shirtNumber === 0 ? ' - ' : `#${player.shirtNumber}`}
            textStyle={{ role: 'labelLarge' }}
            textAlign="center"
          />
        </span>
        <span className="vt-sub-player__mark">
          {b.yellow && VantoraImage.xXSmallSvgImage(MatchTabIcons.yellow_card, { fit: 'contain' })}
          {b.red && VantoraImage.xXSmallSvgImage(MatchTabIcons.red_card, { fit: 'contain' })}
        </span>
      </span>
      {VantoraImage.mediumRoundedNetworkImage(player.logo, {
        fit: 'cover',
        errorImage: MatchTabIcons.person,
        errorImageColor: ThemeColorVars.onSurfaceVariant,
        errorImageBackground: ThemeColorVars.surfaceVariant,
      })}
      <span className="vt-sub-player__texts" style={{ gap: away ? 2 : 4 }}>
        <VantoraText
          text={Utils.getPlayerName(player.name)}
          textStyle={{ role: 'displaySmall' }}
          maxLines={2}
          overflow="ellipsis"
        />
        <span className="vt-sub-player__line">
          {isRated(player) && (
            <span
              className="vt-sub-player__rating"
              data-testid="rating-badge"
              style={{ background: ratingColor(ratingNumber(player.rating) ?? 0)?.css }}
            >
              <VantoraText
                text={ratingText(player.rating)}
                textStyle={{ role: 'labelMedium', color: ratingTextColor(ratingNumber(player.rating) ?? 0) }}
              />
            </span>
          )}
          <VantoraText
            text={playerPositionText(player.position)}
            textStyle={{ role: 'labelSmall' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
      </span>
    </button>
  );
}

/**
 * One team's half of the section; side, logo and players must belong to the same team.
 */
interface ColumnProps {
  readonly players: readonly PlayerViewModel[];
  readonly side: TeamStatus;
  readonly teamLogo: string;
  /**
   * The whole match's line-up, the same object for both columns, in which each player's statistics
   * are looked up.
   */
  readonly lineup: MatchLineupViewModel;
  readonly onTap: PlayerTapAction;
}

function SubstitutionsTeamPlayerList({ players, side, teamLogo, lineup, onTap }: ColumnProps) {
  // The uuid is the React key, with the index standing in when it is empty. Two players without a
  // uuid at places 3 and 5 get the keys 3 and 5, where they would otherwise share one empty key.
  // The statistics are looked up on each draw, so a tap hands on those of the line-up last drawn.
  return (
    <div className="vt-sub-column" data-side={side === TeamStatus.home ? 'home' : 'away'}>
      {players.map((p, i) => (
        <SubstitutionsPlayer
          key={p.uuid === '' ? i : p.uuid}
          side={side}
          player={p}
          teamLogo={teamLogo}
          onTap={onTap}
          statistics={lineupPlayerStatistics(lineup, p)}
        />
      ))}
    </div>
  );
}

/**
 * The caller decides who belongs in the section; the lists are drawn in the order given, with no
 * sorting or filtering.
 */
export interface SubstitutionsGroupProps {
  /**
   * Supplies both logos and the line-up, but not the players, which come in as home and away.
   */
  readonly match: MatchViewModel;
  /**
   * Serves as the visible heading and as the section's accessible name.
   */
  readonly title: string;
  readonly home: readonly PlayerViewModel[];
  readonly away: readonly PlayerViewModel[];
  readonly onTap: PlayerTapAction;
  /** The teams' logos and names over the two columns. */
  readonly teamsTitle?: ReactNode;
}

/** A section of non-starters: both teams side by side, home at the start. */
export function SubstitutionsGroup({ match, title, home, away, onTap, teamsTitle }: SubstitutionsGroupProps) {
  // teamsTitle goes above the columns, inside the surface-coloured box, and leaves no gap in the
  // markup when it is not given.
  return (
    <section className="vt-sub-group" aria-label={title}>
      <VantoraListHeader
        title={title}
        logo=""
        trailingIcon=""
        backgroundColor={ThemeColorVars.transparentColor}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      />
      <div style={{ background: ThemeColorVars.surface }}>
        {teamsTitle}
        <div className="vt-sub-columns">
          <SubstitutionsTeamPlayerList
            players={home}
            side={TeamStatus.home}
            teamLogo={match.homeTeam.logo}
            lineup={match.lineup}
            onTap={onTap}
          />
          <SubstitutionsTeamPlayerList
            players={away}
            side={TeamStatus.away}
            teamLogo={match.awayTeam.logo}
            lineup={match.lineup}
            onTap={onTap}
          />
        </div>
      </div>
    </section>
  );
}
