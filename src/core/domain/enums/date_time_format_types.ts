/** Date formats; 1, 4, 11, 12 and 14 are never created. */
export enum DateTimeFormatTypes {
  pausedDatetime = 0,
  dayFullDate = 2,
  hoursMinutes = 3,
  fullDateFullTime = 5,
  fullDateHourMinute = 6,
  fullDate = 7,
  dayMonth = 8,
  dayShortMonth = 9,
  shortMonthYear = 10,
  year = 13,
  apiFullDate = 15,
}
