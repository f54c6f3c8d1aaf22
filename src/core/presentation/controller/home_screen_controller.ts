import { serviceLocator } from '../../../di/service_locator.ts';
import { AuthRepositoryImp } from '../../../features/authentication/data/repositories/auth_repository_imp.ts';
import type { AuthRepository } from '../../../features/authentication/data/repositories/auth_repository.ts';
import { stateProvider } from '../../../platform/providers/provider.ts';
import { StateHolder } from '../../../platform/providers/state_holder.ts';
import { enumByIndex } from '../../domain/enums/enum_by_index.ts';
import { HomeTabStatus } from '../../domain/enums/home_tab_status.ts';

export type HomeScreenControllerState =
  | { readonly kind: 'HomeInitialState' }
  | { readonly kind: 'HomeLoadingState' }
  | { readonly kind: 'HomeSuccessChangeTabState' };

/** The selected tab of the home shell; making one renews the access token. */
export class HomeScreenController extends StateHolder<HomeScreenControllerState> {
  selectedTab: HomeTabStatus = HomeTabStatus.matches;

  constructor(private readonly auth: AuthRepository) {
    super({ kind: 'HomeInitialState' });
    // errors become an empty token, which the next -2 answer renews
    this.generateAuthToken().catch(() => undefined);
  }

  /** Drops the stored token, makes and stores a new one, and resolves with it. */
  async generateAuthToken(): Promise<string> {
    await this.auth.removeAuthTokenProvider();
    return this.auth.authTokenProvider();
  }

  /** 0 to 3 pick a tab; any other index keeps the current one. Both states are set every time. */
  setSelectedTab(index: number): void {
    this.setState({ kind: 'HomeLoadingState' });
    this.selectedTab = enumByIndex(HomeTabStatus, index, this.selectedTab);
    this.setState({ kind: 'HomeSuccessChangeTabState' });
  }
}

export const homeScreenControllerProvider = stateProvider(
  () => new HomeScreenController(serviceLocator.get(AuthRepositoryImp)),
  { keepAlive: true, name: 'homeScreenControllerProvider' },
);
