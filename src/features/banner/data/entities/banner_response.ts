/*
 * Reads the remote banner value into a record whose fields may each be undefined; undefined data
 * is what the banner repository reports as having no banner.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { BannerModel } from './banner_model.ts';
import { optionalField } from './optional_field.ts';

/** The remote value "banner"; a missing key stays absent. */
export const BannerResponse = defineRecord('BannerResponse', {
  code: optionalField(intField),
  message: optionalField(listField(textField)),
  data: optionalField(BannerModel.field),
});
export type BannerResponse = InstanceType<typeof BannerResponse>;
