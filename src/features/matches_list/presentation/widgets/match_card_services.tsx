import { createContext, useContext, type ComponentType } from 'react';
import { enumMemberName } from '../../../../core/domain/enums/enum_by_index.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { getCurrentLanguage } from '../../../../l10n/app_localizations.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';

/** What match cards and group rows start outside themselves; a page gives them its own, a test fakes them. */
export interface MatchCardServices {
  /** The language name the cards format times in and put in locations. */
  readonly selectedLanguage: () => string;
  /** The sport segment of the locations the cards open. */
  readonly sportName: (sport: SportTypes) => string;
  readonly openMatch: (match: MatchViewModel) => void;
  readonly openLeague: (competitionUuid: string, competitionName: string, sport: SportTypes) => void;
  /** The advertising banner after a match that carries a slot; none takes the one set by `setMatchListBanner`. */
  readonly Banner: ComponentType | null;
}

let listBanner: ComponentType | null = null;

/** The banner feature puts its panel banner in here; until then a slot shows nothing. */
export function setMatchListBanner(banner: ComponentType | null): void {
  listBanner = banner;
}

export function matchListBanner(): ComponentType | null {
  return listBanner;
}

/** The feed's sport name from the start-up sports list, else the app's own spelling ("Football"). */
function sportNameOf(sport: SportTypes): string {
  const listed = VantoraGoRouter.sports.find((s) => s.id === String(sport))?.sport_name;
  if (listed !== undefined && listed !== '') return listed;
  if (sport === SportTypes.none) return '';
  const name = enumMemberName(SportTypes, sport);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Services that open the match and competition pages with the given language and sport names. */
export function matchCardServicesWith(
  selectedLanguage: () => string,
  sportName: (sport: SportTypes) => string,
  Banner: ComponentType | null = null,
): MatchCardServices {
  return {
    selectedLanguage,
    sportName,
    openMatch: (match) =>
      GoRouterHelper.goToMatchDetails(
        match.uuid,
        selectedLanguage(),
        sportName(match.sportType),
        match.homeTeam.name,
        match.awayTeam.name,
      ),
    openLeague: (uuid, name, sport) =>
      GoRouterHelper.goToLeagueDetails(uuid, name, selectedLanguage(), sportName(sport)),
    Banner,
  };
}

/** Cards placed outside the matches tab: the app's language and the match's own sport. */
const defaultMatchCardServices: MatchCardServices = matchCardServicesWith(getCurrentLanguage, sportNameOf);

export const MatchCardServicesContext = createContext<MatchCardServices>(defaultMatchCardServices);

export function useMatchCardServices(): MatchCardServices {
  return useContext(MatchCardServicesContext);
}
