/*
 * Describes a ground by four texts and a whole-number capacity; a team holds a list of these.
 */
import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The venue of a match. */
export const VenueModel = defineRecord('VenueModel', {
  name: textField,
  capacity: intField,
  city: textField,
  country: textField,
  uuid: textField,
});
export type VenueModel = InstanceType<typeof VenueModel>;
