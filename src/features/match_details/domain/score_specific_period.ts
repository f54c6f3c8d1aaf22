import { intField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';
import { MatchScoreType } from '../../../core/domain/enums/match_score_type.ts';
import { enumField } from '../../../core/domain/enums/enum_field.ts';

/** One score pair of a match: a period's score, or the football cards and corners (type none). */
export const ScoreSpecificPeriod = defineRecord('ScoreSpecificPeriod', {
  home: intField,
  away: intField,
  scoreType: enumField('MatchScoreType', MatchScoreType, MatchScoreType.none),
});
export type ScoreSpecificPeriod = InstanceType<typeof ScoreSpecificPeriod>;

/** The pair 0 to 0 of type none, shared wherever a pair cannot be read. */
export const EMPTY_SCORE_SPECIFIC_PERIOD: ScoreSpecificPeriod = new ScoreSpecificPeriod();
