/*
 * Runs the article and topic controllers against fake repositories and checks what they request
 * and which state they end in. Both controllers start loading when constructed, so each test
 * builds one, lets the pending promises run, and then looks at the recorded calls and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewsListViewModel } from '../../../news_list/domain/news_list_view_model.ts';
import { fakeMoreRepository, makeNews } from '../../../news_list/news_test_fixtures.ts';
import type { NewsRepository } from '../../../news_list/data/repositories/news_repository.ts';
import { RelatedNewsListScreenController } from '../../../news_related/presentation/controller/related_news_list_screen_controller.ts';
import { NewsDetailsScreenController } from './news_details_screen_controller.ts';

/**
 * The constructors do not expose their load promise, so five microtask turns give its chained
 * callbacks time to finish.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The same answer code goes into the list and the article, so one number steers either controller
 * to success or failure.
 */
function repository(code: number) {
  return {
    newsListProvider: vi.fn(() => Promise.resolve(new NewsListViewModel({ code, news: [makeNews()] }))),
    newsDetailsProvider: vi.fn(() => Promise.resolve(makeNews({ code }))),
  } satisfies NewsRepository;
}

describe('the article and topic controllers', () => {
  // The code sent can differ from the one kept: stored hi is requested as en, yet
  // controller.language stays hi.
  it.each([
    ['zht', 'zht'],
    ['hi', 'en'],
    ['cn', 'cn'],
  ])('an article asked for in stored %s is sent as %s', async (stored, sent) => {
    const repo = repository(1);
    const controller = new NewsDetailsScreenController(fakeMoreRepository(stored), repo, 'u1');
    await settled();
    expect(repo.newsDetailsProvider).toHaveBeenCalledWith(sent, 'u1');
    expect(controller.state.kind).toBe('NewsDetailsSuccessFetchDataState');
    expect(controller.language).toBe(stored);
  });

  // Success is the single code 1; these two samples stand for the other answers.
  it.each([-1, -50])('an article answered %i gives the error state', async (code) => {
    const controller = new NewsDetailsScreenController(fakeMoreRepository('en'), repository(code), 'u1');
    await settled();
    expect(controller.state.kind).toBe('NewsDetailsErrorFetchDataState');
  });

  it('a topic asks for page 1 of 25 of its category in the list language and for its sport', async () => {
    const repo = repository(1);
    const controller = new RelatedNewsListScreenController(fakeMoreRepository('zht'), repo, 'Transfers', 2);
    await settled();
    // Arguments in order: list language, sport, page size, page. Stored zht becomes cn here,
    // whereas an article request keeps zht.
    expect(repo.newsListProvider).toHaveBeenCalledWith('cn', 2, 25, 1, { newsCategory: 'Transfers' });
    expect(controller.state).toMatchObject({
      kind: 'RelatedNewsListSuccessFetchDataState',
      news: [makeNews()],
    });
  });
});
