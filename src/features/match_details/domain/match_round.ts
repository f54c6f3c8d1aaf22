/*
 * Describes where a match stands in its competition, as a value record with a default for each
 * field.
 */
import { intField, textField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { MatchRoundMode } from '../../../core/domain/enums/match_round_mode.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';

/** Stage, round and group of a match; fixtures group matches by `roundId`. */
export const MatchRound = defineRecord('MatchRound', {
  stageId: textField,
  roundId: textField,
  roundNum: intField,
  groupNum: intField,
  roundName: textField,
  mode: enumField('MatchRoundMode', MatchRoundMode, MatchRoundMode.none),
  order: intField,
  roundCount: intField,
  groupCount: intField,
});
/**
 * Gives the record class's instances a type of the same name, so one import serves as both value
 * and type.
 */
export type MatchRound = InstanceType<typeof MatchRound>;

/**
 * Shared instance built without arguments, so its mode is MatchRoundMode.none.
 */
export const EMPTY_MATCH_ROUND: MatchRound = new MatchRound();
