import { intField, textField, type FieldType } from '../../../../core/domain/json_reader.ts';
import { defineRecord, type RecordClass, type RecordOf } from '../../../../core/domain/value_record.ts';
import { emptyList } from '../../../match_details/domain/view_fields.ts';
import type { CompetitionModel } from './competition_model.ts';

/**
 * The fields written out: a country lists its competitions and each competition names its
 * country (and its teams, whose country this is), and the compiler cannot infer record types
 * that are made from each other.
 */
export interface CountryFields {
  readonly category_id: string;
  readonly name: string;
  readonly logo: string;
  readonly uuid: string;
  readonly sport_id: number;
  readonly competition: readonly CompetitionModel[];
}

let competitionList: FieldType<readonly CompetitionModel[]> | undefined;

/**
 * The competition record hands its list type over when its module loads. Teams import countries
 * and competitions import teams, so this module may not import the competition record itself;
 * every answer that carries competitions loads that record first.
 */
export function bindCountryCompetitions(field: FieldType<readonly CompetitionModel[]>): void {
  competitionList = field;
}

// a team's country carries no competitions: they all share the one empty list
const competitions: FieldType<readonly CompetitionModel[]> = {
  read: (v) => (competitionList === undefined ? emptyList<CompetitionModel>() : competitionList.read(v)),
  empty: emptyList<CompetitionModel>,
  write: (list) => (competitionList === undefined ? [] : competitionList.write(list)),
};

/** A country with its competitions (the leagues list), or the country of a team or competition. */
export const CountryModel: RecordClass<CountryFields> = defineRecord('CountryModel', {
  category_id: textField,
  name: textField,
  logo: textField,
  uuid: textField,
  sport_id: intField,
  competition: competitions,
});
export type CountryModel = RecordOf<CountryFields>;
