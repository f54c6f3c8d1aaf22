/*
 * Renders one score change as a row inside the shared reminder frame: ball, team names, then
 * scores. The side held in `updatedScoreTeam` drives everything that varies, namely the text style
 * of each side and the height at which the ball sits. The component keeps no state and reads the
 * match it is given.
 */
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { TeamStatus } from '../../../../core/domain/enums/team_status.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraReminder } from '../../../../core/presentation/shared_widgets/vantora_reminder.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { teamLabel } from './match_card_frame.tsx';
import { MatchCardIcons } from './match_card_icons.ts';

/**
 * The scoring side gets the larger label role; `as const` keeps the role a literal type rather
 * than a plain string.
 */
const styleOf = (scored: boolean) =>
  ({ role: scored ? 'labelLarge' : 'labelMedium', color: ThemeColorVars.onPrimaryContainer }) as const;

/** One score change: the ball beside the side that scored, both names and the new score. */
export function ScoreReminder({ match }: { readonly match: MatchViewModel }) {
  // If this is neither home nor away, both sides take the smaller style and the ball gets no
  // spacer.
  const scorer = match.updatedScoreTeam;
  const home = styleOf(scorer === TeamStatus.home);
  const away = styleOf(scorer === TeamStatus.away);
  // Any sport other than basketball gets the football icon.
  const ball =
    match.sportType === SportTypes.basketball ? MatchCardIcons.basketball : MatchCardIcons.football;
  // The 16-pixel spacer moves the ball to the scorer's line: below the ball for a home score,
  // above it for an away score. Names share the remaining width and are cut with an ellipsis,
  // while the score column stays 42 wide.
  return (
    <VantoraReminder>
      <span
        style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}
        data-scorer={TeamStatus[scorer]}
      >
        {scorer === TeamStatus.away && <span style={{ height: 16 }} />}
        {VantoraImage.xXSmallSvgImage(ball, {
          fit: 'contain',
          svgImageColor: ThemeColorVars.onPrimaryContainer,
        })}
        {scorer === TeamStatus.home && <span style={{ height: 16 }} />}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          alignItems: 'flex-start',
        }}
      >
        <VantoraText text={teamLabel(match.homeTeam)} textStyle={home} maxLines={1} overflow="ellipsis" />
        <VantoraText text={teamLabel(match.awayTeam)} textStyle={away} maxLines={1} overflow="ellipsis" />
      </span>
      <span style={{ width: 24, flex: 'none' }} />
      <span
        style={{
          width: 42,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          alignItems: 'center',
        }}
      >
        <VantoraText text={String(match.matchScores.homeCurrent)} textStyle={home} textAlign="center" />
        <VantoraText text={String(match.matchScores.awayCurrent)} textStyle={away} textAlign="center" />
      </span>
    </VantoraReminder>
  );
}
