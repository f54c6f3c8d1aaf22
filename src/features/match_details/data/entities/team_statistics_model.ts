/*
 * Defines the record that reads one team's totals from JSON, with the property names doubling as
 * the feed's keys, so renaming one changes what is read. Counts missing from the answer become 0
 * and can't be told from a real zero, while a count sent as text fails the read. Only
 * `ball_possession` is read as a real number.
 */
import { intField, realField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';

/**
 * One team's match totals. The `*_accuracy` keys count the accurate passes, crosses and long
 * balls, not a share; `yellow2red_cards` counts second yellow cards.
 */
export const TeamStatisticsModel = defineRecord('TeamStatisticsModel', {
  team_id: textField,
  goals: intField,
  penalty: intField,
  assists: intField,
  red_cards: intField,
  yellow_cards: intField,
  shots: intField,
  shots_on_target: intField,
  dribble: intField,
  dribble_succ: intField,
  clearances: intField,
  blocked_shots: intField,
  interceptions: intField,
  tackles: intField,
  passes: intField,
  passes_accuracy: intField,
  key_passes: intField,
  crosses: intField,
  crosses_accuracy: intField,
  long_balls: intField,
  long_balls_accuracy: intField,
  duels: intField,
  duels_won: intField,
  fouls: intField,
  was_fouled: intField,
  goals_against: intField,
  offsides: intField,
  yellow2red_cards: intField,
  corner_kicks: intField,
  ball_possession: realField,
  freekicks: intField,
  freekick_goals: intField,
  hit_woodwork: intField,
  fastbreaks: intField,
  fastbreak_shots: intField,
  fastbreak_goals: intField,
  poss_losts: intField,
});
/**
 * Shares the class's name, so one import serves as both constructor and type.
 */
export type TeamStatisticsModel = InstanceType<typeof TeamStatisticsModel>;
