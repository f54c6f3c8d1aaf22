/*
 * Defines the venue record, its instance type under the same name, and one shared venue built
 * without values, whose fields are left empty.
 */
import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** The view of a venue. */
export const VenueViewModel = defineRecord('VenueViewModel', {
  name: textField,
  capacity: intField,
  city: textField,
  country: textField,
  uuid: textField,
});
export type VenueViewModel = InstanceType<typeof VenueViewModel>;

export const EMPTY_VENUE_VIEW_MODEL: VenueViewModel = new VenueViewModel();
