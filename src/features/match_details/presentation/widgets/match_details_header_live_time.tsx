/*
 * Wraps ElapsedTime for the header and chooses the date it counts from; the other values pass
 * through from the match unchanged.
 */
import { DurationType } from '../../../../core/domain/enums/duration_type.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { dateOrNone } from '../../../matches_list/presentation/widgets/match_card_dates.ts';
import type { MatchViewModel } from '../../domain/match_view_model.ts';
import { ElapsedTime } from './elapsed_time.tsx';

/** The live-minute pill above the competition name. */
export function MatchDetailsHeaderLiveTime({ match }: { readonly match: MatchViewModel }) {
  const kickOff = dateOrNone(match.kickOffDateTime);
  // A day difference other than 0 makes kickOff the reference date, while 0 switches to
  // matchDateTime. A match that kicked off three days ago therefore uses kickOff.
  const days = DateTimeUtils.calculateDateTimeDifference(new Date(), DurationType.days, {
    baseDateTime: kickOff,
  });
  return (
    <span className="vt-match-header-live-time" data-testid="header-live-time">
      <ElapsedTime
        sportType={match.sportType}
        timeRunning={match.timeRunning}
        timePlayed={match.timePlayed}
        remainingTime={match.remainingTime}
        referenceDate={days !== 0 ? kickOff : dateOrNone(match.matchDateTime)}
        statusCode={match.statusCode}
        matchStatus={match.matchStatus}
      />
    </span>
  );
}
