import { realField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** One figure of a team's season; the team views hold none yet. */
export const TeamSeasonStaticsViewModel = defineRecord('TeamSeasonStaticsViewModel', {
  title: textField,
  value: realField,
});
export type TeamSeasonStaticsViewModel = InstanceType<typeof TeamSeasonStaticsViewModel>;
