import { serviceLocator } from '../../../../di/service_locator.ts';
import { stateProvider } from '../../../../platform/providers/provider.ts';
import { SearchesRepositoryImp } from '../../data/repositories/searches_repository_imp.ts';
import { SearchesListScreenController } from './searches_list_screen_controller.ts';

/** The search page's controller; it goes when nothing watches it any more. */
export const searchesListScreenControllerProvider = stateProvider(
  () => new SearchesListScreenController(serviceLocator.get(SearchesRepositoryImp)),
  { name: 'searchesListScreenControllerProvider' },
);
