/*
 * Lays out the starting players of both teams on a drawn pitch, with a bar for the home team above
 * and one for the away team below. LineupFormation takes the match apart and gives each half its
 * players, its logo and the shared line-up. FormationTeam turns every player's coordinates into a
 * CSS position and looks up his statistics, and FormationPlayer draws the marker. Taps travel back
 * through the one onTap callback. The formations are not checked here: LineUpView renders this
 * only when neither is empty.
 */
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTextFilledRounded } from '../../../../../core/presentation/shared_widgets/vantora_text_filled_rounded.tsx';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import type { PlayerViewModel } from '../../../../players/domain/player_view_model.ts';
import { lineupPlayerStatistics } from '../../../domain/lineup_player_statistics.ts';
import type { MatchLineupViewModel } from '../../../domain/match_lineup_view_model.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import { FormationPlayer } from './formation_player.tsx';
import type { PlayerTapAction } from './lineup_types.ts';
import { PitchPicture } from './pitch_picture.tsx';
import './lineup.css';

/** The bar is the same dark green in both themes; its texts are white in both. */
const BAR_TEXT = '#ffffff';

interface TeamNameWithFormationProps {
  readonly teamName: string;
  readonly formation: string;
  readonly coachName: string;
  readonly teamLogo: string;
  readonly coachLogo: string;
  /**
   * Highlights the formation badge and sets data-side. The order of coach, badge and team is the
   * same in both bars.
   */
  readonly home: boolean;
}

/** The bar above or below the pitch: the coach, the formation badge and the team. */
function TeamNameWithFormation({
  teamName,
  formation,
  coachName,
  teamLogo,
  coachLogo,
  home,
}: TeamNameWithFormationProps) {
  // Coach name and logo may be empty strings, which is what the caller passes when a team has no
  // coach. The person icon is the fallback image for the coach's photo.
  return (
    <div
      className="vt-formation-bar"
      style={{ background: ThemeColorVars.formationBarColor }}
      data-side={home ? 'home' : 'away'}
    >
      <div className="vt-formation-bar__start">
        <VantoraText
          text={coachName}
          textStyle={{ role: 'labelLarge', color: BAR_TEXT }}
          textAlign="end"
          maxLines={1}
          overflow="ellipsis"
        />
        {VantoraImage.smallRoundedNetworkImage(coachLogo, {
          errorImage: MatchTabIcons.person,
          errorImageBackground: ThemeColorVars.surface,
        })}
      </div>
      <VantoraTextFilledRounded
        text={formation}
        highlighted={home}
        padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 2 })}
      />
      <div className="vt-formation-bar__end">
        {VantoraImage.smallNetworkImage(teamLogo)}
        <VantoraText
          text={teamName}
          textStyle={{ role: 'labelLarge', color: BAR_TEXT }}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </div>
  );
}

interface FormationTeamProps {
  readonly players: readonly PlayerViewModel[];
  /**
   * Home is the only value tested, so anything else is laid out as the away team.
   */
  readonly side: TeamStatus;
  readonly teamLogo: string;
  /**
   * The line-up of both teams, needed to look up each player's statistics.
   */
  readonly lineup: MatchLineupViewModel;
  readonly onTap: PlayerTapAction;
}

/**
 * One team's half. Both coordinates scale with the pitch's width (the container's inline size),
 * and the away team is mirrored from the bottom-right corner; the half is always laid out left to
 * right, whatever the text direction.
 */
function FormationTeam({ players, side, teamLogo, lineup, onTap }: FormationTeamProps) {
  const home = side === TeamStatus.home;
  return (
    <div className={`vt-formation-team vt-formation-team--${home ? 'home' : 'away'}`}>
      {players.map((player, index) => {
        // One cqw is 1% of the container's width. With lineupX = 50 in a container 400px wide, the
        // slot starts at 200 - 40 = 160px. The 40px shift puts the centre of a slot 80px wide on
        // the point, so it has to change along with the marker's size.
        const x = `calc(${player.lineupX}cqw - 40px)`;
        // Measured in widths as well, not heights, so both axes keep the same scale when the pitch
        // is resized: lineupY = 100 in that container gives 400 - 40 = 360px.
        const y = `calc(${player.lineupY}cqw - 40px)`;
        // The same numbers count from the top left for the home team and from the bottom right for
        // the away team, so a lineupX of 20 lies near the left edge for one and near the right
        // edge for the other. The index restarts at 0 in each half, so both teams come in side by
        // side. It also stands in as the key when a player has no uuid.
        return (
          <div
            key={player.uuid === '' ? index : player.uuid}
            className="vt-formation-team__slot"
            data-x={player.lineupX}
            data-y={player.lineupY}
            style={home ? { left: x, top: y } : { right: x, bottom: y }}
          >
            <FormationPlayer
              player={player}
              index={index}
              teamLogo={teamLogo}
              onTap={onTap}
              statistics={lineupPlayerStatistics(lineup, player)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The starting players of both teams on the pitch, between the two teams' bars. */
export function LineupFormation({
  match,
  onTap,
}: {
  readonly match: MatchViewModel;
  readonly onTap: PlayerTapAction;
}) {
  const lineup = match.lineup;
  // Left-to-right is forced on the pitch alone, and the bars follow the page's text direction.
  // Both halves get the same lineup object but their own players and logo, so the side, players
  // and logo of a half must be kept matching.
  return (
    <div className="vt-lineup-formation" data-testid="lineup-formation">
      <TeamNameWithFormation
        teamName={match.homeTeam.name}
        formation={lineup.homeFormation}
        coachName={lineup.homeCoach?.name ?? ''}
        coachLogo={lineup.homeCoach?.logo ?? ''}
        teamLogo={match.homeTeam.logo}
        home
      />
      <div className="vt-pitch" dir="ltr">
        <PitchPicture />
        <div className="vt-pitch__halves">
          <FormationTeam
            players={lineup.homeLineup}
            side={TeamStatus.home}
            teamLogo={match.homeTeam.logo}
            lineup={lineup}
            onTap={onTap}
          />
          <FormationTeam
            players={lineup.awayLineup}
            side={TeamStatus.away}
            teamLogo={match.awayTeam.logo}
            lineup={lineup}
            onTap={onTap}
          />
        </div>
      </div>
      <TeamNameWithFormation
        teamName={match.awayTeam.name}
        formation={lineup.awayFormation}
        coachName={lineup.awayCoach?.name ?? ''}
        coachLogo={lineup.awayCoach?.logo ?? ''}
        teamLogo={match.awayTeam.logo}
        home={false}
      />
    </div>
  );
}
