/*
 * Tests the tab bar as drawn, through the roles and names it exposes. One helper builds the real
 * sports, settings and home controllers over small in-memory sources, replaces the shell's matches
 * provider with a controllable notifier, and renders the bar in a scope that overrides the three
 * controllers. It hands that notifier back so a test can change the live badge after the first
 * draw. The shell features live outside the scope, so they are saved before a test and put back
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MoreLocalProvider } from '../../../features/more/data/data_sources/more_local_provider.ts';
import { MoreRepositoryImp } from '../../../features/more/data/repositories/more_repository_imp.ts';
import { MoreScreenController } from '../../../features/more/presentation/controller/more_screen_controller.ts';
import { moreScreenControllerProvider } from '../../../features/more/presentation/controller/more_screen_controller_provider.ts';
import { NobodySignedIn } from '../../../features/more/presentation/controller/signed_in_user_source.ts';
import { SportsListResponse } from '../../../features/sports/data/entities/sports_list_response.ts';
import { SportsRepositoryImp } from '../../../features/sports/data/repositories/sports_repository_imp.ts';
import { SportsListScreenController } from '../../../features/sports/presentation/controller/sports_list_screen_controller.ts';
import { sportsListScreenControllerProvider } from '../../../features/sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { AuthRepository } from '../../../features/authentication/data/repositories/auth_repository.ts';
import { notifierFamily } from '../../../platform/providers/provider.ts';
import { ProviderScope } from '../../../platform/providers/provider_scope.tsx';
import { ChangeNotifier } from '../../../platform/providers/state_holder.ts';
import { MemoryPreferenceBackend } from '../../../project/preference_backend.ts';
import { PreferenceStore } from '../../../project/preference_store.ts';
import { SharedPreferencesStorage } from '../../../project/shared_preferences_storage.ts';
import { homeScreenControllerProvider, HomeScreenController } from '../controller/home_screen_controller.ts';
import {
  homeShellFeatures,
  setHomeShellFeatures,
  type HomeShellFeatures,
  type MatchesLiveBadgeNotifier,
} from '../controller/home_shell_features.ts';
import { VantoraBottomNavigationTabBar } from './vantora_bottom_navigation_tab_bar.tsx';

/**
 * Answers both token calls at once with fixed values, which lets the home controller be built
 * without a real sign-in.
 */
class Auth extends AuthRepository {
  authTokenProvider = (): Promise<string> => Promise.resolve('t');
  removeAuthTokenProvider = (): Promise<boolean> => Promise.resolve(true);
}

/**
 * Holds the two values the bar reads for its badge: the flag can change, while the count stays as
 * constructed.
 */
class Matches extends ChangeNotifier implements MatchesLiveBadgeNotifier {
  constructor(
    public showTotalLive: boolean,
    readonly totalLive: number,
  ) {
    super();
  }
  /**
   * Sets the flag without notifying listeners, unlike hide(), so this call alone does not redraw a
   * bar already on screen.
   */
  setShowTotalLiveNumber(value: boolean): void {
    this.showTotalLive = value;
  }
  /**
   * The flag changes before the listeners are told, so a redraw they start already reads false.
   */
  hide(): void {
    this.showTotalLive = false;
    this.notifyListeners();
  }
  searchMatchesListGroupedProvider(): void {}
}

/**
 * Keeps the features found before the test. They are module-wide, so without the restore below one
 * test's fake notifier would still be in place for the next.
 */
let shell: HomeShellFeatures;
beforeEach(() => {
  shell = homeShellFeatures();
});
afterEach(() => setHomeShellFeatures(shell));

/**
 * The defaults describe a visible badge: English, three live matches and the flag set. A test
 * names only what it changes.
 */
async function renderTabBar({ language = 'en', live = 3, show = true } = {}) {
  // The language is in the store before the settings controller is built on it; the bar takes it
  // from that controller and passes it to the badge for its offset.
  const store = await PreferenceStore.open(new MemoryPreferenceBackend({ LANGUAGE: language }));
  const settings = new MoreRepositoryImp(new MoreLocalProvider(new SharedPreferencesStorage(store)));
  const sports = new SportsRepositoryImp(
    { fetchSelectedSport: () => 1, setSelectedSport: () => Promise.resolve() },
    { fetchSportsList: () => Promise.resolve(new SportsListResponse({ code: 1, data: [] })) },
  );
  // One instance serves whatever sport id the family is asked for, so the object returned to the
  // test is the one the bar listens to.
  const matches = new Matches(show, live);
  // This must come before render, because the bar looks up the shell's features while it draws.
  setHomeShellFeatures({ matchesStateChangesProvider: notifierFamily(() => matches, { keepAlive: true }) });
  render(
    <ProviderScope
      overrides={[
        sportsListScreenControllerProvider.overrideWith(() => new SportsListScreenController(sports)),
        moreScreenControllerProvider.overrideWith(
          () => new MoreScreenController(settings, new NobodySignedIn()),
        ),
        homeScreenControllerProvider.overrideWith(() => new HomeScreenController(new Auth())),
      ]}
    >
      <VantoraBottomNavigationTabBar />
    </ProviderScope>,
  );
  return matches;
}

describe('VantoraBottomNavigationTabBar', () => {
  it('shows the live count over the matches tab while the notifier lets it, and drops it when told', async () => {
    const matches = await renderTabBar();
    const badge = screen.getByRole('status');
    expect(badge.textContent).toBe('Live 3');
    expect(badge.style.insetInlineStart).toBe('-45px');
    matches.hide();
    // The badge's text is part of the tab's accessible name, so the exact name "Matches" fits only
    // once the badge has gone. Awaiting it waits for the redraw and makes the next check
    // meaningful.
    expect(await screen.findByRole('tab', { name: 'Matches' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Each row breaks one of the two conditions for the badge: a count of 0 with the flag set, then
  // a count of 3 with the flag cleared.
  it.each([
    [{ live: 0, show: true }, 'no live match'],
    [{ live: 3, show: false }, 'the flag cleared'],
  ])('shows no badge with %j (%s)', async (options) => {
    await renderTabBar(options);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reaches further past the picture in Arabic', async () => {
    await renderTabBar({ language: 'ar' });
    expect(screen.getByRole('status').style.insetInlineStart).toBe('-60px');
  });

  it('moves the selection to the tapped tab', async () => {
    await renderTabBar();
    fireEvent.click(screen.getByRole('tab', { name: 'Favorites' }));
    expect(screen.getByRole('tab', { name: 'Favorites' }).getAttribute('aria-selected')).toBe('true');
    // A pattern is used here because the badge is showing by default, so the tab's name holds the
    // live text as well as "Matches".
    expect(screen.getByRole('tab', { name: /Matches/ }).getAttribute('aria-selected')).toBe('false');
  });
});
