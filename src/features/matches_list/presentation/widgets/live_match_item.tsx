import { memo } from 'react';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { ElapsedTime } from '../../../match_details/presentation/widgets/elapsed_time.tsx';
import { LiveIconsMatchesItem } from '../../../match_details/presentation/widgets/live_icons_matches_item.tsx';
import { MatchStatusShortcut } from '../../../match_details/presentation/widgets/match_status_shortcut.tsx';
import { dateOrNone, withinADay } from './match_card_dates.ts';
import { MatchCardFrame, NameStyles, ScoreStyles, standingsOf } from './match_card_frame.tsx';
import { MatchSideExtras } from './match_side_extras.tsx';

// breaks, the shoot-out and the end show the status alone
const FOOTBALL_NO_CLOCK = new Set([3, 5, 6, 7, 10, 11, 13]);
const BASKETBALL_NO_CLOCK = new Set([3, 5, 7, 10, 11]);

/** Whether the live card shows the minute (football) or the period clock (basketball) beside the status. */
export function showsLiveClock(match: MatchViewModel): boolean {
  switch (match.sportType) {
    case SportTypes.football:
      return !FOOTBALL_NO_CLOCK.has(match.statusCode) && Math.floor(match.timePlayed / 60) >= 1;
    case SportTypes.basketball:
      return !BASKETBALL_NO_CLOCK.has(match.statusCode) && match.timeRunning && match.remainingTime >= 1;
    default:
      return false;
  }
}

/** The card of a match in play: status and clock, the running score, the live marks. */
export const LiveMatchItem = memo(function LiveMatchItem({ match }: { readonly match: MatchViewModel }) {
  const { homeCurrent, awayCurrent } = match.matchScores;
  const [home, away] = standingsOf(homeCurrent, awayCurrent);
  const reference = withinADay(match.kickOffDateTime) ? match.matchDateTime : match.kickOffDateTime;
  return (
    <MatchCardFrame
      match={match}
      kind="live"
      showFavorite
      status={
        <>
          <MatchStatusShortcut
            statusCode={match.statusCode}
            sportType={match.sportType}
            statusName={match.statusName}
          />
          {showsLiveClock(match) && (
            <ElapsedTime
              sportType={match.sportType}
              timeRunning={match.timeRunning}
              timePlayed={match.timePlayed}
              remainingTime={match.remainingTime}
              referenceDate={dateOrNone(reference)}
              statusCode={match.statusCode}
              matchStatus={match.matchStatus}
            />
          )}
        </>
      }
      homeNameStyle={NameStyles[home]}
      awayNameStyle={NameStyles[away]}
      centre={
        <div className="vt-match-card__centre vt-match-card__centre--live" data-testid="match-score">
          <span className="vt-match-card__half">
            <VantoraText text={String(homeCurrent)} textStyle={ScoreStyles[home]} />
          </span>
          <span className="vt-match-card__half">
            <VantoraText text={String(awayCurrent)} textStyle={ScoreStyles[away]} />
          </span>
        </div>
      }
      homeExtras={
        <MatchSideExtras
          side="home"
          redCards={match.footballRedCards.home}
          position={match.homePosition}
          standing={home}
        />
      }
      extrasCentre={<LiveIconsMatchesItem match={match} />}
      awayExtras={
        <MatchSideExtras
          side="away"
          redCards={match.footballRedCards.away}
          position={match.awayPosition}
          standing={away}
        />
      }
    />
  );
});
