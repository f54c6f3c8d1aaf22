/*
 * Exercises the team controller's provider together with the notifier's provider in a real
 * `ProviderContainer`; only the repositories are stubbed. `setUp` builds a container whose
 * repository hands out prepared teams, and each test then listens to the controller's provider,
 * which builds the controller and starts its fetch. As answers arrive through promises, the tests
 * wait with `vi.waitFor` before they check the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../../platform/providers/provider_container.ts';
import { CompetitionSeasonViewModel } from '../../../competition_details/domain/competition_season_view_model.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { TeamsRepository } from '../../data/repositories/teams_repository.ts';
import { EMPTY_TEAM_VIEW_MODEL, type TeamViewModel } from '../../domain/team_view_model.ts';
import { teamInfoScreenControllerProvider } from './team_info_screen_controller_provider.ts';
import { teamInfoStateChangesProvider } from './team_info_state_changes_provider.ts';
import { teamsServicesProvider } from './teams_services.ts';

const season = (uuid: string): CompetitionSeasonViewModel =>
  new CompetitionSeasonViewModel({ uuid, name: uuid });
const team = (uuid: string, seasons: string[] = [], code = 1): TeamViewModel =>
  EMPTY_TEAM_VIEW_MODEL.copyWith({ code, uuid, seasons: seasons.map(season) });

let container: ProviderContainer;
afterEach(() => container.dispose());

/** A container whose team feed answers with the given teams, one per request (the last one repeated). */
function setUp(...answers: TeamViewModel[]): { fetches: () => number } {
  let fetches = 0;
  const repository: TeamsRepository = {
    // The post-increment counts the request and picks its answer at once: with two answers,
    // requests one, two and three get indexes 0, 1 and 1.
    teamDetailsInfoRemoteProvider: () =>
      Promise.resolve(answers[Math.min(fetches++, answers.length - 1)] as TeamViewModel),
  };
  const more = { selectedLanguageProvider: () => 'fr' } as unknown as MoreRepository;
  container = new ProviderContainer({
    overrides: [
      teamsServicesProvider.overrideWith(() => ({
        teamsRepository: () => repository,
        moreRepository: () => more,
      })),
    ],
  });
  // A function rather than the number itself, which would be fixed at 0 when `setUp` returns.
  return { fetches: () => fetches };
}

describe('teamInfoScreenControllerProvider', () => {
  it('hands the fetched team to the notifier, with its first season chosen, before the page hears', async () => {
    setUp(team('t', ['s1', 's2']));
    const seen: string[] = [];
    container.listen(teamInfoScreenControllerProvider('t'), (_, state) => {
      seen.push(state.kind);
      if (state.kind === 'TeamInfoSuccessFetchDataState') {
        // Checked inside the listener because the order matters: by the time success is announced,
        // the notifier must already hold the team. A check after the wait could not tell which
        // came first.
        expect(container.read(teamInfoStateChangesProvider('t')).selectedTeam.uuid).toBe('t');
      }
    });
    await vi.waitFor(() => expect(seen).toContain('TeamInfoSuccessFetchDataState'));
    const notifier = container.read(teamInfoStateChangesProvider('t'));
    expect(notifier.selectedStandingsSeason?.uuid).toBe('s1');
    expect(container.read(teamInfoScreenControllerProvider('t').notifier).language).toBe('fr');
  });

  it('keeps the chosen season through a refresh', async () => {
    // The second answer lacks s2 on purpose, so the test covers a chosen season that the refreshed
    // team no longer lists.
    setUp(team('t', ['s1', 's2']), team('t', ['s1']));
    // The callback does nothing; listening is what keeps the controller from being disposed during
    // the test.
    container.listen(teamInfoScreenControllerProvider('t'), () => undefined);
    const notifier = container.read(teamInfoStateChangesProvider('t'));
    await vi.waitFor(() => expect(notifier.selectedTeam.uuid).toBe('t'));
    notifier.changeSelectedStandingTable(season('s2'));
    const fresh = await container.read(teamInfoScreenControllerProvider('t').notifier).updateTeamInfo();
    // `updateTeamInfo` only returns the team, so the test hands it over itself, as the page does.
    notifier.setSelectedTeam(fresh);
    expect(notifier.selectedStandingsSeason?.uuid).toBe('s2');
    expect(container.read(teamInfoScreenControllerProvider('t')).kind).toBe('TeamInfoSuccessFetchDataState');
  });

  it('leaves no season chosen for a team without seasons, and ends in the error state on any other code', async () => {
    setUp(team('t'));
    container.listen(teamInfoScreenControllerProvider('t'), () => undefined);
    await vi.waitFor(() =>
      expect(container.read(teamInfoStateChangesProvider('t')).selectedTeam.uuid).toBe('t'),
    );
    expect(container.read(teamInfoStateChangesProvider('t')).selectedStandingsSeason).toBeUndefined();

    // A new container with its own answers. The code of -1 stands for any code but 1, and the uuid
    // 'u' is just the family key.
    setUp(team('', [], -1));
    container.listen(teamInfoScreenControllerProvider('u'), () => undefined);
    await vi.waitFor(() =>
      expect(container.read(teamInfoScreenControllerProvider('u')).kind).toBe('TeamInfoErrorFetchDataState'),
    );
  });

  it('fetches again, with a fresh notifier, when the team page is opened after the last watcher left', async () => {
    const { fetches } = setUp(team('t', ['s1', 's2']));
    const stop = container.listen(teamInfoScreenControllerProvider('t'), () => undefined);
    const first = container.read(teamInfoStateChangesProvider('t'));
    await vi.waitFor(() => expect(first.selectedTeam.uuid).toBe('t'));
    first.changeSelectedStandingTable(season('s2'));
    stop();
    // Disposal may come some time after `stop()`. Listening again before it would find the old
    // controller and start no second fetch.
    await vi.waitFor(() => expect(container.exists(teamInfoScreenControllerProvider('t'))).toBe(false));

    container.listen(teamInfoScreenControllerProvider('t'), () => undefined);
    const second = container.read(teamInfoStateChangesProvider('t'));
    await vi.waitFor(() => expect(second.selectedTeam.uuid).toBe('t'));
    // The notifier is kept alive without watchers, so a new instance shows that the controller's
    // disposal dropped it. The choice of s2 went with it, and s1 is chosen again.
    expect(second).not.toBe(first);
    expect(second.selectedStandingsSeason?.uuid).toBe('s1');
    // One fetch for each of the two controllers; the single prepared answer served both.
    expect(fetches()).toBe(2);
  });
});
