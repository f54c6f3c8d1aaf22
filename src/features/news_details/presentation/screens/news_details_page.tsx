/*
 * Shows one article, either straight from the selected sport's loaded list or after fetching it by
 * uuid. The page makes that choice and wraps the result in the internet check; Fetched follows the
 * article controller's state until there is an article to show. Both ways end in Article, which
 * adds the related items and the navigation to topics and other articles.
 */
import { useCallback, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import type { ItemPageProps } from '../../../../project/router/vantora_pages.tsx';
import { getParsedHtml } from '../../../news_list/data/repositories/get_parsed_html.ts';
import type { NewsViewModel } from '../../../news_list/domain/news_view_model.ts';
import type { NewsListScreenController } from '../../../news_list/presentation/controller/news_list_screen_controller.ts';
import { newsListScreenControllerProvider } from '../../../news_list/presentation/controller/news_list_screen_controller_provider.ts';
import { useOpenNewsItem } from '../../../news_list/presentation/screens/news_list_page.tsx';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { newsDetailsScreenControllerProvider } from '../controller/news_details_screen_controller_provider.ts';
import { NewsDetails } from '../widgets/news_details.tsx';
import './news_details_page.css';

/** The article with its related items and the ways out of it (topics, other articles). */
function Article({ news, list }: { readonly news: NewsViewModel; readonly list: NewsListScreenController }) {
  const read = useProviderRead();
  const openNews = useOpenNewsItem();
  // For an article from the list, the first chip tap creates its controller, which also starts a
  // fetch. The language can still be read at once, because the constructor sets it before any
  // answer arrives.
  const openTopic = useCallback(
    (topic: string) => {
      // the chip opens in the language kept by the article's own controller (made here when
      // the article came from the loaded list)
      const lang = read(newsDetailsScreenControllerProvider(news.uuid).notifier).language;
      // Looked up at the tap rather than at drawing, so the route gets the sport selected at that
      // moment.
      const sport = read(sportsListScreenControllerProvider.notifier).getSelectedSportName();
      GoRouterHelper.goToNewsDetailsRelated(news.uuid, news.title, getParsedHtml(topic), lang, sport);
    },
    [news, read],
  );
  // Related items come from the selected sport's list even when the article itself was fetched.
  return (
    <NewsDetails news={news} related={list.getNewsItem(news)} onOpenTopic={openTopic} onOpenNews={openNews} />
  );
}

/**
 * A component of its own so that the article provider is watched, and the request made, only when
 * the list lacks the article.
 */
function Fetched({ uuid, list }: { readonly uuid: string; readonly list: NewsListScreenController }) {
  const state = useProvider(newsDetailsScreenControllerProvider(uuid));
  // Used by the error and loading branches only; the success branch returns the article without
  // it.
  const bar = <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="" />;
  switch (state.kind) {
    case 'NewsDetailsSuccessFetchDataState':
      return <Article news={state.news} list={list} />;
    case 'NewsDetailsErrorFetchDataState':
      return (
        <div className="vt-news-details-page">
          {bar}
          <div className="vt-news-details-page__centred">
            <VantoraGeneralError />
          </div>
        </div>
      );
    // The controller sets loading during construction, so initial is hardly seen; both look the
    // same to the reader.
    case 'NewsDetailsInitialState':
    case 'NewsDetailsLoadingState':
      return (
        <div className="vt-news-details-page">
          {bar}
          <div className="vt-news-details-page__centred">
            <VantoraLoadingAnimation />
          </div>
        </div>
      );
    // Reached by no known kind. A kind added to the union without a case here fails the type check
    // at the never assignment.
    default: {
      const never: never = state;
      return never;
    }
  }
}

/**
 * An article location: shown at once when the selected sport's loaded news hold it, fetched by
 * its uuid otherwise.
 */
export function NewsDetailsPage({ id }: ItemPageProps): ReactNode {
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  // The list belongs to the selected sport, so an article loaded under another sport is not found
  // here and is fetched.
  const list = useProvider(newsListScreenControllerProvider(sportId).notifier);
  // undefined when no loaded item has this uuid, as with an empty list; that alone decides between
  // Article and Fetched.
  const loaded = list.newsList.find((n) => n.uuid === id);
  return (
    <CheckInternetPage
      showAppBar
      title=""
      child={loaded !== undefined ? <Article news={loaded} list={list} /> : <Fetched uuid={id} list={list} />}
    />
  );
}
