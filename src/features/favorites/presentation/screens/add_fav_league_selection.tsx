/*
 * Shows the popular leagues as tiles that toggle, keeps the choice in local state and sends it in
 * one go. The tiles come from usePopularLeagues; the favourites controller does the adding and the
 * reload, after which the page goes back. The frame's add button follows both the choice and a
 * running send.
 */
import { useState, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { favoritesListScreenControllerProvider } from '../controller/favorites_list_screen_controller_provider.ts';
import { usePopularLeagues } from '../controller/popular_leagues_source.ts';
import { FavCard } from '../widgets/fav_card.tsx';
import { AddFavPageFrame } from './add_fav_page_frame.tsx';

/** Picks several popular leagues of the selected sport at once and adds them to the favourites. */
export function AddFavLeagueSelection(): ReactNode {
  const t = useAppLocalizations();
  const read = useProviderRead();
  // The result is unused: following the provider redraws the page when the sports state changes,
  // so that the selected sport is asked for again.
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  const leagues = usePopularLeagues(sportId);
  // by uuid, in the order of first taps; a league that leaves the list keeps its choice
  const [selected, setSelected] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [sending, setSending] = useState(false);
  // Leagues tapped off stay in the map as false: a on, b off, c on gives [a, c].
  const chosen = [...selected].filter(([, on]) => on).map(([uuid]) => uuid);

  const addToFavList = async (): Promise<void> => {
    // Disables the add button from the next draw on, while the two calls run.
    setSending(true);
    const controller = read(favoritesListScreenControllerProvider.notifier);
    await controller.addFavoritesList(chosen, FavoriteTypes.league);
    // The reload has to follow the add, or it could miss the new leagues.
    await controller.getFavoritesList(FavoriteTypes.league);
    GoRouterHelper.goBack();
  };

  return (
    <AddFavPageFrame
      title={t.selectLeagues}
      canAdd={chosen.length > 0 && !sending}
      onAdd={() => void addToFavList()}
      testId="vt-add-fav-leagues"
    >
      <div className="vt-add-fav-grid">
        {leagues.map((league) => (
          <FavCard
            key={league.uuid}
            selected={selected.get(league.uuid) ?? false}
            name={league.name}
            logo={league.logo}
            onTap={() => {
              // React compares state by identity, so the map is copied before the change. A league
              // not in it counts as off, and its first tap turns it on.
              const next = new Map(selected);
              next.set(league.uuid, !(selected.get(league.uuid) ?? false));
              setSelected(next);
            }}
          />
        ))}
      </div>
    </AddFavPageFrame>
  );
}
