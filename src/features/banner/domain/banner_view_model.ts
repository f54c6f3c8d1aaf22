import { boolField, customField, intField, listField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { BannerType } from '../../../core/domain/enums/banner_type.ts';

/** The banner as the slot shows it; `duration` is in seconds and nothing reads it. */
export const BannerViewModel = defineRecord('BannerViewModel', {
  code: intField,
  message: listField(textField),
  isEnable: boolField,
  imageLink: textField,
  adLink: textField,
  type: customField<BannerType>(
    (v) => (v === BannerType.skyscraperBanner ? BannerType.skyscraperBanner : BannerType.panel),
    () => BannerType.panel,
    (v) => v,
  ),
  duration: intField,
});
export type BannerViewModel = InstanceType<typeof BannerViewModel>;
