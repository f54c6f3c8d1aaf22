/*
 * Shows the news of one topic with pull to refresh, and sends the user home, not back to the
 * article, once those news are on screen. The page switches on the state of the topic's
 * controller; only the success branch is wrapped in the component that overrides going back and
 * watches the router's stack. A pull has the container build the controller anew, so the page
 * passes through loading again.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import {
  SharedWidgetServicesContext,
  useSharedWidgetServices,
} from '../../../../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import {
  useContainer,
  useProvider,
  useProviderRead,
} from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import type { TopicPageProps } from '../../../../project/router/vantora_pages.tsx';
import { newsListScreenControllerProvider } from '../../../news_list/presentation/controller/news_list_screen_controller_provider.ts';
import { useOpenNewsItem } from '../../../news_list/presentation/screens/news_list_page.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { relatedNewsListScreenControllerProvider } from '../controller/related_news_list_screen_controller_provider.ts';
import { RelatedNews } from '../widgets/related_news.tsx';
import './news_list_related_page.css';

/** Home, in the language of the selected sport's news and under that sport. */
function useGoHome(): () => void {
  const read = useProviderRead();
  // Sport and language are looked up when the callback runs, not at render, so home opens for the
  // sport selected at that moment. The language is the stored name, such as 'zht', not the 'cn'
  // sent in list requests.
  return useCallback(() => {
    const sports = read(sportsListScreenControllerProvider.notifier);
    const news = read(newsListScreenControllerProvider(sports.getSelectedSport()).notifier);
    GoRouterHelper.goHome(news.language, sports.getSelectedSportName());
  }, [read]);
}

/**
 * While the topic's news are shown, every way back ends at home: the app bar's arrow goes there
 * directly, and a back move of the browser (which the router has already followed to the
 * article) is carried on to home.
 */
function BackToHome({ children }: { readonly children: ReactNode }): ReactNode {
  const services = useSharedWidgetServices();
  const goHome = useGoHome();
  // Set once and not reset: going home changes the router too, and if that shortens the stack the
  // listener below calls leave again, which must then do nothing.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    goHome();
  }, [goHome]);
  useEffect(() => {
    const router = VantoraGoRouter.appRouter;
    // Measured with this page on the stack: at a depth of 3, opening an article makes 4 and is
    // ignored, while a back move makes 2 and leads home.
    const depth = router.stack.length;
    // the router tells its listeners before the page goes, so a pop of this page is seen here
    return router.subscribe(() => {
      // Deferred so that the router finishes telling its listeners before it is asked to navigate
      // again. The timer is not cleared on cleanup, because the pop takes this page away and the
      // move home must still happen.
      if (router.stack.length < depth) setTimeout(leave, 0);
    });
  }, [leave]);
  // Memoised so that the context's readers are not rendered again for an unchanged value.
  const value = useMemo(() => ({ ...services, goBack: leave }), [services, leave]);
  return (
    <SharedWidgetServicesContext.Provider value={value}>{children}</SharedWidgetServicesContext.Provider>
  );
}

/** The news of one topic for the sport selected when it was first opened. */
export function NewsListRelatedPage({ topic }: TopicPageProps): ReactNode {
  const t = useAppLocalizations();
  const family = relatedNewsListScreenControllerProvider(topic);
  const state = useProvider(family);
  const container = useContainer();
  const open = useOpenNewsItem();
  const scroller = useRef<HTMLElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: React's strict mode runs the cleanup and then the effect
    // again in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Resolves at once instead of waiting for the news: the new controller starts in loading, so the
  // list and its pull area give way to the loading animation anyway. After a page has gone,
  // nothing is rebuilt.
  const refresh = useCallback((): Promise<void> => {
    if (mounted.current) container.refresh(family);
    return Promise.resolve();
  }, [container, family]);

  // One element for all branches, but context is resolved where it is rendered: inside BackToHome
  // it gets the replaced goBack, in the loading and error branches the ordinary one.
  const appBar = <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="" />;
  switch (state.kind) {
    case 'RelatedNewsListSuccessFetchDataState':
      return (
        <BackToHome>
          <div className="vt-topic-page" data-testid="topic-page">
            {appBar}
            <CheckInternetPage
              showAppBar={false}
              title=""
              child={
                <main ref={scroller} className="vt-topic-page__scroller">
                  <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
                    <RelatedNews
                      news={state.news}
                      title={`${t.newsRelatedTo} ${topic}`}
                      isFullHeight
                      onOpen={open}
                    />
                  </VantoraPullToRefresh>
                </main>
              }
            />
          </div>
        </BackToHome>
      );
    case 'RelatedNewsListInitialState':
    case 'RelatedNewsListLoadingState':
      return (
        <div className="vt-topic-page">
          {appBar}
          <div className="vt-topic-page__centred">
            <VantoraLoadingAnimation />
          </div>
        </div>
      );
    case 'RelatedNewsListErrorFetchDataState':
      return (
        <div className="vt-topic-page">
          {appBar}
          <VantoraGeneralError />
        </div>
      );
    // Compile-time check: a new kind of state without a case above makes this assignment a type
    // error.
    default: {
      const never: never = state;
      return never;
    }
  }
}
