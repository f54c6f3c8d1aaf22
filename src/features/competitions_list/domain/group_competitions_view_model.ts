/*
 * Describes one group of the leagues list, a country with its sport and competitions, readonly so
 * that a reload replaces it whole.
 */
import type { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import type { CompetitionViewModel } from '../../competition_details/domain/competition_view_model.ts';

/** One country's row of the leagues list. */
export interface GroupCompetitionsViewModel {
  readonly uuid: string;
  readonly name: string;
  readonly logo: string;
  readonly sport: SportTypes;
  readonly competitions: readonly CompetitionViewModel[];
}
