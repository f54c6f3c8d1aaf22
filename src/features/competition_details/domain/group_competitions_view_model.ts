import type { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import type { CompetitionViewModel } from './competition_view_model.ts';

/** Competitions under one header: a country's leagues, or (favourites) one sport's leagues. */
export class GroupCompetitionsViewModel {
  constructor(
    readonly countryUuid: string,
    readonly countryName: string,
    readonly countryLogo: string,
    readonly sport: SportTypes,
    readonly competitions: CompetitionViewModel[],
  ) {}
}
