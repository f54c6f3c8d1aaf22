/*
 * Drives NewsListScreenController against fake repositories and checks its paging, refreshing,
 * failure handling and related picks. One helper builds the controller and waits out the load that
 * the constructor starts; scroll ends and refreshes are then played by calling its methods. The
 * checks compare the requests the fake recorded, which show what was asked and in what order, with
 * the list and state the controller holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { fakeMoreRepository, fakeNewsRepository, makeNews } from '../../news_test_fixtures.ts';
import { NewsListScreenController } from './news_list_screen_controller.ts';

/**
 * The constructor starts its load without handing out the promise, so there is nothing to await;
 * five microtask turns let the fake's promise chain run out. Work waiting on a timer would not be
 * finished by this.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function make(fake = fakeNewsRepository(), language = 'en') {
  const controller = new NewsListScreenController(fakeMoreRepository(language), fake.repository, 1);
  await settled();
  return { controller, fake };
}

describe('the news list controller', () => {
  it.each([
    ['zht', 'cn'],
    ['fr', 'en'],
    ['hi', 'en'],
    ['th', 'th'],
    ['cn', 'cn'],
  ])('asks for page 1 of 25 in the news language (stored %s sends %s)', async (stored, sent) => {
    const { controller, fake } = await make(fakeNewsRepository(), stored);
    expect(fake.calls).toEqual([{ lang: sent, sportId: 1, itemCount: 25, page: 1, category: '' }]);
    expect(controller.state.kind).toBe('NewsListSuccessFetchDataState');
    // The controller keeps the stored name: with 'zht' stored the request says 'cn', yet language
    // stays 'zht'.
    expect(controller.language).toBe(stored);
  });

  it('pages on: the first scroll end only moves on, then page 2 and 3, and nothing past the last', async () => {
    const { controller, fake } = await make();
    await controller.changePageNumber();
    expect(fake.calls).toHaveLength(1);
    await controller.changePageNumber();
    await controller.changePageNumber();
    expect(fake.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    // 25 + 25 + 10 items: page 3 is the last one announced, which sets ended, and the page number
    // then stays at 3.
    expect(controller.newsList).toHaveLength(60);
    expect(controller.ended).toBe(true);
    await controller.changePageNumber();
    await controller.changePageNumber();
    expect(fake.calls).toHaveLength(3);
  });

  it('asks for a failed page again instead of skipping it, and keeps the list and the success state', async () => {
    const failPages = new Set([2]);
    const fake = fakeNewsRepository({ failPages });
    const { controller } = await make(fake);
    await controller.changePageNumber();
    await controller.changePageNumber();
    expect(controller.newsList).toHaveLength(25);
    expect(controller.state.kind).toBe('NewsListSuccessFetchDataState');
    failPages.clear();
    await controller.changePageNumber();
    // Index 24 is the last item of page 1 and index 25 the first of page 2; had the failed page
    // been skipped, an item of page 3 would stand here.
    expect(controller.newsList.map((n) => n.uuid).slice(24, 26)).toEqual(['n25', 'n26']);
  });

  // In the first case page 2 is answered as n25 to n49, of which n25 is already shown: 25 + 24 =
  // 49. In the second it is n26 followed by n26 to n50, 26 items with one repeat: 25 + 25 = 50.
  it.each([
    ['an item published between two pages', (page: number) => (page === 2 ? 1 : 0), 49],
    ['a page that repeats an item of its own', (page: number) => (page === 2 ? -1 : 0), 50],
  ])('drops repeats on append: %s', async (_t, shiftOf, distinct) => {
    const fake = fakeNewsRepository({ total: 100 });
    // Taken before the method is replaced, since the replacement calls it; bound, so that it still
    // runs with the repository as its this.
    const paged = fake.repository.newsListProvider.bind(fake.repository);
    // page 2 starts one item earlier (the feed moved on) or repeats its own first item
    fake.repository.newsListProvider = async (lang, sportId, itemCount, page, o) => {
      const answer = await paged(lang, sportId, itemCount, page, o);
      const shift = shiftOf(page);
      if (shift === 0) return answer;
      const news =
        shift > 0
          ? [makeNews({ uuid: `n${(page - 1) * itemCount}` }), ...answer.news.slice(0, -1)]
          : [answer.news[0]!, ...answer.news];
      return answer.copyWith({ news });
    };
    const { controller } = await make(fake);
    await controller.changePageNumber();
    await controller.changePageNumber();
    const uuids = controller.newsList.map((n) => n.uuid);
    expect(uuids).toHaveLength(distinct);
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  it('a failed refresh keeps the news shown; one that comes starts the list and its paging over', async () => {
    const failPages = new Set<number>();
    const { controller, fake } = await make(fakeNewsRepository({ failPages }));
    await controller.changePageNumber();
    await controller.changePageNumber();
    expect(controller.newsList).toHaveLength(50);
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.state.kind));
    failPages.add(1);
    expect(await controller.refreshNews()).toBe(false);
    expect(controller.newsList).toHaveLength(50);
    expect(controller.state.kind).toBe('NewsListSuccessFetchDataState');
    expect(states).toEqual([]);
    failPages.clear();
    expect(await controller.refreshNews()).toBe(true);
    expect(controller.newsList).toHaveLength(25);
    // the first scroll end after it only moves on, as after the first load
    await controller.changePageNumber();
    await controller.changePageNumber();
    // In order: the first load, the scrolled page 2, the failed refresh, the refresh that came,
    // and page 2 of the fresh list.
    expect(fake.calls.map((c) => c.page)).toEqual([1, 2, 1, 1, 2]);
  });

  it('a page asked for before a refresh is not appended to the fresh list', async () => {
    const { controller, fake } = await make();
    await controller.changePageNumber();
    fake.holdAnswers();
    const paging = controller.changePageNumber();
    await settled();
    // the page's answer is let go, and the refresh starts before the controller reads it
    fake.releaseAnswer();
    // The generation moves on synchronously inside this call, while the page's answer is read only
    // in a later microtask; the page then finds another generation and returns without appending.
    const refreshing = controller.refreshNews();
    await Promise.all([paging, refreshing]);
    expect(controller.newsList.map((n) => n.uuid).slice(0, 2)).toEqual(['n1', 'n2']);
    expect(controller.newsList).toHaveLength(25);
  });

  it('refreshing the error state is the first load again', async () => {
    const failPages = new Set([1]);
    const { controller } = await make(fakeNewsRepository({ failPages }));
    expect(controller.state.kind).toBe('NewsListErrorFetchDataState');
    failPages.clear();
    // Outside the success state a refresh goes through getNewsList, and its result is read back
    // from the state reached.
    expect(await controller.refreshNews()).toBe(true);
    expect(controller.newsList).toHaveLength(25);
  });

  it('sends one page request while scroll ends keep coming during it', async () => {
    const { controller, fake } = await make();
    await controller.changePageNumber();
    fake.holdAnswers();
    const first = controller.changePageNumber();
    const second = controller.changePageNumber();
    // The very same promise: changePageNumber is not an async function, which would wrap its
    // result in a new promise at each call.
    expect(second).toBe(first);
    await settled();
    fake.releaseAnswer();
    await first;
    expect(fake.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(controller.newsList).toHaveLength(50);
  });

  it('ends with the first page when the service has no more, and shows an empty success', async () => {
    const { controller, fake } = await make(fakeNewsRepository({ total: 0 }));
    expect(controller.newsList).toEqual([]);
    expect(controller.ended).toBe(true);
    // An empty first page sets ended whatever the page total says. This call still moves the
    // number to 2; the next one stops at ended.
    await controller.changePageNumber();
    await controller.changePageNumber();
    expect(fake.calls).toHaveLength(1);
  });

  it('a failed first page gives the error state and an empty list', async () => {
    const { controller } = await make(fakeNewsRepository({ failPages: new Set([1]) }));
    expect(controller.state.kind).toBe('NewsListErrorFetchDataState');
    expect(controller.newsList).toEqual([]);
  });

  it('picks up to four related items sharing a topic, never the item itself, once five are loaded', async () => {
    const few = await make(fakeNewsRepository({ total: 4 }));
    expect(few.controller.getNewsItem(makeNews({ uuid: 'n1', category: ['Even'] })).relatedNews).toEqual([]);
    const { controller } = await make();
    const related = controller.getNewsItem(makeNews({ uuid: 'n1', category: ['Even'] })).relatedNews;
    // Matches keep the list's order, n1 itself is left out by its uuid, and the pick is cut at
    // four.
    expect(related.map((n) => n.uuid)).toEqual(['n3', 'n5', 'n7', 'n9']);
    expect(controller.getNewsItem(makeNews({ uuid: 'x', category: [] })).relatedNews).toEqual([]);
  });
});
