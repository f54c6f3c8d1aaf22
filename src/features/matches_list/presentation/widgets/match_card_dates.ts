import { DateTimeFormatTypes } from '../../../../core/domain/enums/date_time_format_types.ts';
import { DurationType } from '../../../../core/domain/enums/duration_type.ts';
import { DateTimeUtils } from '../../../../utils/date_time_utils.ts';
import { defaultDateTime } from '../../../../utils/default_date_time.ts';

/** A date the view model lacks stands for no date. */
export function dateOrNone(date: Date | undefined): Date {
  return date ?? defaultDateTime();
}

/** Whether the date lies less than one whole day before or after now. */
export function withinADay(date: Date | undefined, now: Date = new Date()): boolean {
  return (
    DateTimeUtils.calculateDateTimeDifference(dateOrNone(date), DurationType.days, { baseDateTime: now }) ===
    0
  );
}

export function hoursMinutesText(date: Date | undefined, selectedLanguage: string): string {
  return DateTimeUtils.localizedDateTimeFormatter(dateOrNone(date), DateTimeFormatTypes.hoursMinutes, {
    selectedLanguage,
  });
}

/** The match date as day-month-year. */
export function matchDateText(date: Date | undefined, selectedLanguage: string): string {
  return DateTimeUtils.localizedDateTimeFormatter(dateOrNone(date), DateTimeFormatTypes.fullDate, {
    selectedLanguage,
  });
}
