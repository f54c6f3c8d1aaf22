import { textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** A promotion zone as the legend and the place circles show it. */
export const StandingsPromotionViewModel = defineRecord('StandingsPromotionViewModel', {
  id: textField,
  name: textField,
  color: textField,
});
export type StandingsPromotionViewModel = InstanceType<typeof StandingsPromotionViewModel>;
