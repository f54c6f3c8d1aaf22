/*
 * Checks how the leagues controller moves between states when a refresh succeeds or fails. Each
 * test queues the repository's answers, lets the load started by the constructor take the first
 * one, and then looks at the returned flag and the recorded state kinds.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionsRepository } from '../../../competition_details/data/repositories/competitions_repository.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { GroupsCompetitionsViewModel } from '../../domain/groups_competitions_view_model.ts';
import { CompetitionListScreenController } from './competition_list_screen_controller.ts';

/**
 * The controller asks the settings for nothing but the language, so one method is enough behind
 * the cast.
 */
const settings = { selectedLanguageProvider: () => 'en' } as unknown as MoreRepository;
const list = (code: number): GroupsCompetitionsViewModel => ({
  code,
  message: [],
  popularCompetitions: [],
  groupedCompetitions: new Map(),
});

/** A controller whose answers are given one per request, in order; an Error rejects. */
function controllerOf(answers: (GroupsCompetitionsViewModel | Error)[]) {
  const repository = {
    competitionsGroupsRemoteProvider: () => {
      // Answers are used up in call order; a request beyond the queue rejects, so an unexpected
      // extra load ends as a failure.
      const answer = answers.shift() ?? new Error('no more answers');
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as CompetitionsRepository;
  // The constructor starts the first load and sets its loading state before anyone can subscribe,
  // so kinds does not contain that first loading entry.
  const controller = new CompetitionListScreenController(repository, settings, 1);
  const kinds: string[] = [];
  controller.subscribe(() => kinds.push(controller.state.kind));
  return { controller, kinds };
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets the constructor's load
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CompetitionListScreenController', () => {
  it.each([
    ['an answer of code -50', list(-50)],
    ['a failed repository', new Error('broken')],
  ])('a refresh that ends in %s keeps the shown leagues, with no loading state', async (_t, failure) => {
    const fresh = list(1);
    const { controller, kinds } = controllerOf([list(1), failure, fresh]);
    await flush();
    // Drops the entry of the first load, so that what follows comes from the refresh alone.
    kinds.length = 0;
    expect(await controller.refreshLeagues()).toBe(false);
    expect(kinds).toEqual([]);
    expect(controller.state.kind).toBe('CompetitionsListGroupedSuccessFetchDataState');
    expect(await controller.refreshLeagues()).toBe(true);
    expect(kinds).toEqual(['CompetitionsListGroupedSuccessFetchDataState']);
    // Identity matters here: both successful lists look alike, and toBe proves that the second one
    // replaced the first.
    expect(controller.competitionsList).toBe(fresh);
  });

  it('a refresh of the error state is the first load again', async () => {
    // The constructor's load takes the -1 answer; the refresh gets the second.
    const { controller, kinds } = controllerOf([list(-1), list(1)]);
    await flush();
    expect(controller.state.kind).toBe('CompetitionsListErrorFetchDataState');
    kinds.length = 0;
    expect(await controller.refreshLeagues()).toBe(true);
    expect(kinds).toEqual(['CompetitionsListLoadingState', 'CompetitionsListGroupedSuccessFetchDataState']);
  });
});
