import { useEffect, useState } from 'react';
import { VantoraDurations } from '../../../constants/vantora_durations.ts';
import { getTimeAgo } from '../../../utils/get_time_ago.ts';
import { printDuration } from '../../../utils/print_duration.ts';
import { DateTimeUtils } from '../../../utils/date_time_utils.ts';
import { MatchesStatus } from '../../domain/enums/matches_status.ts';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useVantoraTheme } from '../theme/vantora_theme_store.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraText, type VantoraTextStyleProps } from './vantora_text.tsx';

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
  const theme = useVantoraTheme();
  const images = theme.extensions.customImages;

  useEffect(() => {
    if (!p.showMatchTime || p.showTimeAgo) return undefined;
    // the count follows the clock rather than the number of ticks, so a throttled timer catches up
    const timer = setInterval(() => {
      const n = Math.floor((Date.now() - p.base + TICK_SLACK_MS) / 1000);
      if (n > p.duration) {
        setDownCounter(printDuration(0, !p.live));
        clearInterval(timer);
        return;
      }
      setDownCounter(printDuration((p.duration - n) * 1000, !p.live));
    }, VantoraDurations.countdownTick);
    return () => clearInterval(timer);
  }, [p]);

  if (!p.showMatchTime) return null;
  const padding = paddingStyle(props.padding ?? EdgeInsets.zero);
  if (p.showTimeAgo) {
    return (
      <span className="vt-countdown" style={{ ...padding, display: 'inline-flex' }}>
        <VantoraText
          text={getTimeAgo(props.matchDateTime)}
          textStyle={props.timeAgoTextStyle ?? { role: 'labelLarge', color: ThemeColorVars.surfaceVariant }}
        />
      </span>
    );
  }
  return (
    <span className="vt-countdown" style={{ ...padding, display: 'inline-flex', alignItems: 'center' }}>
      {p.live && (
        <>
          <span
            style={{ width: 10, height: 10, flex: 'none', display: 'inline-block' }}
            data-testid="vt-live-blink"
          >
            {/* the error colour, as the live marker everywhere else, in light and dark alike */}
            {VantoraImage.flatLottieImage(images.liveBlinkAnimation, {
              valueDelegates: [{ color: theme.colorScheme.error }],
            })}
          </span>
          <span style={{ width: 4, flex: 'none' }} />
        </>
      )}
      <VantoraText
        text={downCounter}
        textStyle={props.counterTextStyle ?? { role: 'titleMedium', color: ThemeColorVars.primary }}
        className="vt-countdown__counter"
      />
    </span>
  );
}
