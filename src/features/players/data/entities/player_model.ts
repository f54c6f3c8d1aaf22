import {
  customField,
  intField,
  JsonReadError,
  listField,
  realField,
  textField,
  type FieldType,
} from '../../../../core/domain/json_reader.ts';
import { defineRecord, type RecordClass, type RecordOf } from '../../../../core/domain/value_record.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { MatchIncidentModel } from '../../../match_details/data/entities/match_incident_model.ts';
import { sharedDefaultField } from '../../../match_details/data/entities/shared_default_field.ts';
import { viewListField } from '../../../match_details/domain/view_fields.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

// teams carry their players and players their team: the team record is reached on first use
let teamField: FieldType<TeamModel> | undefined;
const team: FieldType<TeamModel> = lazyField(() => (teamField ??= sharedDefaultField(TeamModel)));

const integers = listField(intField);

const NO_POSITIONS: readonly unknown[] = Object.freeze([]);
/** Any JSON array, its elements kept as sent (codes, lists of codes, and whatever else comes). */
const positionsField: FieldType<readonly unknown[]> = customField(
  (v) => {
    if (!Array.isArray(v)) throw new JsonReadError(`expected an array, got ${typeof v}`);
    return Object.freeze((v as readonly unknown[]).slice());
  },
  () => NO_POSITIONS,
  (v) => v,
);

/**
 * The fields written out: teams hold players and players their team, and the compiler cannot
 * infer two record types that are made from each other.
 */
export interface PlayerModelFields {
  readonly team_id: string;
  readonly country_id: string;
  readonly name: string;
  readonly short_name: string;
  readonly logo: string;
  readonly national_logo: string;
  readonly birthday: number;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
  readonly nationality: string;
  readonly market_value: number;
  readonly market_value_currency: string;
  readonly contract_until: number;
  readonly preferred_foot: number;
  readonly ability: readonly (readonly number[])[];
  readonly ability_history: readonly (readonly number[])[];
  readonly characteristics: readonly (readonly (readonly number[])[])[];
  readonly position: string;
  readonly positions: readonly unknown[];
  readonly uuid: string;
  readonly sport_id: number;
  readonly team: TeamModel;
  readonly shirt_number: number;
  readonly preferred_formation: string;
  readonly first: number;
  readonly incidents: readonly MatchIncidentModel[];
  readonly x: number;
  readonly y: number;
  readonly rating: string;
  readonly captain: number;
  readonly type: number;
  readonly reason: string;
  readonly start_time: number;
  readonly end_time: number;
  readonly missed_matches: number;
  readonly salary: number;
  readonly drafted: string;
}

/**
 * A person as the sports feed sends it. One record serves every answer that carries a player or a
 * coach: the player page's answer, a team's squad and coach, a match's line-ups, injuries and
 * incidents, favourites and search. `birthday` and `contract_until` are epoch seconds (0 for none),
 * `rating` is text, `ability` holds [type, rating, average] triples and `characteristics` the
 * strengths (element 0) and weaknesses (element 1). `positions` is kept exactly as sent.
 */
export const PlayerModel: RecordClass<PlayerModelFields> = defineRecord('PlayerModel', {
  team_id: textField,
  country_id: textField,
  name: textField,
  short_name: textField,
  logo: textField,
  national_logo: textField,
  birthday: intField,
  age: intField,
  weight: intField,
  height: intField,
  nationality: textField,
  market_value: intField,
  market_value_currency: textField,
  contract_until: intField,
  preferred_foot: intField,
  ability: viewListField(integers),
  ability_history: viewListField(integers),
  characteristics: viewListField(listField(integers)),
  position: textField,
  positions: positionsField,
  uuid: textField,
  sport_id: intField,
  team,
  shirt_number: intField,
  preferred_formation: textField,
  first: intField,
  incidents: viewListField(lazyField(() => MatchIncidentModel.field)),
  x: intField,
  y: intField,
  rating: textField,
  captain: intField,
  type: intField,
  reason: textField,
  start_time: intField,
  end_time: intField,
  missed_matches: intField,
  salary: realField,
  drafted: textField,
});
export type PlayerModel = RecordOf<PlayerModelFields>;
