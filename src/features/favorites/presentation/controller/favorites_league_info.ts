import type { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';

/** A competition's information for the add-teams page; none until the competitions data is wired in. */
export function favoritesLeagueInfo(_uuid: string, _language: string): Promise<CompetitionViewModel | null> {
  return Promise.resolve(null);
}
