import { textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/** A band of table places the feed names and colours ("#RRGGBB", "RRGGBB" or eight digits with alpha). */
export const StandingsPromotionModel = defineRecord('StandingsPromotionModel', {
  id: textField,
  name: textField,
  color: textField,
});
export type StandingsPromotionModel = InstanceType<typeof StandingsPromotionModel>;
