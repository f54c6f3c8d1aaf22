import { boolField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { timestampField } from '../../../utils/timestamp_serializer.ts';

/** The view of one competition season; the dates are the no-date value when unknown. */
export const CompetitionSeasonViewModel = defineRecord('CompetitionSeasonViewModel', {
  name: textField,
  hasTable: boolField,
  isCurrent: boolField,
  startDateTime: timestampField,
  endDateTime: timestampField,
  uuid: textField,
  logo: textField,
  competitionId: textField,
});
export type CompetitionSeasonViewModel = InstanceType<typeof CompetitionSeasonViewModel>;
