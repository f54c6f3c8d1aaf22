/*
 * Stacks the basketball tables and copies down to each what belongs to the standings as a whole:
 * logo, uuids and the streak flag.
 */
import type { StandingsViewModel } from '../../domain/standings_view_model.ts';
import { BasketBallStandingsTable } from './basket_ball_standings_table.tsx';
import './standings.css';

export interface BasketBallStandingProps {
  readonly standings: StandingsViewModel;
  /**
   * Becomes the suffix of the list's class name, so a new value needs a matching style.
   */
  readonly scroll: 'default' | 'none' | 'clamp';
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
  /**
   * Decided by the caller and applied to all tables alike.
   */
  readonly featured: boolean;
}

/** Every basketball table of the drawn standings, 16 apart. */
export function BasketBallStanding({
  standings,
  scroll,
  primaryTeamUuid,
  secondaryTeamUuid,
  featured,
}: BasketBallStandingProps) {
  // The index in the key keeps it unique when tables share an id and name.
  return (
    <div className={`vt-standings-list vt-standings-list--${scroll}`} data-testid="basketball-standings">
      {standings.tables.map((table, i) => (
        <BasketBallStandingsTable
          key={`${table.id}-${table.name}-${i}`}
          table={table}
          competitionUuid={standings.competitionUuid}
          competitionLogo={standings.competitionlogo}
          uuid={standings.uuid}
          primaryTeamUuid={primaryTeamUuid}
          secondaryTeamUuid={secondaryTeamUuid}
          hasStreaks={standings.hasStreaks}
          featured={featured}
        />
      ))}
    </div>
  );
}
