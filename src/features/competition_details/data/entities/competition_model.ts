/*
 * Defines how one competition is read from the feed and, as the module loads, hands the matching
 * list type to the country record. Teams, countries and competitions refer to each other, so team
 * fields are reached lazily and the country's list is bound from here. Until that binding has run,
 * a country reads its competitions as an empty list.
 */
import { intField, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { lazyField } from '../../../match_details/data/entities/lazy_field.ts';
import { emptyList } from '../../../match_details/domain/view_fields.ts';
import { TeamModel } from '../../../teams/data/entities/team_model.ts';

// teams name their country and a country lists its competitions: the team record is reached when first used
const team = lazyField(() => TeamModel.field);
import { CategoryModel } from './category_model.ts';
import { CompetitionDivisionsModel } from './competition_divisions_model.ts';
import { CompetitionHostModel } from './competition_host_model.ts';
import { CompetitionNewComersModel } from './competition_new_comers_model.ts';
import { CompetitionSeasonModel } from './competition_season_model.ts';
import { bindCountryCompetitions, CountryModel } from './country_model.ts';

/** One competition (league or cup) as "competitioninfo" and "competitionlist" send it. */
export const CompetitionModel = defineRecord('CompetitionModel', {
  category_id: textField,
  country_id: textField,
  name: textField,
  logo: textField,
  /** Stage mode position: 0 none, 1 points, 2 elimination. */
  type: intField,
  cur_season_id: textField,
  cur_stage_id: textField,
  cur_round: intField,
  round_count: intField,
  newcomers: CompetitionNewComersModel.field,
  host: CompetitionHostModel.field,
  divisions: CompetitionDivisionsModel.field,
  primary_color: textField,
  secondary_color: textField,
  uuid: textField,
  country: CountryModel.field,
  sport_id: intField,
  category: CategoryModel.field,
  seasons: listField(CompetitionSeasonModel.field),
  most_titles: listField(team),
  most_titles_num: intField,
  title_holder: team,
});
export type CompetitionModel = InstanceType<typeof CompetitionModel>;

// This must stay below the record: it uses CompetitionModel.field at once, and above the
// definition the constant would not be set yet, so loading would throw. Dropping it would leave
// the countries of the leagues list without competitions.
bindCountryCompetitions(listField(CompetitionModel.field, emptyList<CompetitionModel>));
