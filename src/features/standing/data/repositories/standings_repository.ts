import type { StandingsViewModel } from '../../domain/standings_view_model.ts';

/** The standings of a season for the screens. */
export abstract class StandingsRepository {
  /**
   * The mapped standings of a season, whatever the answer's code. A season without tables (a cup,
   * a season not drawn yet) maps to no tables rather than failing, so that it can show as no data.
   */
  abstract standingsRemoteProvider(uuid: string): Promise<StandingsViewModel>;
}
