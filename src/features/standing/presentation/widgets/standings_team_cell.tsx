/*
 * Shows a team in a standings row and opens its page on a tap. Drawing needs just the team; the
 * route also needs the language and the sport, which come from two controllers.
 */
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { standingsScreenControllerProvider } from '../controller/standings_screen_controller_provider.ts';
import { StandingTableRowCell } from './standing_table_row_cell.tsx';

export interface StandingsTeamCellProps {
  readonly team: TeamViewModel;
  /** The standings' season uuid, whose controller holds the language. */
  readonly uuid: string;
}

/** The team cell of a standings row: logo and name; a tap opens the team's page. */
export function StandingsTeamCell({ team, uuid }: StandingsTeamCellProps) {
  const read = useProviderRead();
  const open = (): void => {
    // Language and sport are read at the tap and not while drawing, so the route uses the values
    // in force at that moment.
    const language = read(standingsScreenControllerProvider(uuid).notifier).language;
    const sport = read(sportsListScreenControllerProvider.notifier).getSelectedSportName();
    // The route gets the short name, or the full one if the short name is empty, while the cell
    // shows the full name.
    GoRouterHelper.goToTeamDetails(
      language,
      sport,
      team.uuid,
      team.shortName === '' ? team.name : team.shortName,
    );
  };
  return (
    <button type="button" className="vt-standings-cell--team" onClick={open}>
      <StandingTableRowCell text={team.name} bold logo={team.logo} centred={false} />
    </button>
  );
}
