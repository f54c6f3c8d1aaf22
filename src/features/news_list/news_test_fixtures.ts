import { NewsListViewModel } from './domain/news_list_view_model.ts';
import { NewsViewModel } from './domain/news_view_model.ts';
import type { NewsRepository } from './data/repositories/news_repository.ts';
import type { MoreRepository } from '../more/data/repositories/more_repository.ts';

export function makeNews(overrides: Partial<NewsViewModel> = {}): NewsViewModel {
  return new NewsViewModel({ uuid: 'n1', title: 'A title', category: ['Transfers'], ...overrides });
}

interface ListCall {
  readonly lang: string;
  readonly sportId: number;
  readonly itemCount: number;
  readonly page: number;
  readonly category: string;
}

/** A fake news service: pages of `pageSize` items out of `total`, with codes forced per page. */
export function fakeNewsRepository(
  options: { total?: number; failPages?: Set<number>; pageSize?: number } = {},
) {
  const total = options.total ?? 60;
  const size = options.pageSize ?? 25;
  // Calls are logged before any waiting or failing, so a held request is already visible here.
  const calls: ListCall[] = [];
  let release: (() => void) | null = null;
  let hold = false;
  const repository = {
    async newsListProvider(lang, sportId, itemCount, page, { newsCategory = '' } = {}) {
      calls.push({ lang, sportId, itemCount, page, category: newsCategory });
      // `release` keeps the latest waiting call's resolver, so hold one call at a time.
      if (hold) await new Promise<void>((r) => (release = r));
      if (options.failPages?.has(page))
        return new NewsListViewModel({ code: -50, message: ['Something went wrong.'] });
      // Pages count from 1. With 60 items of 25, page 3 starts at 50 and holds n51 to n60; page 4
      // would start at 75 and is empty.
      const from = (page - 1) * size;
      // Parity follows the zero-based index, so n1 is "Even". The requested category and item
      // count are logged but do not change the page.
      const news = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) =>
        makeNews({ uuid: `n${from + i + 1}`, category: [(from + i) % 2 === 0 ? 'Even' : 'Odd'] }),
      );
      return new NewsListViewModel({ news, code: 1, total, totalPages: Math.ceil(total / size) });
    },
    newsDetailsProvider: () => Promise.resolve(makeNews({ code: 1 })),
  } satisfies NewsRepository;
  return {
    repository,
    calls,
    holdAnswers(): void {
      hold = true;
    },
    // Holding ends first, so calls made after the release answer at once.
    releaseAnswer(): void {
      hold = false;
      release?.();
    },
  };
}

/**
 * Only the language getter exists; calling another method on this fake throws.
 */
export function fakeMoreRepository(language: string): MoreRepository {
  return { selectedLanguageProvider: () => language } as unknown as MoreRepository;
}
