/*
 * Maps the load state of one match to a view and decides what a back press does. The provider is
 * keyed by the match id, so each id has its own state. One callback closes a running preview and
 * reports whether it closed anything. The back guard and the page's arrow share that callback, and
 * the arrow goes on to leave the page only when nothing was closed. Leaving pops the route if one
 * lies underneath and otherwise goes home.
 */
import { useCallback, useEffect } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { useBackGuard, useRouter } from '../../../../platform/router/router_hooks.ts';
import { ScreenWakeLock } from '../../../../platform/wake_lock/screen_wake_lock.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { matchInfoScreenControllerProvider } from '../controller/match_info_screen_controller_provider.ts';
import { animationLivePreview, streamLivePreviewProvider } from '../controller/match_page_state_providers.ts';
import { MatchDetailsShimmer } from '../widgets/match_details_shimmer.tsx';
import { closeLivePreview } from './match_back_handling.ts';
import { MatchDetails } from './match_details.tsx';
import './match_details_page.css';

/**
 * The page of one match: the shimmer while it loads, the error view when it could not be fetched,
 * else the match. A back press (the browser's, the Android back key, or the page's arrow) first
 * closes the live animation, then the live video, and only then leaves.
 */
export function MatchDetailsScreen({ id }: { readonly id: string }) {
  const uuid = id;
  const state = useProvider(matchInfoScreenControllerProvider(uuid));
  const read = useProviderRead();
  const router = useRouter();

  // The notifiers are read when the callback runs, not while rendering. Its identity depends on
  // read alone, so the guard and onBack are not handed a new function on each render.
  const closePreview = useCallback(
    () => closeLivePreview(read(animationLivePreview.notifier), read(streamLivePreviewProvider.notifier)),
    [read],
  );

  useBackGuard(true, closePreview);
  // The effect does nothing on mount. Its cleanup runs once, on unmount, so a wake lock taken
  // while the page was open does not outlive it.
  useEffect(() => () => ScreenWakeLock.disable(), []);

  const leave = useCallback(() => {
    if (router.canPop()) {
      GoRouterHelper.goBack();
      return;
    }
    // opened from outside the app, with nothing under it: back goes home
    const controller = read(matchInfoScreenControllerProvider(uuid).notifier);
    // Both values are read at the moment of leaving, so home opens with the language and sport
    // that are current then.
    GoRouterHelper.goHome(
      controller.language,
      read(sportsListScreenControllerProvider.notifier).getSelectedSportName(),
    );
  }, [read, router, uuid]);

  const onBack = useCallback(() => {
    if (!closePreview()) leave();
  }, [closePreview, leave]);

  let child;
  switch (state.kind) {
    case 'error':
      child = (
        <main className="vt-match-error-page">
          <div className="vt-match-error-page__bar">
            <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="" />
          </div>
          <VantoraGeneralError />
        </main>
      );
      break;
    // The state before loading starts shares the shimmer, so the first render is not blank.
    case 'initial':
    case 'loading':
      child = (
        <main className="vt-match-page">
          <MatchDetailsShimmer />
        </main>
      );
      break;
    case 'success':
      child = <MatchDetails uuid={uuid} onBack={onBack} />;
      break;
  }
  return <CheckInternetPage showAppBar title="" child={child} />;
}
