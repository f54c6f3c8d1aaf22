/*
 * Holds the flags that decide which optional tabs of a match page are offered.
 */
import { boolField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** Which optional tabs of the match page have data. */
export const MatchCoverageViewModel = defineRecord('MatchCoverageViewModel', {
  hasTeamStatistics: boolField,
  hasLineup: boolField,
  hasStanding: boolField,
});
export type MatchCoverageViewModel = InstanceType<typeof MatchCoverageViewModel>;

/**
 * One shared instance with every flag at its field default, for use before coverage is known.
 */
export const EMPTY_MATCH_COVERAGE_VIEW_MODEL: MatchCoverageViewModel = new MatchCoverageViewModel();
