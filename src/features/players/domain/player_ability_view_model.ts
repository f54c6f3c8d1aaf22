import { realField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { PlayerAbilityType } from '../../../core/domain/enums/player_ability_type.ts';

/** One bar of the ability chart: the rating out of 100, and the average the feed sends beside it. */
export const PlayerAbilityViewModel = defineRecord('PlayerAbilityViewModel', {
  type: enumField('PlayerAbilityType', PlayerAbilityType, PlayerAbilityType.save),
  rating: realField,
  averageScore: realField,
});
export type PlayerAbilityViewModel = InstanceType<typeof PlayerAbilityViewModel>;
