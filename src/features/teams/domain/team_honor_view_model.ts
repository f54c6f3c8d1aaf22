import { intField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** A number of titles; a competition's champions show it beside their name when it is not 0. */
export const TeamHonorViewModel = defineRecord('TeamHonorViewModel', {
  titlesCount: intField,
});
export type TeamHonorViewModel = InstanceType<typeof TeamHonorViewModel>;
