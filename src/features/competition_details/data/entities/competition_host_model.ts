/*
 * Defines the country and city record that the competition record nests; both are plain text, not
 * references.
 */
import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** Where a competition is held. */
export const CompetitionHostModel = defineRecord('CompetitionHostModel', {
  country: textField,
  city: textField,
});
export type CompetitionHostModel = InstanceType<typeof CompetitionHostModel>;
