import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { VideoSource } from './video_source.ts';

/** The live video of a match; the sources are tried in the order sent. */
export const MatchVideoModel = defineRecord('MatchVideoModel', {
  status: intField,
  data: listField(VideoSource.field),
  snapshot: textField,
});
export type MatchVideoModel = InstanceType<typeof MatchVideoModel>;
