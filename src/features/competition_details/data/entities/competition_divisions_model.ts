import { listField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

// teams name their country and a country lists its competitions: the team record is reached when first used
const team = lazyField(() => TeamModel.field);

/** The competitions one division down and up; the feed writes each as a team-shaped entry (uuid, name, logo). */
export const CompetitionDivisionsModel = defineRecord('CompetitionDivisionsModel', {
  lower: listField(team),
  higher: listField(team),
});
export type CompetitionDivisionsModel = InstanceType<typeof CompetitionDivisionsModel>;
