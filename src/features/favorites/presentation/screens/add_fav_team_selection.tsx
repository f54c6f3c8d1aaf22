/*
 * Fetches the information of one popular league at a time: the first by itself once leagues are
 * there, another when its card is tapped. Both ways go through getTeamsList, which notes the index
 * in `fetched` and shows the loading animation around the controller's call. The effect reads the
 * same ref, so the automatic fetch starts only while nothing has been asked for.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { favoritesListScreenControllerProvider } from '../controller/favorites_list_screen_controller_provider.ts';
import { usePopularLeagues } from '../controller/popular_leagues_source.ts';
import { FavGroupCard } from '../widgets/fav_group_card.tsx';
import { AddFavPageFrame } from './add_fav_page_frame.tsx';

/**
 * The teams counterpart of the add-leagues page, opened only by its location: a strip of the
 * sport's popular leagues whose chosen league's information is fetched. No team tiles are
 * offered, so the body ends on the no-data view and the add button stays disabled.
 */
export function AddFavTeamSelection(): ReactNode {
  const t = useAppLocalizations();
  const read = useProviderRead();
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  const leagues = usePopularLeagues(sportId);
  const [selectedLeagueIndex, setSelectedLeagueIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // -1 means nothing asked for yet. A ref fits because writing it causes no redraw and the next
  // effect run sees the new value.
  const fetched = useRef(-1);

  const getTeamsList = async (index: number): Promise<void> => {
    const league = leagues[index];
    // Leaves before `fetched` is set, so a missing league does not use up the automatic fetch.
    if (league === undefined) return;
    // Has to be set before the loading state: that state redraws the page and runs the effect
    // again, which would otherwise start a second fetch.
    fetched.current = index;
    setIsLoading(true);
    const controller = read(favoritesListScreenControllerProvider.notifier);
    await controller.getLeagueInfo(league.uuid, controller.selectedLanguage);
    setIsLoading(false);
  };

  // Has no dependency list and so runs after every draw. With an empty list it does nothing; once
  // leagues arrive, it fetches index 0.
  useEffect(() => {
    if (fetched.current < 0 && leagues.length > 0) void getTeamsList(selectedLeagueIndex);
  });

  return (
    <AddFavPageFrame title={t.selectTeams} canAdd={false} onAdd={() => undefined} testId="vt-add-fav-teams">
      <div className="vt-add-team-strip" role="tablist">
        {leagues.map((league, i) => (
          <FavGroupCard
            key={league.uuid}
            selected={i === selectedLeagueIndex}
            name={league.name}
            logo={league.logo}
            onTap={() => {
              // A tap on the league already chosen does not fetch it again.
              if (i === selectedLeagueIndex) return;
              setSelectedLeagueIndex(i);
              // Passes `i` because selectedLeagueIndex still holds the old value in this handler.
              void getTeamsList(i);
            }}
          />
        ))}
      </div>
      {isLoading ? (
        <div className="vt-add-fav-page__centred">
          <VantoraLoadingAnimation />
        </div>
      ) : (
        <VantoraNoDataError />
      )}
    </AddFavPageFrame>
  );
}
