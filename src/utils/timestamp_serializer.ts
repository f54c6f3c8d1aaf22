import { customField, intField, type FieldType } from '../core/domain/json_reader.ts';
import { defaultDateTime } from './default_date_time.ts';

/** Reads and writes the services' dates: whole seconds since the epoch, 0 for no date. */
export const TimestampSerializer = Object.freeze({
  fromJson(seconds: number): Date {
    return seconds === 0 ? defaultDateTime() : new Date(seconds * 1000);
  },

  toJson(date: Date): number {
    const ms = date.getTime();
    if (Number.isNaN(ms) || ms === defaultDateTime().getTime()) return 0;
    return Math.trunc(ms / 1000);
  },
});

/** A record field holding a service timestamp; missing, null and 0 give the no-date value. */
export const timestampField: FieldType<Date> = customField(
  (v) => TimestampSerializer.fromJson(intField.read(v)),
  defaultDateTime,
  (date) => TimestampSerializer.toJson(date),
);
