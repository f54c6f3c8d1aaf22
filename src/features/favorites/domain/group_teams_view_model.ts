/*
 * Ties one sport to its list of teams; the array stays open to pushes while the repository groups.
 */
import type { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import type { TeamViewModel } from '../../teams/domain/team_view_model.ts';

/** One sport's favourite teams. */
export class GroupTeamsViewModel {
  constructor(
    readonly sportType: SportTypes,
    readonly teams: TeamViewModel[],
  ) {}
}
