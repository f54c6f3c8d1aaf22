/*
 * Defines the record that carries one player or coach to the screens, along with its written-out
 * field types and one shared empty instance. The interface and the defineRecord call list the same
 * keys, so a new field has to go into both, with a field reader that yields the declared type.
 * Feed mappings build instances, the controller checks the code before it publishes one, and the
 * page reads the rest. TeamViewModel and PlayerAbilityViewModel are used while this module loads,
 * and the empty player is built at its end, so these imports must be initialised by then.
 */
import {
  boolField,
  intField,
  realField,
  textField,
  withDefault,
  listField,
} from '../../../core/domain/json_reader.ts';
import type { DropDownItemModel } from '../../../core/domain/drop_down_item_model.ts';
import { defineRecord, type RecordClass, type RecordOf } from '../../../core/domain/value_record.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';
import { FootballPlayerPreferredFoot } from '../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerCharacteristics } from '../../../core/domain/enums/player_characteristics.ts';
import { PlayerType } from '../../../core/domain/enums/player_type.ts';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { MatchIncidentModel } from '../../match_details/data/entities/match_incident_model.ts';
import { mapField, optionalDateField, viewListField } from '../../match_details/domain/view_fields.ts';
import type { TeamHonorViewModel } from '../../teams/domain/team_honor_view_model.ts';
import { EMPTY_TEAM_VIEW_MODEL, TeamViewModel } from '../../teams/domain/team_view_model.ts';
import { PlayerAbilityViewModel } from './player_ability_view_model.ts';
import {
  EMPTY_PLAYER_STATISTICS_TEAM_VIEW_MODEL,
  PlayerStatisticsTeamViewModel,
} from './player_statistics_team_view_model.ts';
import { PlayerTransferViewModel } from './player_transfer_view_model.ts';

/**
 * One frozen array serves as the default for message, so records without messages can share it: a
 * push onto it throws instead of leaking a text into other players.
 */
const NO_MESSAGES: readonly string[] = Object.freeze([]);

/**
 * The fields written out: teams hold players and players their team, and the compiler cannot
 * infer two record types that are made from each other.
 */
export interface PlayerViewModelFields {
  /**
   * The controller takes 1 as success and any other value, such as -1, as a failed fetch that
   * shows the error page.
   */
  readonly code: number;
  readonly message: readonly string[];
  readonly teamId: string;
  readonly countryId: string;
  readonly name: string;
  /**
   * May be empty; the controller then asks for news under name instead.
   */
  readonly shortName: string;
  readonly logo: string;
  readonly nationalLogo: string;
  /** Absent in the empty player view; the no-date value when the feed sent 0. */
  readonly birthday: Date | undefined;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
  readonly nationality: string;
  readonly marketValue: number;
  readonly marketValueCurrency: string;
  /**
   * Read by the same optionalDateField as birthday, so it too can be undefined and needs a check
   * before it is formatted.
   */
  readonly contractUntil: Date | undefined;
  /**
   * Falls back to none, which PlayersUtils.getPlayerDominantFootTranslation prints as a dash.
   */
  readonly preferredFoot: FootballPlayerPreferredFoot;
  /**
   * Lists made by PlayersUtils.getPlayerAbilityViewModel leave out unknown codes, so they can be
   * shorter than the feed's list: look a bar up by its type, not by its index.
   */
  readonly ability: readonly PlayerAbilityViewModel[];
  readonly position: string;
  /**
   * A flat list of texts, the shape PlayersUtils.playerPositionsStatusMapping produces from the
   * feed's partly nested one.
   */
  readonly positions: readonly string[];
  readonly uuid: string;
  readonly sport: SportTypes;
  /**
   * The default is passed as a function, so EMPTY_TEAM_VIEW_MODEL is read when that function runs
   * and not while the field is being defined. That matters because the team's record refers to
   * players in turn.
   */
  readonly team: TeamViewModel;
  readonly shirtNumber: number;
  readonly preferredFormation: string;
  /** 1 for a starter. */
  readonly lineupFirst: number;
  readonly lineupIncidents: readonly MatchIncidentModel[];
  readonly lineupX: number;
  readonly lineupY: number;
  /**
   * Held as text, unlike the numeric rating of an ability bar, so it has to be parsed before any
   * comparison by size.
   */
  readonly rating: string;
  readonly captain: boolean;
  readonly injuryType: number;
  readonly injuryReason: string;
  /**
   * The injury times are whole numbers as they stand, not Date values like birthday and
   * contractUntil.
   */
  readonly injuryStartTime: number;
  readonly injuryEndTime: number;
  readonly injuryMissedMatches: number;
  readonly highestMarketValue: number;
  /**
   * The mapField call behind this map gets only type arguments, which are gone at run time, so the
   * mapping that fills it has to supply proper honour records itself.
   */
  readonly mapPlayerHonors: ReadonlyMap<string, TeamHonorViewModel>;
  readonly transferChartData: readonly PlayerTransferViewModel[];
  /**
   * PlayersUtils.getPlayerCharacteristics gives none for an unknown code instead of dropping the
   * entry, so this list and weaknesses can contain none.
   */
  readonly advantages: readonly PlayerCharacteristics[];
  readonly weaknesses: readonly PlayerCharacteristics[];
  /**
   * The keys are objects, and a JavaScript Map matches those by identity: a lookup needs the very
   * item taken from the keys, not an equal copy.
   */
  readonly statisticsTournaments: ReadonlyMap<DropDownItemModel, readonly DropDownItemModel[]>;
  /** Basketball; 0 when not given. */
  readonly salary: number;
  readonly drafted: string;
  readonly playerType: PlayerType;
  /**
   * Its own first flag is a boolean, while lineupFirst is a number; nothing in this record keeps
   * the two in step.
   */
  readonly playerStatistics: PlayerStatisticsTeamViewModel;
}

/**
 * One reader shared by advantages and weaknesses, so a change here affects both lists.
 */
const characteristics = viewListField(
  enumField('PlayerCharacteristics', PlayerCharacteristics, PlayerCharacteristics.none),
);

/**
 * The view of a player or a coach. The player page fills nearly every field; a team's squad, a
 * match's line-ups, favourites and search fill the fields their mappings name.
 */
export const PlayerViewModel: RecordClass<PlayerViewModelFields> = defineRecord('PlayerViewModel', {
  code: intField,
  message: withDefault(listField(textField), () => NO_MESSAGES),
  teamId: textField,
  countryId: textField,
  name: textField,
  shortName: textField,
  logo: textField,
  nationalLogo: textField,
  birthday: optionalDateField,
  age: intField,
  weight: intField,
  height: intField,
  nationality: textField,
  marketValue: realField,
  marketValueCurrency: textField,
  contractUntil: optionalDateField,
  preferredFoot: enumField(
    'FootballPlayerPreferredFoot',
    FootballPlayerPreferredFoot,
    FootballPlayerPreferredFoot.none,
  ),
  ability: viewListField(PlayerAbilityViewModel.field),
  position: textField,
  positions: viewListField(textField),
  uuid: textField,
  sport: enumField('SportTypes', SportTypes, SportTypes.none),
  team: TeamViewModel.fieldWithDefault(() => EMPTY_TEAM_VIEW_MODEL),
  shirtNumber: intField,
  preferredFormation: textField,
  lineupFirst: intField,
  lineupIncidents: viewListField(MatchIncidentModel.field),
  lineupX: intField,
  lineupY: intField,
  rating: textField,
  captain: boolField,
  injuryType: intField,
  injuryReason: textField,
  injuryStartTime: intField,
  injuryEndTime: intField,
  injuryMissedMatches: intField,
  highestMarketValue: realField,
  mapPlayerHonors: mapField<string, TeamHonorViewModel>(),
  transferChartData: viewListField(PlayerTransferViewModel.field),
  advantages: characteristics,
  weaknesses: characteristics,
  statisticsTournaments: mapField<DropDownItemModel, readonly DropDownItemModel[]>(),
  salary: realField,
  drafted: textField,
  playerType: enumField('PlayerType', PlayerType, PlayerType.none),
  playerStatistics: PlayerStatisticsTeamViewModel.fieldWithDefault(
    () => EMPTY_PLAYER_STATISTICS_TEAM_VIEW_MODEL,
  ),
});
/**
 * Derived from the interface and not with InstanceType as in the simpler records, which keeps the
 * mutual reference between player and team resolvable.
 */
export type PlayerViewModel = RecordOf<PlayerViewModelFields>;

/** The player of no data: no birthday, no contract date, sport none, the empty team. */
export const EMPTY_PLAYER_VIEW_MODEL: PlayerViewModel = new PlayerViewModel();
