import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** The country or region of a match's competition; the feed sends the identifier first here. */
export const MatchCountryModel = defineRecord('MatchCountryModel', {
  uuid: textField,
  name: textField,
  short_name: textField,
  logo: textField,
});
export type MatchCountryModel = InstanceType<typeof MatchCountryModel>;
