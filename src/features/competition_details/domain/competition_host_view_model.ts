/*
 * Defines where a competition is held, with country and city as plain text, plus one shared
 * instance that has neither filled in.
 */
import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

export const CompetitionHostViewModel = defineRecord('CompetitionHostViewModel', {
  country: textField,
  city: textField,
});
export type CompetitionHostViewModel = InstanceType<typeof CompetitionHostViewModel>;

export const EMPTY_COMPETITION_HOST_VIEW_MODEL: CompetitionHostViewModel = new CompetitionHostViewModel();
