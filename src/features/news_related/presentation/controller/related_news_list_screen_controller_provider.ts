import { stateFamily } from '../../../../platform/providers/provider.ts';
import { newsServicesProvider } from '../../../news_list/presentation/controller/news_list_services.ts';
import { RelatedNewsListScreenController } from './related_news_list_screen_controller.ts';

/** A topic's news, by topic text; kept for the app's life (pull to refresh makes it anew). */
export const relatedNewsListScreenControllerProvider = stateFamily(
  (ref, topic: string) => {
    const services = ref.read(newsServicesProvider);
    return new RelatedNewsListScreenController(
      services.moreRepository(),
      services.newsRepository(),
      topic,
      services.sportsRepository().selectedSportProvider(),
    );
  },
  { keepAlive: true, name: 'relatedNewsListScreenControllerProvider' },
);
