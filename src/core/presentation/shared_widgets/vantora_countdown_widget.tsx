import { useEffect, useState } from 'react';
import { getTimeAgo } from '../../../utils/get_time_ago.ts';
import { printDuration } from '../../../utils/print_duration.ts';
import { DateTimeUtils } from '../../../utils/date_time_utils.ts';
import { MatchesStatus } from '../../domain/enums/matches_status.ts';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { LiveBlink } from '../../../features/match_details/presentation/widgets/live_blink.tsx';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { sharedSecondClock } from './second_clock.ts';
import { VantoraText, type VantoraTextStyleProps } from './vantora_text.tsx';
import './vantora_countdown_widget.css';

export interface VantoraCountdownWidgetProps {
  readonly matchDateTime: Date;
  readonly matchStatus: MatchesStatus;
  readonly sportType: SportTypes;
  readonly timeRunning: boolean;
  /** Seconds played. */
  readonly timePlayed: number;
  /** Seconds left in the period. */
  readonly remainingTime: number;
  readonly statusCode: number;
  /** The title-medium role in the primary colour when none. */
  readonly counterTextStyle?: VantoraTextStyleProps;
  /** The label-large role in the surface-variant colour when none. */
  readonly timeAgoTextStyle?: VantoraTextStyleProps;
  readonly padding?: EdgeInsets;
}

const DAY_SECONDS = 86_400;
// a tick that fires a little early still counts as the next second
const TICK_SLACK_MS = 100;

interface Plan {
  readonly live: boolean;
  /** The counted span in whole seconds. */
  readonly duration: number;
  readonly showMatchTime: boolean;
  readonly showTimeAgo: boolean;
  readonly base: number;
}

function plan(p: VantoraCountdownWidgetProps): Plan {
  const live = p.matchStatus === MatchesStatus.live;
  const base = Date.now();
  const duration = live
    ? DateTimeUtils.getElapsedTime(p.timePlayed, p.remainingTime, p.sportType, p.statusCode, p.timeRunning)
    : Math.trunc((p.matchDateTime.getTime() - base) / 1000);
  const showMatchTime = duration > 0;
  return { live, duration, showMatchTime, showTimeAgo: showMatchTime && duration >= DAY_SECONDS, base };
}

/**
 * The kick-off countdown (hh:mm:ss) and the running clock of a live period (mm:ss, with the live
 * marker). It reads its inputs once, when it first appears; a span of a day or more shows the
 * relative kick-off time instead, and a span already over shows nothing.
 */
export function VantoraCountdownWidget(props: VantoraCountdownWidgetProps) {
  const [p] = useState(() => plan(props));
  const [downCounter, setDownCounter] = useState(() =>
    props.sportType === SportTypes.basketball ? '00:00' : '00:00:00',
  );

  useEffect(() => {
    if (!p.showMatchTime || p.showTimeAgo) return undefined;
    // one clock for every countdown on screen; the count follows the time rather than the number
    // of ticks, so a throttled timer catches up
    const stop = sharedSecondClock.subscribe((now) => {
      const n = Math.floor((now - p.base + TICK_SLACK_MS) / 1000);
      if (n > p.duration) {
        setDownCounter(printDuration(0, !p.live));
        stop();
        return;
      }
      setDownCounter(printDuration((p.duration - n) * 1000, !p.live));
    });
    return stop;
  }, [p]);

  if (!p.showMatchTime) return null;
  const padding = props.padding === undefined ? undefined : paddingStyle(props.padding);
  if (p.showTimeAgo) {
    return (
      <span className="vt-countdown" style={padding}>
        <VantoraText
          text={getTimeAgo(props.matchDateTime)}
          textStyle={props.timeAgoTextStyle ?? { role: 'labelLarge', color: ThemeColorVars.surfaceVariant }}
        />
      </span>
    );
  }
  return (
    <span className="vt-countdown vt-countdown--clock" style={padding}>
      {p.live && (
        // the marker of every live place, a CSS animation: a list of live cards runs no player for it
        <span className="vt-countdown__marker" data-testid="vt-live-blink">
          <LiveBlink />
        </span>
      )}
      <VantoraText
        text={downCounter}
        textStyle={props.counterTextStyle ?? { role: 'titleMedium', color: ThemeColorVars.primary }}
        className="vt-countdown__counter"
      />
    </span>
  );
}
