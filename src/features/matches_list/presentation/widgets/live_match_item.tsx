/*
 * Fills the shared card frame for a match in play. The two current scores become one standing per
 * side, and that pair styles the names, the scores and the extras alike. Whether anything stands
 * beside the status text is settled first, from the sport, the status code and the time fields.
 * Football then gets a plain minute text, basketball the `ElapsedTime` component.
 */
import { memo } from 'react';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { ElapsedTime } from '../../../match_details/presentation/widgets/elapsed_time.tsx';
import { dateOrNone, withinADay } from './match_card_dates.ts';
import { MatchCardFrame, NameStyles, ScoreStyles, standingsOf } from './match_card_frame.tsx';
import { footballMinute, liveIcons, sideExtras, statusText } from './match_card_parts.tsx';

// breaks, the shoot-out and the end show the status alone
const FOOTBALL_NO_CLOCK = new Set([3, 5, 6, 7, 10, 11, 13]);
/**
 * Not interchangeable with the football set: codes 6 and 13 hide the clock for football only.
 */
const BASKETBALL_NO_CLOCK = new Set([3, 5, 7, 10, 11]);

/** Whether the live card shows the minute (football) or the period clock (basketball) beside the status. */
function showsLiveClock(match: MatchViewModel): boolean {
  switch (match.sportType) {
    case SportTypes.football:
      // `timePlayed` is in seconds: 59 floors to 0 and hides the minute, 60 gives 1 and shows it.
      // Unlike basketball, a stopped clock does not hide it.
      return !FOOTBALL_NO_CLOCK.has(match.statusCode) && Math.floor(match.timePlayed / 60) >= 1;
    case SportTypes.basketball:
      return !BASKETBALL_NO_CLOCK.has(match.statusCode) && match.timeRunning && match.remainingTime >= 1;
    default:
      return false;
  }
}

/** The card of a match in play: status and clock, the running score, the live marks. */
export const LiveMatchItem = memo(function LiveMatchItem({ match }: { readonly match: MatchViewModel }) {
  const t = useAppLocalizations();
  const { homeCurrent, awayCurrent } = match.matchScores;
  // A level score makes both sides 'leading': 2-1 gives leading and behind, 1-1 gives leading
  // twice.
  const [home, away] = standingsOf(homeCurrent, awayCurrent);
  let clock = null;
  if (showsLiveClock(match)) {
    if (match.sportType === SportTypes.football) clock = footballMinute(match);
    else {
      // The match date counts only while kick-off is less than one whole day from now; otherwise
      // kick-off itself is the reference. Either may be undefined, which `dateOrNone` turns into
      // the default date.
      const reference = withinADay(match.kickOffDateTime) ? match.matchDateTime : match.kickOffDateTime;
      clock = (
        <ElapsedTime
          sportType={match.sportType}
          timeRunning={match.timeRunning}
          timePlayed={match.timePlayed}
          remainingTime={match.remainingTime}
          referenceDate={dateOrNone(reference)}
          statusCode={match.statusCode}
          matchStatus={match.matchStatus}
        />
      );
    }
  }
  return (
    <MatchCardFrame
      match={match}
      kind="live"
      showFavorite
      starLabel={t.addToTheFavList}
      status={
        <>
          {statusText(match)}
          {clock}
        </>
      }
      homeNameStyle={NameStyles[home]}
      awayNameStyle={NameStyles[away]}
      centre={
        <div className="vt-match-card__centre vt-match-card__centre--live" data-testid="match-score">
          <span className={`vt-match-card__half ${ScoreStyles[home]}`}>{String(homeCurrent)}</span>
          <span className={`vt-match-card__half ${ScoreStyles[away]}`}>{String(awayCurrent)}</span>
        </div>
      }
      homeExtras={sideExtras('home', match.footballRedCards.home, match.homePosition, home)}
      extrasCentre={liveIcons(match)}
      extrasCentreLive
      awayExtras={sideExtras('away', match.footballRedCards.away, match.awayPosition, away)}
    />
  );
});
