/*
 * Stacks the football tables of the standings. The promotion zones belong to the standings as a
 * whole, so each table receives the same list and matches its own rows to it.
 */
import type { StandingsViewModel } from '../../domain/standings_view_model.ts';
import { FootballStandingsTable } from './football_standings_table.tsx';
import './standings.css';

export interface FootballStandingProps {
  readonly standings: StandingsViewModel;
  /**
   * Ends up as the suffix of the list's class name.
   */
  readonly scroll: 'default' | 'none' | 'clamp';
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
}

/** Every football table of the drawn standings, 16 apart. */
export function FootballStanding({
  standings,
  scroll,
  primaryTeamUuid,
  secondaryTeamUuid,
}: FootballStandingProps) {
  // The index in the key separates tables that have the same id.
  return (
    <div className={`vt-standings-list vt-standings-list--${scroll}`} data-testid="football-standings">
      {standings.tables.map((table, i) => (
        <FootballStandingsTable
          key={`${table.id}-${i}`}
          table={table}
          uuid={standings.uuid}
          promotions={standings.promotions}
          competitionLogo={standings.competitionlogo}
          primaryTeamUuid={primaryTeamUuid}
          secondaryTeamUuid={secondaryTeamUuid}
        />
      ))}
    </div>
  );
}
