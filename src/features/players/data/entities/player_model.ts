import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { MatchIncidentModel } from '../../../match_details/data/entities/match_incident_model.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';
import { sharedDefaultField } from '../../../match_details/data/entities/shared_default_field.ts';

/**
 * A player or a coach as a match carries them (incidents, line-ups, injuries, coaches). The
 * line-up entry's `rating` is sent as text; `birthday` and `contract_until` are epoch seconds.
 */
export const PlayerModel = defineRecord('PlayerModel', {
  name: textField,
  short_name: textField,
  logo: textField,
  birthday: intField,
  contract_until: intField,
  position: textField,
  uuid: textField,
  team: sharedDefaultField(TeamModel),
  shirt_number: intField,
  first: intField,
  incidents: listField(lazyField(() => MatchIncidentModel.field)),
  x: intField,
  y: intField,
  rating: textField,
  captain: intField,
  type: intField,
  reason: textField,
});
export type PlayerModel = InstanceType<typeof PlayerModel>;
