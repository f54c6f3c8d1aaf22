import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One source of a match's live video; the player opens `m3u8` and sends `referer`. */
export const VideoSource = defineRecord('VideoSource', {
  name: textField,
  flv: textField,
  iframe: textField,
  m3u8: textField,
  snapshot: textField,
  referer: textField,
});
export type VideoSource = InstanceType<typeof VideoSource>;
