/*
 * Draws one month as a grid of day buttons and lets the user page by header arrows or a horizontal
 * swipe. The focused date decides which month is drawn, while the selected day belongs to the
 * caller and is only compared against. Both ways of paging go through moveMonth, which keeps to
 * the months the range touches. Picking a day or today reports a changed day first and then calls
 * onClose.
 */
import { useRef, useState } from 'react';
import { intlLocaleOf, useCurrentLanguage } from '../../../l10n/app_localizations.ts';
import { dateNamesOf, withLocaleDigits } from '../../../utils/date_locales.ts';
import { formatDatePattern } from '../../../utils/date_pattern_format.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useIsRtl } from '../theme/use_is_rtl.ts';
import {
  addMonths,
  calendarRange,
  isInRange,
  isSameDay,
  monthIndex,
  monthWeeks,
  type CalendarDay,
} from './calendar_month.ts';
import { VantoraCalendarHeader } from './vantora_calendar_header.tsx';
import { VantoraText, type VantoraTextStyleProps } from './vantora_text.tsx';
import './vantora_table_calender_widget.css';

export interface VantoraTableCalenderWidgetProps {
  /** The day the matches tab shows. */
  readonly selectedDate: Date;
  /** Called with the picked day and the focused day, only when the pick is another day than the selected one. */
  readonly onDateSelected: (picked: Date, focused: Date) => void;
  /** Closes the calendar's dialog; a pick, today and close all end in it. */
  readonly onClose: () => void;
  /** The moment the calendar opened; the range runs 30 days either side of it. */
  readonly now?: Date;
}

/**
 * In CSS pixels, as clientX is. A move of 39 is ignored and one of 40 turns the month.
 */
const SWIPE_DISTANCE = 40;

/** The month calendar with which the user picks the day of the matches list. */
export function VantoraTableCalenderWidget({
  selectedDate,
  onDateSelected,
  onClose,
  now: givenNow,
}: VantoraTableCalenderWidgetProps) {
  // Fixed at the first render, so later renders or a changed prop cannot shift the range or the
  // today mark while the calendar is open.
  const [now] = useState(() => givenNow ?? new Date());
  // Starts at now and not at the selected day: with now on 10 May and 20 April selected, the
  // calendar opens on May.
  const [focused, setFocused] = useState(now);
  const [direction, setDirection] = useState<'forward' | 'back'>('forward');
  const language = useCurrentLanguage();
  const rtl = useIsRtl();
  const range = calendarRange(now);
  const swipeFrom = useRef<number | null>(null);

  const moveMonth = (delta: number): void => {
    // Whole months are compared because a month counts as reachable when only some of its days
    // are. With a range ending on 9 June, a focus landing on 10 June must still show June.
    const next = addMonths(focused, delta);
    const m = monthIndex(next);
    if (m < monthIndex(range.first) || m > monthIndex(range.last)) return;
    // Both updates land in the same render, so the new month's element mounts with its direction
    // already set.
    setDirection(delta > 0 ? 'forward' : 'back');
    setFocused(next);
  };

  const pick = (day: Date): void => {
    // A day out of range is dropped without closing the calendar. Its button is disabled too, so
    // this keeps the rule for the function itself.
    if (!isInRange(day, range)) return;
    // The focused day is passed as it stands, not moved to the pick: choosing 12 May while 10 May
    // is focused hands over 12 and 10 May.
    if (!isSameDay(day, selectedDate)) onDateSelected(day, focused);
    onClose();
  };

  const today = (): void => {
    // Reads the clock again instead of using now, so a calendar left open past midnight goes to
    // the new day.
    const at = new Date();
    setFocused(at);
    if (!isSameDay(at, selectedDate)) onDateSelected(at, at);
    onClose();
  };

  const names = dateNamesOf(language);
  const intl = intlLocaleOf(language);
  const weeks = monthWeeks(focused);
  // The headings come from the dates of the first week, so they line up with the columns whatever
  // weekday the weeks start on.
  const weekdays = weeks[0]?.map((d) => formatDatePattern(d.date, 'EEE', names)) ?? [];

  // The order of the tests decides when several apply. A selected day keeps its colour even out of
  // range, and today keeps the primary colour when it appears in a neighbouring month's grid.
  const dayStyle = (d: CalendarDay, enabled: boolean, selected: boolean): VantoraTextStyleProps => {
    if (selected) return { role: 'labelLarge', color: ThemeColorVars.onPrimary };
    if (!enabled) return { role: 'bodyMedium', color: ThemeColorVars.disabledColor };
    if (isSameDay(d.date, now)) return { role: 'displayLarge', color: ThemeColorVars.primary };
    if (!d.inMonth) return { role: 'bodyMedium', color: ThemeColorVars.outline };
    return { role: 'bodyMedium' };
  };

  return (
    <div className="vt-calendar" data-testid="vt-calendar">
      <VantoraCalendarHeader
        focusedDay={focused}
        onPreviousMonth={() => moveMonth(-1)}
        onNextMonth={() => moveMonth(1)}
        onToday={today}
        onClose={onClose}
      />
      <div
        className="vt-calendar__grid"
        onPointerDown={(e) => {
          swipeFrom.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = swipeFrom.current;
          // Cleared before any return, so a later release without a press on the grid finds null
          // and does nothing.
          swipeFrom.current = null;
          if (from === null) return;
          // From 200 to 150 gives -50: left to right that calls moveMonth(1), right to left
          // moveMonth(-1).
          const dx = e.clientX - from;
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // a swipe toward the reading direction's start shows the next month
          moveMonth(dx < 0 !== rtl ? 1 : -1);
        }}
      >
        <div className="vt-calendar__month" key={monthIndex(focused)} data-direction={direction}>
          <div className="vt-calendar__weekdays" aria-hidden>
            {weekdays.map((w, i) => (
              <VantoraText key={i} text={w} textStyle={{ role: 'displayLarge' }} maxLines={1} />
            ))}
          </div>
          {weeks.map((week, wi) => (
            <div className="vt-calendar__week" key={wi}>
              {week.map((d) => {
                // Only the range disables a day. One from a neighbouring month that is drawn in
                // this grid can be picked if it lies in range.
                const enabled = isInRange(d.date, range);
                const selected = isSameDay(d.date, selectedDate);
                // Used for both the drawn number and the accessible name, so the two share the
                // same digits.
                const dayText = withLocaleDigits(String(d.date.getDate()), intl);
                return (
                  <button
                    key={d.date.getTime()}
                    type="button"
                    className="vt-calendar__day"
                    disabled={!enabled}
                    aria-pressed={selected}
                    // the name starts with the number shown, so that a spoken "29" finds the button
                    aria-label={`${dayText} ${formatDatePattern(d.date, 'MMMM yyyy', names)}`}
                    data-today={isSameDay(d.date, now)}
                    data-outside={!d.inMonth}
                    data-date={formatDatePattern(d.date, 'yyyy-MM-dd', names)}
                    onClick={() => pick(d.date)}
                  >
                    <span className="vt-calendar__day-mark">
                      <VantoraText text={dayText} textStyle={dayStyle(d, enabled, selected)} />
                    </span>
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
