import { intField, listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** Attack-momentum rows, one per period; rows keep the lengths they were sent with. */
export const MatchTimelineModel = defineRecord('MatchTimelineModel', {
  count: intField,
  per: intField,
  data: listField(listField(intField)),
});
export type MatchTimelineModel = InstanceType<typeof MatchTimelineModel>;
