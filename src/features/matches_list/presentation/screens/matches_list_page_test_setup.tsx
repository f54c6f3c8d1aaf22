/*
 * Renders the matches page in a provider container whose connectivity, sports and matches services
 * are overridden, and returns the handles a test drives it with. The feed behind the page is the
 * same object the caller gets, so a model given to `answer` travels through the page's real
 * controllers. The container is returned as well, so that a test can change the providers the page
 * watches.
 */
import { act } from '@testing-library/react';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { renderWidget } from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { ConnectivityStateHolder } from '../../../../networks/connectivity_state_holder.ts';
import { streamProvider } from '../../../../networks/stream_provider.ts';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { ProviderScope } from '../../../../platform/providers/provider_scope.tsx';
import type { GroupMatchesModel } from '../../../match_details/domain/group_matches_model.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import { SportsListResponse } from '../../../sports/data/entities/sports_list_response.ts';
import { SportsListScreenController } from '../../../sports/presentation/controller/sports_list_screen_controller.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { matchesListServicesProvider } from '../controller/matches_list_services.ts';
import { FakeMatchesFeed, fakeMergeSettings } from '../controller/matches_list_test_fixtures.ts';
import { documentVisibility } from '../controller/page_visibility.ts';
import { MatchesListPage } from './matches_list_page.tsx';

/**
 * The cast hides that only the language getter exists: a code path that calls another method of
 * the repository throws here.
 */
const more = { selectedLanguageProvider: () => 'en' } as unknown as MoreRepository;
const sportsRepository = {
  sportsListProvider: () => Promise.resolve(new SportsListResponse({ code: 1 })),
  // Tests that read a provider by sport id must use this same 1 to reach the page's state.
  selectedSportProvider: () => 1,
  changeSelectedSportProvider: (id: number) => Promise.resolve(id),
};

/** The matches tab of football over a fake feed, for tests that run under fake timers. */
export function setUpMatchesListPage() {
  // Feed and container are made anew on each call, so no provider state passes from one test to
  // the next.
  const feed = new FakeMatchesFeed();
  const container = new ProviderContainer({
    overrides: [
      streamProvider.overrideWith(() => new ConnectivityStateHolder(of(true))),
      sportsListScreenControllerProvider.overrideWith(() => new SportsListScreenController(sportsRepository)),
      matchesListServicesProvider.overrideWith(() => ({
        matchesRepository: () => feed,
        moreRepository: () => more,
        visibility: documentVisibility,
        mergeSettings: () => fakeMergeSettings(),
      })),
    ],
  });
  const sound = { allowed: () => false, play: vi.fn(), stop: vi.fn() };
  renderWidget(
    <ProviderScope container={container}>
      <MatchesListPage sound={sound} />
    </ProviderScope>,
  );
  // Advancing by 0 ms runs the timers already due and lets promise callbacks settle, while longer
  // delays stay pending. Doing it inside `act` applies the resulting React updates before the test
  // queries the screen.
  const answer = async (model: GroupMatchesModel) => {
    await act(async () => {
      feed.answer(model);
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { feed, container, answer };
}
