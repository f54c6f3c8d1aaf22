import type { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { VantoraCountdownWidget } from '../../../../core/presentation/shared_widgets/vantora_countdown_widget.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { LiveBlink } from './live_blink.tsx';
import './match_marks.css';

export interface ElapsedTimeProps {
  readonly sportType: SportTypes;
  readonly timeRunning: boolean;
  /** Seconds played. */
  readonly timePlayed: number;
  /** Seconds left in the running basketball period. */
  readonly remainingTime: number;
  /** What the basketball clock counts from (the kick-off or the scheduled start, as the caller picks). */
  readonly referenceDate: Date;
  readonly statusCode: number;
  readonly matchStatus: MatchesStatus;
}

const liveStyle = { role: 'labelMedium', color: ThemeColorVars.error } as const;

/** The live minute of a football match beside the live marker, or the running clock of a basketball period. */
export function ElapsedTime(p: ElapsedTimeProps) {
  if (p.sportType === SportTypes.football) {
    return (
      <span className="vt-elapsed-time vt-elapsed-time--minute" data-testid="elapsed-time">
        <span className="vt-elapsed-time__marker">
          <LiveBlink />
        </span>
        <VantoraText
          text={DateTimeUtils.getElapsedTimeText(
            p.timePlayed,
            p.remainingTime,
            p.sportType,
            p.statusCode,
            p.timeRunning,
          )}
          textStyle={liveStyle}
          textAlign="start"
          overflow="visible"
          maxLines={1}
        />
      </span>
    );
  }
  if (!p.timeRunning) return null;
  return (
    <span className="vt-elapsed-time" data-testid="elapsed-time">
      <VantoraCountdownWidget
        // the clock reads its start once: a new time left from the feed starts it again
        key={p.remainingTime}
        matchDateTime={p.referenceDate}
        matchStatus={p.matchStatus}
        sportType={p.sportType}
        timeRunning={p.timeRunning}
        timePlayed={p.timePlayed}
        remainingTime={p.remainingTime}
        statusCode={p.statusCode}
        counterTextStyle={liveStyle}
        timeAgoTextStyle={liveStyle}
      />
    </span>
  );
}
