import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

// teams name their country and a country lists its competitions: the team record is reached when first used
const team = lazyField(() => TeamModel.field);

/** Teams that came up from the division below and down from the one above. */
export const CompetitionNewComersModel = defineRecord('CompetitionNewComersModel', {
  from_lower: listField(team),
  from_higher: listField(team),
});
export type CompetitionNewComersModel = InstanceType<typeof CompetitionNewComersModel>;
