import { stateFamily } from '../../../../platform/providers/provider.ts';
import { NewsListScreenController } from './news_list_screen_controller.ts';
import { newsServicesProvider } from './news_list_services.ts';

/** The news of a sport, by sport id; kept for the app's life (a refresh replaces it). */
export const newsListScreenControllerProvider = stateFamily(
  (ref, sportId: number) => {
    const services = ref.read(newsServicesProvider);
    return new NewsListScreenController(services.moreRepository(), services.newsRepository(), sportId);
  },
  { keepAlive: true, name: 'newsListScreenControllerProvider' },
);
