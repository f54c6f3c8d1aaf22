import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraNoDataError } from '../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { moreScreenControllerProvider } from '../../../more/presentation/controller/more_screen_controller_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { NewsViewModel } from '../../domain/news_view_model.ts';
import { newsListScreenControllerProvider } from '../controller/news_list_screen_controller_provider.ts';
import { NewsListMainItem } from '../widgets/news_list_main_item.tsx';
import './news_list_page.css';

/** How long the notice of a failed pull-to-refresh stays, as on the matches tab. */
const REFRESH_FAILED_NOTICE_MS = 3_000;

/** Opens an article in the user's language under the selected sport. */
export function useOpenNewsItem(): (item: NewsViewModel, plainTitle: string) => void {
  const more = useProvider(moreScreenControllerProvider.notifier);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  return useCallback(
    (item, plainTitle) =>
      GoRouterHelper.goToNewsDetails(
        item.uuid,
        plainTitle,
        more.getUserLang(),
        sports.getSelectedSportName(),
      ),
    [more, sports],
  );
}

/** The news grid: the first item large, the others two to a row. */
function NewsListContent({ news }: { readonly news: readonly NewsViewModel[] }): ReactNode {
  const open = useOpenNewsItem();
  const [first, ...rest] = news;
  if (first === undefined) return <VantoraNoDataError />;
  return (
    <>
      <NewsListMainItem key={first.uuid} item={first} isLarge onOpen={open} />
      <div className="vt-news-grid" data-testid="news-grid">
        {rest.map((item) => (
          <NewsListMainItem key={item.uuid} item={item} isLarge={false} onOpen={open} />
        ))}
      </div>
    </>
  );
}

/**
 * The news tab: the selected sport's news, more pages at every scroll to the end, and pull to
 * refresh, which asks for the first page again over the news shown.
 */
export function NewsListPage(): ReactNode {
  const t = useAppLocalizations();
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  const family = newsListScreenControllerProvider(sportId);
  const state = useProvider(family);
  const controller = useProvider(family.notifier);
  const scroller = useRef<HTMLDivElement>(null);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    // at or past the end: the controller decides whether a page is due
    if (el !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
      void controller.changePageNumber();
  }, [controller]);

  // the shown news stay until the fresh ones come, and stay when they do not; the error page is
  // pulled the same way, so that it can be left without leaving the tab
  // a failed refresh over the shown news says so for a moment
  const [failed, setFailed] = useState(false);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (notice.current !== null) clearTimeout(notice.current);
    },
    [],
  );
  const refresh = useCallback(async (): Promise<boolean> => {
    const showing = controller.state.kind === 'NewsListSuccessFetchDataState';
    const ok = await controller.refreshNews();
    if (!ok && showing) {
      setFailed(true);
      if (notice.current !== null) clearTimeout(notice.current);
      notice.current = setTimeout(() => setFailed(false), REFRESH_FAILED_NOTICE_MS);
    }
    return ok;
  }, [controller]);

  let body: ReactNode;
  switch (state.kind) {
    case 'NewsListSuccessFetchDataState':
      body = (
        <>
          <div ref={scroller} className="vt-news-list" data-testid="news-list" onScroll={onScroll}>
            <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
              <NewsListContent news={controller.newsList} />
            </VantoraPullToRefresh>
          </div>
          {failed && (
            <div className="vt-news-list__notice" role="status">
              <VantoraText text={t.somethingWrong} textStyle={{ role: 'labelMedium', color: 'inherit' }} />
            </div>
          )}
        </>
      );
      break;
    case 'NewsListInitialState':
    case 'NewsListLoadingState':
      body = (
        <div className="vt-news-list__centred">
          <VantoraLoadingAnimation />
        </div>
      );
      break;
    case 'NewsListErrorFetchDataState':
      body = (
        <div ref={scroller} className="vt-news-list" data-testid="news-error">
          <VantoraPullToRefresh scroller={scroller} onRefresh={refresh}>
            <VantoraGeneralError />
          </VantoraPullToRefresh>
        </div>
      );
      break;
    default: {
      const never: never = state;
      return never;
    }
  }
  return <CheckInternetPage showAppBar={false} title="" child={body} />;
}
