/*
 * Turns the load state of one season into a page body: the tables, an error, a no-data notice or
 * the loading animation. The body is then wrapped in the connectivity page without an app bar.
 */
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { standingsScreenControllerProvider } from '../controller/standings_screen_controller_provider.ts';
import { StandingsDetails } from '../widgets/standings_details.tsx';
import '../widgets/standings.css';

export interface StandingsScreenProps {
  /** The season's uuid. */
  readonly uuid: string;
  /** "none" when the page itself scrolls (the match page), "clamp" for no overscroll bounce. */
  readonly scroll?: 'default' | 'none' | 'clamp';
  /**
   * This and the next uuid are handed on unchanged to the tables, which use them to highlight
   * rows.
   */
  readonly primaryTeamUuid?: string;
  readonly secondaryTeamUuid?: string;
}

/** The standings of a season, by the state of its controller; watching it keeps the controller alive. */
export function StandingsScreen({
  uuid,
  scroll = 'default',
  primaryTeamUuid,
  secondaryTeamUuid,
}: StandingsScreenProps) {
  // Keyed by uuid, so a changed prop switches to another season's controller.
  const state = useProvider(standingsScreenControllerProvider(uuid));
  // Has no default: a kind added to the state union needs its own case here, or the body stays
  // undefined.
  let body;
  switch (state.kind) {
    case 'StandingsStateSuccessFetchDataState':
      // Gets the uuid, not the standings held in the state.
      body = (
        <StandingsDetails
          uuid={uuid}
          scroll={scroll}
          primaryTeamUuid={primaryTeamUuid}
          secondaryTeamUuid={secondaryTeamUuid}
        />
      );
      break;
    // Not reached when a reload fails over shown tables, since the controller then stays in
    // success.
    case 'StandingsStateErrorFetchDataState':
      body = (
        <div className="vt-standings-centred">
          <VantoraGeneralError />
        </div>
      );
      break;
    case 'StandingsStateNoDataState':
      body = (
        <div className="vt-standings-centred">
          <VantoraNoDataError />
        </div>
      );
      break;
    // The controller never returns to this state, so a reload does not bring the animation back.
    case 'StandingsStateInitialState':
      body = (
        <div className="vt-standings-centred">
          <VantoraLoadingAnimation />
        </div>
      );
      break;
  }
  return <CheckInternetPage showAppBar={false} title="" child={body} />;
}
