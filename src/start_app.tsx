import { Capacitor } from '@capacitor/core';
import { startTransition, StrictMode, Suspense, useCallback, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app_vantora.tsx';
import { loadAppVersion } from './core/presentation/controller/app_version.ts';
import { homeScreenControllerProvider } from './core/presentation/controller/home_screen_controller.ts';
import { homeShellFeatures } from './core/presentation/controller/home_shell_features.ts';
import { AdaptivePageBuilder } from './core/presentation/screens/adaptive_page_builder.tsx';
import { HomeScreen } from './core/presentation/screens/home_screen.tsx';
import { StartupErrorPage, StartupLoadingPage } from './core/presentation/screens/startup_pages.tsx';
import { VantoraLoadingPage } from './core/presentation/shared_widgets/vantora_loading_page.tsx';
import { applyDocumentLanguage } from './core/presentation/theme/apply_document_language.ts';
import { ThemeProvider } from './core/presentation/theme/theme_provider.tsx';
import { serviceLocator } from './di/service_locator.ts';
import { BannerType } from './core/domain/enums/banner_type.ts';
import { BannerRepositoryImp } from './features/banner/data/repositories/banner_repository_imp.ts';
import { bannersSettled } from './features/banner/presentation/controller/banners_settled.ts';
import { moreScreenControllerProvider } from './features/more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from './features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { SportsList } from './features/sports/presentation/screens/sports_list.tsx';
import { registerMatchesListShell } from './features/matches_list/register_matches_list_shell.ts';
import { registerAccountPages } from './features/more/register_account_pages.tsx';
import { registerNewsShell } from './features/news_list/register_news.ts';
import { registerBannerShell } from './features/banner/register_banner.tsx';
import {
  preloadMatchDetails,
  preloadMatchDetailsCode,
  preloadMatchDetailsWhenIdle,
  registerMatchDetails,
  requestLinkedMatch,
} from './features/match_details/register_match_details.tsx';
import { registerSearch } from './features/search/register_search.tsx';
import { registerFavorites } from './features/favorites/register_favorites.tsx';
import { registerTeamPages } from './features/teams/register_team_pages.tsx';
import { registerCompetitions } from './features/competitions_list/register_competitions.tsx';
import { afterFirstContent, claimFirstContent } from './core/startup/first_content_gate.ts';
import { laterFeatures, setLaterFeaturesLoader } from './core/startup/later_features.ts';
import { warmPicture } from './core/startup/warm_picture.ts';
import { yieldToMain } from './core/startup/yield_to_main.ts';
import { BANNER_REFERRER_POLICY } from './features/banner/presentation/widgets/banner_item.tsx';
import { isAppLanguageCode, loadAppLanguage, setCurrentLanguage } from './l10n/app_localizations.ts';
import { ProviderContainer } from './platform/providers/provider_container.ts';
import { ProviderScope } from './platform/providers/provider_scope.tsx';
import { whenState } from './platform/providers/when_state.ts';
import { streamProvider } from './networks/stream_provider.ts';
import { pushService } from './platform/push/push_service.ts';
import { bootstrapCore } from './project/bootstrap_core.ts';
import { takeEarlyCoreStart } from './core/startup/early_core_start.ts';
import { RemoteConfig } from './project/remote_config.ts';
import { ONBOARDING_PAGE, VantoraGoRouter } from './project/router/vantora_go_router.ts';
import { SharedPreferencesStorage } from './project/shared_preferences_storage.ts';

VantoraGoRouter.setPages({ HomeScreen, SportsList });
registerMatchesListShell();
registerAccountPages();
registerNewsShell();
registerBannerShell();
registerMatchDetails();
registerSearch();
registerFavorites();
registerTeamPages();
registerCompetitions();
// what only later pages use loads after the first cards, or when such a page opens first
setLaterFeaturesLoader(async () => (await import('./later_features.ts')).registerLaterFeatures());

/** The longest the app's first draw waits for today's list and the banners after the sports list arrived. */
const FIRST_DATA_WAIT_MS = 1500;

/** A match page's location (after the language and sport of the link, if it has them). */
const MATCH_PAGE_PATH = /\/match-info\/[^/]+\/[^/]+\/?$/;

/** The first press on a card, the moment before its tap opens the match, starts the page's code. */
function preloadMatchDetailsOnPress(): void {
  const pressed = (e: PointerEvent): void => {
    if (!(e.target instanceof Element) || e.target.closest('[data-match-uuid]') === null) return;
    document.removeEventListener('pointerdown', pressed, true);
    preloadMatchDetails().catch(() => undefined);
  };
  document.addEventListener('pointerdown', pressed, { capture: true, passive: true });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Startup =
  | { readonly kind: 'starting' }
  | { readonly kind: 'failed'; readonly unreachable: boolean }
  | { readonly kind: 'ready' };

/** The app's one provider container: start-up reads its controllers, and the screens use the same ones. */
const container = new ProviderContainer();

async function startPush(): Promise<void> {
  await pushService.initialize(RemoteConfig.oneSignalAppID);
  const id = await pushService.pushUserId();
  await serviceLocator.get(SharedPreferencesStorage).setOSUser(id);
}

async function lockPortrait(): Promise<void> {
  // a browser tab cannot be locked; the native shell's manifest and this call keep phones upright
  if (!Capacitor.isNativePlatform()) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/**
 * The start-up sequence: the registry over the preference store, remote configuration and a
 * fresh token (the core's bootstrap), the home controller's token renewal, the user's language,
 * then the sports list, which the route table is generated from. The app version, push and the
 * orientation lock go on in the background. Never rejects: a step the app cannot do without
 * ends in a failed start, which the page offers to retry.
 */
async function startSteps(): Promise<Startup> {
  const core = await (takeEarlyCoreStart() ?? bootstrapCore());
  if (!core.ok) return { kind: 'failed', unreachable: core.reason === 'unreachable' };
  // each step below is a task of its own: on a slow phone they were one long one
  await yieldToMain();
  // every request of the feed waits for the country: its lookup leaves now, beside the token
  serviceLocator
    .get(BannerRepositoryImp)
    .selectedCountryCodeProvider()
    .then(async (country) => {
      if (country.code !== 1) return;
      // the banner shows once the country is known: its picture comes now, so that it is drawn
      // with the first cards rather than a load event later
      const banner = await serviceLocator.get(BannerRepositoryImp).selectedBannerProvider(BannerType.panel);
      if (banner.code === 1 && banner.isEnable)
        warmPicture(banner.imageLink, { referrerPolicy: BANNER_REFERRER_POLICY });
    })
    .catch(() => undefined);

  try {
    // making the home controller renews the token too; waiting for this renewal keeps every
    // request below from leaving while the token is being replaced
    await container.read(homeScreenControllerProvider.notifier).generateAuthToken();
  } catch {
    return { kind: 'failed', unreachable: false };
  }
  await yieldToMain();

  const more = container.read(moreScreenControllerProvider.notifier);
  const language = more.getUserLang();
  if (isAppLanguageCode(language)) {
    // the core's start began fetching the table; the first screen waits for its texts
    await loadAppLanguage(language);
    setCurrentLanguage(language);
    applyDocumentLanguage(language);
  }
  // the router is built once, before the root's first draw, from these and the sports list
  VantoraGoRouter.languageName = language;
  VantoraGoRouter.initPage = more.getUserIsFirstTime() ? ONBOARDING_PAGE : '/';
  // a link that opens a match asks for it now, beside the sports list and today's; the first draw
  // is of that page, with the match, and the home screen under it is drawn after it
  const linkedMatch = MATCH_PAGE_PATH.test(window.location.pathname)
    ? requestLinkedMatch(container, window.location.pathname)
    : undefined;

  // a first start opens on the introduction: its code comes beside the sports list, so that it is
  // drawn before the list under it, whose first cards let the later features in
  if (VantoraGoRouter.initPage === ONBOARDING_PAGE) claimFirstContent();
  const introduction =
    VantoraGoRouter.initPage === ONBOARDING_PAGE
      ? import('./features/on_boarding/presentation/screens/on_boarding_page.tsx').catch(() => undefined)
      : undefined;
  await yieldToMain();
  const sports = container.read(sportsListScreenControllerProvider.notifier);
  // a returning user opens on today's list of the stored sport: it leaves beside the sports list,
  // and the main screen finds its controller made
  const { matchesListScreenControllerProvider: todayList, todayListSettled } = homeShellFeatures();
  // so are the banners' controllers, which start with the main screen under either first page, and
  // the connectivity that every page's offline gate shows; it is held until the first content is
  // on screen, when the gate watches it
  const holdConnectivity = container.listen(streamProvider, () => undefined);
  void afterFirstContent().then(holdConnectivity);
  const firstData = [
    bannersSettled(container),
    whenState(container, streamProvider, (connectivity) => connectivity.kind !== 'loading'),
  ];
  if (linkedMatch !== undefined) firstData.push(linkedMatch);
  if (VantoraGoRouter.initPage === '/' && todayList !== null) {
    container.read(todayList(sports.getSelectedSport()));
    if (todayListSettled !== null && linkedMatch === undefined)
      firstData.push(todayListSettled(container, sports.getSelectedSport()));
  }
  // a failed list leaves the route table without sport roots; the app still starts
  VantoraGoRouter.sports = await sports.getSportsList();
  // the first draw is a transition, drawn in slices: a list, a banner or the connectivity that
  // changed during it would make React draw the whole app again, at once, to show them
  // consistently. The list left beside the sports list, so it is usually just behind; a slow one
  // is not waited for long.
  await Promise.race([Promise.all(firstData), delay(FIRST_DATA_WAIT_MS)]);
  const intro = await introduction;
  // its code is here: the page is drawn in the root's first draw, not after a suspended one that
  // lets the list under it be fetched, decoded and drawn first
  if (intro !== undefined) {
    const IntroductionPage = intro.OnBoardingPage;
    VantoraGoRouter.setPages({
      OnBoardingPage: () => (
        <Suspense fallback={<VantoraLoadingPage />}>
          <IntroductionPage />
        </Suspense>
      ),
    });
  }

  // the router is built here, in a task of its own, rather than inside the root's first draw
  await yieldToMain();
  void VantoraGoRouter.appRouter;
  await yieldToMain();

  preloadMatchDetailsOnPress();
  // a tap on a card then opens the match page without waiting for its scripts
  afterFirstContent()
    .then(laterFeatures)
    .then(preloadMatchDetailsWhenIdle)
    .catch(() => undefined);
  void loadAppVersion();
  startPush().catch(() => undefined);
  lockPortrait().catch(() => undefined);
  return { kind: 'ready' };
}

async function startOnce(): Promise<Startup> {
  try {
    return await startSteps();
  } catch {
    // a fault of the wiring itself: the page offers the retry rather than spinning for ever
    return { kind: 'failed', unreachable: false };
  }
}

// a development build runs effects twice: both runs share one start
let running: Promise<Startup> | undefined;
function start(): Promise<Startup> {
  running ??= startOnce().finally(() => {
    running = undefined;
  });
  return running;
}

// the start leaves at once; index.html shows the loading page meanwhile
const firstStart = start();
// a link that opens a match first: the page's scripts come beside the start-up, not after it
if (MATCH_PAGE_PATH.test(window.location.pathname)) {
  preloadMatchDetailsCode().catch(() => undefined);
  // the page waits for the later features too: their code comes now, registered when it opens
  import('./later_features.ts').catch(() => undefined);
}

function Startup({ initial }: { readonly initial: Startup }): ReactNode {
  const [state, setState] = useState<Startup>(initial);
  const retry = useCallback(() => {
    setState({ kind: 'starting' });
    // a big draw: as a transition, it is drawn in slices between which the page stays responsive
    void start().then((outcome) => startTransition(() => setState(outcome)));
  }, []);

  switch (state.kind) {
    case 'starting':
      return <StartupLoadingPage />;
    case 'failed':
      return <StartupErrorPage unreachable={state.unreachable} onRetry={retry} />;
    case 'ready':
      return (
        <ProviderScope container={container}>
          <AdaptivePageBuilder builder={() => <MyApp />} />
        </ProviderScope>
      );
  }
}

const root = document.getElementById('root');
if (root !== null) {
  const app = createRoot(root);
  // the page's own loading page (index.html) stays until start-up has an outcome: the app's first
  // draw is then the home screen, the introduction or the error page, and a big one, drawn as a
  // transition, in slices between which the page stays responsive, rather than in one long task
  void firstStart.then((outcome) =>
    startTransition(() =>
      app.render(
        <StrictMode>
          <ThemeProvider>
            <Startup initial={outcome} />
          </ThemeProvider>
        </StrictMode>,
      ),
    ),
  );
}
