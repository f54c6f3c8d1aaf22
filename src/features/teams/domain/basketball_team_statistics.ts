import { realField } from '../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../core/domain/value_record.ts';

/** A basketball team's per-game averages; no answer fills them yet, so every team holds zeros. */
export const BasketballTeamStatistics = defineRecord('BasketballTeamStatistics', {
  points: realField,
  rebounds: realField,
  assists: realField,
  steals: realField,
  blocks: realField,
});
export type BasketballTeamStatistics = InstanceType<typeof BasketballTeamStatistics>;

export const EMPTY_BASKETBALL_TEAM_STATISTICS: BasketballTeamStatistics = new BasketballTeamStatistics();
