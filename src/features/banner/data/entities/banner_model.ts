import { intField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { optionalField } from './optional_field.ts';

/** The banner's content under "data" of the remote value "banner"; a missing key stays absent. */
export const BannerModel = defineRecord('BannerModel', {
  on_off: optionalField(textField),
  img: optionalField(textField),
  link: optionalField(textField),
  duration: optionalField(intField),
});
export type BannerModel = InstanceType<typeof BannerModel>;
