/*
 * Defines a season record whose times stay plain numbers; the repository turns them into dates and
 * takes 0 or less as a missing current-season date.
 */
import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** One season of a competition; `has_table` and `is_current` are 0/1 flags. */
export const CompetitionSeasonModel = defineRecord('CompetitionSeasonModel', {
  name: textField,
  has_table: intField,
  is_current: intField,
  start_time: intField,
  end_time: intField,
  uuid: textField,
  logo: textField,
  competition_id: textField,
});
export type CompetitionSeasonModel = InstanceType<typeof CompetitionSeasonModel>;
