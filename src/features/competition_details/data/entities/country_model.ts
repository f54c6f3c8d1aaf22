import { anyField, intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { viewListField } from '../../../match_details/domain/view_fields.ts';

/**
 * A country as the feed sends it inside teams and competition lists. Its competitions are kept as
 * sent: a team's country carries none, and only the leagues tab reads them.
 */
export const CountryModel = defineRecord('CountryModel', {
  category_id: textField,
  name: textField,
  logo: textField,
  uuid: textField,
  sport_id: intField,
  competition: viewListField(anyField()),
});
export type CountryModel = InstanceType<typeof CountryModel>;
