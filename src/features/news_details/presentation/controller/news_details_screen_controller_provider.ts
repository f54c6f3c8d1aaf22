/*
 * Supplies the article controller for a uuid, built from the news services, so that the page and
 * its topic chips can reach the same controller by asking with the same uuid.
 */
import { stateFamily } from '../../../../platform/providers/provider.ts';
import { newsServicesProvider } from '../../../news_list/presentation/controller/news_list_services.ts';
import { NewsDetailsScreenController } from './news_details_screen_controller.ts';

/** An article by uuid; released as soon as nothing watches it. */
export const newsDetailsScreenControllerProvider = stateFamily(
  (ref, uuid: string) => {
    const services = ref.read(newsServicesProvider);
    return new NewsDetailsScreenController(services.moreRepository(), services.newsRepository(), uuid);
  },
  { name: 'newsDetailsScreenControllerProvider' },
);
