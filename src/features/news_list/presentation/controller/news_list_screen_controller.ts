import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { NewsRepository } from '../../data/repositories/news_repository.ts';
import type { NewsViewModel } from '../../domain/news_view_model.ts';
import { newsListLanguage } from './news_language.ts';
import { NewsListStates, type NewsListState } from './news_list_state.ts';
import { NewsListPaging } from './news_list_timings.ts';

const SUCCESS = 1;

/**
 * The news of one sport: the first page at creation, later pages appended as the tab scrolls to
 * its end, and the related strip of an article picked from what is loaded.
 *
 * Paging: the first scroll end after a (re)load only moves on to page 2; each later one asks for
 * the current page and moves on only when it arrived, so a failed page is asked for again rather
 * than skipped. One page request runs at a time (a fling fires many scroll ends), and nothing is
 * asked for past the last page the service announced or after a page that came back empty.
 */
export class NewsListScreenController extends StateHolder<NewsListState> {
  language = '';
  #newsList: readonly NewsViewModel[] = [];
  #pageNumber = 1;
  #totalPages = 0;
  #ended = false;
  #pageRequest: Promise<void> | null = null;
  /** Moves on at every refresh: a page asked for before it is not appended to the fresh list. */
  #generation = 0;

  constructor(
    private readonly moreRepository: MoreRepository,
    private readonly newsRepository: NewsRepository,
    readonly sportId: number,
  ) {
    super(NewsListStates.initial);
    this.language = moreRepository.selectedLanguageProvider();
    void this.getNewsList();
  }

  get newsList(): readonly NewsViewModel[] {
    return this.#newsList;
  }

  get pageNumber(): number {
    return this.#pageNumber;
  }

  /** Whether the last page has been loaded: scroll ends ask for nothing more. */
  get ended(): boolean {
    return this.#ended;
  }

  #newsLanguage(): string {
    return newsListLanguage(this.moreRepository.selectedLanguageProvider());
  }

  async getNewsList(): Promise<void> {
    this.setState(NewsListStates.loading);
    const answer = await this.newsRepository.newsListProvider(
      this.#newsLanguage(),
      this.sportId,
      NewsListPaging.itemsPerPage,
      this.#pageNumber,
    );
    if (this.disposed) return;
    if (answer.code !== SUCCESS) {
      this.setState(NewsListStates.error);
      return;
    }
    this.#newsList = answer.news;
    this.#noteEnd(answer.totalPages, answer.news.length);
    this.setState(NewsListStates.success());
  }

  /**
   * Pull-to-refresh: page 1 asked for again while the shown list stays; it replaces the list when
   * it comes and paging starts over, and a failure leaves the list as it was. Without a shown list
   * it is the first load again. True when the news came.
   */
  async refreshNews(): Promise<boolean> {
    if (!this.#showsNews()) {
      this.#pageNumber = 1;
      await this.getNewsList();
      return this.#showsNews();
    }
    const generation = ++this.#generation;
    const answer = await this.newsRepository.newsListProvider(
      this.#newsLanguage(),
      this.sportId,
      NewsListPaging.itemsPerPage,
      1,
    );
    if (this.disposed || generation !== this.#generation || answer.code !== SUCCESS) return false;
    this.#newsList = answer.news;
    this.#pageNumber = 1;
    this.#noteEnd(answer.totalPages, answer.news.length);
    this.setState(NewsListStates.success());
    return true;
  }

  #showsNews(): boolean {
    return this.state.kind === 'NewsListSuccessFetchDataState';
  }

  /** Called at every scroll end; while a page request runs, the same request is returned. */
  changePageNumber(): Promise<void> {
    this.#pageRequest ??= (async () => {
      try {
        if (await this.getNewsListPerPage()) this.#pageNumber += 1;
      } finally {
        this.#pageRequest = null;
      }
    })();
    return this.#pageRequest;
  }

  /** Loads the current page and appends it; true when the page number may move on. */
  async getNewsListPerPage(): Promise<boolean> {
    if (this.#pageNumber <= 1) return true;
    if (this.#ended || this.state.kind !== 'NewsListSuccessFetchDataState') return false;
    const page = this.#pageNumber;
    const generation = this.#generation;
    const answer = await this.newsRepository.newsListProvider(
      this.#newsLanguage(),
      this.sportId,
      NewsListPaging.itemsPerPage,
      page,
    );
    // a refresh came in between: its list starts over at page 1
    if (this.disposed || generation !== this.#generation) return false;
    const arrived = answer.code === SUCCESS;
    if (arrived) {
      // the feed may shift between two requests (an item published meanwhile): a page then
      // repeats items already shown, which are dropped
      const shown = new Set(this.#newsList.map((n) => n.uuid));
      const fresh = answer.news.filter((n) => !shown.has(n.uuid) && (shown.add(n.uuid), true));
      this.#newsList = [...this.#newsList, ...fresh];
      this.#noteEnd(answer.totalPages, answer.news.length, page);
    }
    this.setState(NewsListStates.success());
    return arrived && !this.#ended;
  }

  #noteEnd(totalPages: number, received: number, page = 1): void {
    this.#totalPages = totalPages;
    this.#ended = received === 0 || (this.#totalPages > 0 && page >= this.#totalPages);
  }

  /** A copy of the item with up to four loaded items that share a topic with it. */
  getNewsItem(item: NewsViewModel): NewsViewModel {
    if (this.#newsList.length < NewsListPaging.relatedMinimumLoaded)
      return item.copyWith({ relatedNews: [] });
    const topics = new Set(item.category);
    const related = this.#newsList
      .filter((n) => n.uuid !== item.uuid && n.category.some((c) => topics.has(c)))
      .slice(0, NewsListPaging.relatedMaximum);
    return item.copyWith({ relatedNews: related });
  }
}
