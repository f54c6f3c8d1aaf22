/*
 * Pins the conversion between the services' whole seconds and Date in both directions, first
 * through the serializer itself, then through a record built with its field type, where null and
 * wrongly typed input are decided.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../core/domain/value_record.ts';
import { JsonReadError } from '../core/domain/json_reader.ts';
import { defaultDateTime } from './default_date_time.ts';
import { TimestampSerializer, timestampField } from './timestamp_serializer.ts';

describe('TimestampSerializer', () => {
  it('reads 0 as the no-date value and other seconds as that instant', () => {
    expect(TimestampSerializer.fromJson(0)).toEqual(defaultDateTime());
    expect(TimestampSerializer.fromJson(1_700_000_000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });

  it('writes back what it read', () => {
    expect(TimestampSerializer.toJson(TimestampSerializer.fromJson(1_700_000_000))).toBe(1_700_000_000);
    // The no-date value is matched by its time and written as 0, so its own milliseconds never
    // reach a service.
    expect(TimestampSerializer.toJson(defaultDateTime())).toBe(0);
  });

  it('reads a record field by the feed rules', () => {
    const Probe = defineRecord('Probe', { start_time: timestampField });
    expect(Probe.fromJson({ start_time: 1_700_000_000 }).start_time.getTime()).toBe(1_700_000_000_000);
    expect(Probe.fromJson({ start_time: null }).start_time).toEqual(defaultDateTime());
    // Digits in a string are refused, not converted: the field reads through intField before any
    // date is made.
    expect(() => Probe.fromJson({ start_time: '1700000000' })).toThrow(JsonReadError);
  });
});
