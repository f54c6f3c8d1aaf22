/**
 * What the home shell takes from the features that fill it: the tab pages, the list controllers
 * it keeps alive and refreshes, the matches notifier (live badge, text filter), the all-games
 * notifier (the calendar's day) and the pop-up. Each feature puts its own in with `setHomeShellFeatures` before
 * the app is drawn; until then the shell uses the stand-ins below, which never show a badge and
 * hold today as the chosen day.
 */
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { ProviderContainer } from '../../../platform/providers/provider_container.ts';
import type { SharedWidgetServices } from '../shared_widgets/shared_widget_services.tsx';
import {
  notifierFamily,
  type NotifierProvider,
  type ProviderListenable,
} from '../../../platform/providers/provider.ts';
import { ChangeNotifier, type Listenable } from '../../../platform/providers/state_holder.ts';
import { homeTabPlaceholders } from '../screens/home_tab_placeholders.tsx';

/** The matches notifier of one sport, as the shell uses it. */
export interface MatchesLiveBadgeNotifier extends Listenable {
  /** Whether the live-count badge may show now. */
  readonly showTotalLive: boolean;
  /** The live matches of the day's list as last loaded. */
  readonly totalLive: number;
  /** Stores the flag without telling anyone; true also clears it again, with a notification, 12 s later. */
  setShowTotalLiveNumber(value: boolean): void;
  /** Filters the sport's home list by a text; the empty text clears the filter. */
  searchMatchesListGroupedProvider(text: string): void;
}

/** The all-games notifier of one sport: the day chosen in the calendar. */
interface AllGamesDayNotifier extends Listenable {
  readonly selectedDate: Date;
  updateSelectedDate(day: Date, now: Date): void;
}

/** What the shell asks of search: before its page opens, and after the sport picker changed the sport. */
interface SearchShellHooks {
  beforeOpen(container: ProviderContainer): void;
  afterSportPicked(container: ProviderContainer, sportId: number): void;
}

type SportKeyedProvider = (sportId: number) => ProviderListenable<unknown>;

export interface HomeShellFeatures {
  readonly MatchesListPage: ComponentType;
  readonly NewsListPage: ComponentType;
  readonly CompetitionsListPage: ComponentType;
  readonly FavoritesListPage: ComponentType;
  readonly matchesStateChangesProvider: (sportId: number) => NotifierProvider<MatchesLiveBadgeNotifier>;
  readonly allGamesStateChangesProvider: (sportId: number) => NotifierProvider<AllGamesDayNotifier>;
  /** The tab controllers of a sport, created with the main screen and refreshed after a long absence. */
  readonly matchesListScreenControllerProvider: SportKeyedProvider | null;
  /**
   * Resolves once a sport's today list has its first outcome, cards or an error. Start-up lets the
   * app's first draw wait for it (a while at most), so that the list does not change under that draw.
   */
  readonly todayListSettled: ((container: ProviderContainer, sportId: number) => Promise<void>) | null;
  readonly competitionListScreenControllerProvider: SportKeyedProvider | null;
  readonly allGamesListScreenControllerProvider: SportKeyedProvider | null;
  readonly newsListScreenControllerProvider: SportKeyedProvider | null;
  readonly favoritesListScreenControllerProvider: ProviderListenable<unknown> | null;
  /** The full-screen pop-up of remote configuration; it calls `onClose` when its countdown ends. */
  readonly PopUpWidget: ComponentType<{ readonly onClose: () => void }> | null;
  readonly searchHooks: SearchShellHooks | null;
  /** What every favourite star reads and calls: the app-wide favourites copy and controller. */
  readonly favoritesPorts:
    ((container: ProviderContainer) => Pick<SharedWidgetServices, 'favorites' | 'favoritesServer'>) | null;
  /** Drawn over every page (the notice of a refused favourite change). */
  readonly AppOverlay: ComponentType | null;
}

class StandInMatchesNotifier extends ChangeNotifier implements MatchesLiveBadgeNotifier {
  showTotalLive = false;
  readonly totalLive = 0;
  setShowTotalLiveNumber(value: boolean): void {
    this.showTotalLive = value;
  }
  searchMatchesListGroupedProvider(): void {
    this.notifyListeners();
  }
}

class StandInAllGamesNotifier extends ChangeNotifier implements AllGamesDayNotifier {
  selectedDate = new Date();
  updateSelectedDate(day: Date): void {
    this.selectedDate = day;
    this.notifyListeners();
  }
}

const standInMatches = notifierFamily((_ref, _sportId: number) => new StandInMatchesNotifier(), {
  keepAlive: true,
  name: 'standInMatchesNotifier',
});
const standInAllGames = notifierFamily((_ref, _sportId: number) => new StandInAllGamesNotifier(), {
  keepAlive: true,
  name: 'standInAllGamesNotifier',
});

let features: HomeShellFeatures = {
  ...homeTabPlaceholders,
  matchesStateChangesProvider: standInMatches,
  allGamesStateChangesProvider: standInAllGames,
  matchesListScreenControllerProvider: null,
  todayListSettled: null,
  competitionListScreenControllerProvider: null,
  allGamesListScreenControllerProvider: null,
  newsListScreenControllerProvider: null,
  favoritesListScreenControllerProvider: null,
  PopUpWidget: null,
  searchHooks: null,
  favoritesPorts: null,
  AppOverlay: null,
};

const listeners = new Set<() => void>();

/** The features as set so far. */
export function homeShellFeatures(): HomeShellFeatures {
  return features;
}

/**
 * Puts a feature's part of the shell in. The first list's features go in before the app is
 * drawn; the later ones (see core/startup/later_features.ts) arrive after the first content,
 * and whoever draws with `useHomeShellFeatures` is drawn again then.
 */
export function setHomeShellFeatures(part: Partial<HomeShellFeatures>): void {
  features = { ...features, ...part };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The features as set so far, drawing the caller again when more of them arrive. That draw is a
 * transition, in slices: the later features arrive in one piece just after the first content,
 * and they change most of the home screen.
 */
export function useHomeShellFeatures(): HomeShellFeatures {
  const [current, setCurrent] = useState(features);
  useEffect(() => {
    const update = (): void => startTransition(() => setCurrent(features));
    const stop = subscribe(update);
    // what was put in between the draw and this effect
    update();
    return stop;
  }, []);
  return current;
}

/**
 * The favourites ports that the stars read, for a container: they ask the favourites feature
 * once it is in, and until then answer "not a favourite" and change nothing. A star drawn before
 * the feature arrived is told when it does.
 */
export function deferredFavoritesPorts(
  container: ProviderContainer,
): Pick<SharedWidgetServices, 'favorites' | 'favoritesServer'> {
  let ports: Pick<SharedWidgetServices, 'favorites' | 'favoritesServer'> | null = null;
  const current = () => {
    ports ??= features.favoritesPorts?.(container) ?? null;
    return ports;
  };
  return {
    favorites: {
      subscribe: (listener) => {
        let inner = current()?.favorites.subscribe(listener);
        const stopWaiting =
          inner === undefined
            ? subscribe(() => {
                const arrived = current();
                if (arrived === null || inner !== undefined) return;
                inner = arrived.favorites.subscribe(listener);
                listener();
              })
            : undefined;
        return () => {
          stopWaiting?.();
          inner?.();
        };
      },
      isFavorite: (type, uuid) => current()?.favorites.isFavorite(type, uuid) ?? false,
      addFavorite: (type, data) => current()?.favorites.addFavorite(type, data),
      deleteFavorite: (uuid, type) => current()?.favorites.deleteFavorite(uuid, type),
    },
    favoritesServer: {
      hasUser: () => current()?.favoritesServer.hasUser() ?? false,
      addFavorite: (uuid, type, data) => current()?.favoritesServer.addFavorite(uuid, type, data),
      deleteFavorite: (uuid, type, data) => current()?.favoritesServer.deleteFavorite(uuid, type, data),
    },
  };
}
