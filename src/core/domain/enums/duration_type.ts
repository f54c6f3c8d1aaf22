/** Unit of a date difference. */
export enum DurationType {
  days,
  hours,
  minutes,
  seconds,
  milliseconds,
  microseconds,
}
