/*
 * Turns the data source's answers into the view models the screens read. Each method fetches,
 * branches on the answer's code, and either returns a record with just the code and messages or
 * maps the items through `itemOf`. There is no try/catch here: not rejecting depends on the data
 * source resolving its failures as answers.
 */
import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import { NewsListViewModel } from '../../domain/news_list_view_model.ts';
import { NewsViewModel } from '../../domain/news_view_model.ts';
import type { NewsApiProvider } from '../data_sources/news_api_provider.ts';
import type { NewsModel } from '../entities/news_model.ts';
import { NewsRepository } from './news_repository.ts';

/**
 * Any other code, 0 included, takes the failure branch.
 */
const SUCCESS = 1;

/**
 * The service's ISO 8601 time; a text without an offset is local time (the parser's own rule for
 * date-times). An empty or broken text gives the no-date value, so one bad item does not fail a
 * whole page.
 */
function parsePublished(text: string): Date {
  if (text.trim() === '') return VantoraSettings.defaultDateTime;
  const date = new Date(text);
  // A broken text does not make `Date` throw; it gives an invalid date whose time is NaN. Let
  // through, it would throw later, when the record is written with `toISOString`.
  return Number.isNaN(date.getTime()) ? VantoraSettings.defaultDateTime : date;
}

/**
 * `envelope` is spread last, so its fields win over those copied from the model.
 */
function itemOf(model: NewsModel, envelope: Partial<NewsViewModel>): NewsViewModel {
  return new NewsViewModel({
    uuid: model.uuid,
    title: model.title,
    desc: model.desc,
    thumbnail: model.thumbnail,
    published: parsePublished(model.published),
    updated: model.updated,
    views: model.views,
    article: model.article,
    category: model.category,
    ...envelope,
  });
}

export class NewsRepositoryImp extends NewsRepository {
  constructor(private readonly api: NewsApiProvider) {
    super();
  }

  async newsListProvider(
    lang: string,
    sportId: number,
    itemCount: number,
    page: number,
    { newsCategory = '' }: { readonly newsCategory?: string } = {},
  ): Promise<NewsListViewModel> {
    // The data source takes the topic before the page, unlike this method.
    const answer = await this.api.fetchNewsList(lang, sportId, itemCount, newsCategory, page);
    if (answer.code !== SUCCESS) {
      return new NewsListViewModel({ code: answer.code, message: answer.message });
    }
    return new NewsListViewModel({
      news: answer.data.map((m) => itemOf(m, { code: 0 })),
      code: SUCCESS,
      message: answer.message,
      total: answer.total,
      totalPages: answer.total_pages,
    });
  }

  async newsDetailsProvider(lang: string, uuid: string): Promise<NewsViewModel> {
    const answer = await this.api.fetchNewsDetails(lang, uuid);
    if (answer.code !== SUCCESS) {
      return new NewsViewModel({ code: answer.code, message: answer.message });
    }
    // A single item has no page around it, so it carries the answer's code, messages and counts
    // itself.
    return itemOf(answer.data, {
      code: SUCCESS,
      message: answer.message,
      total: answer.total,
      totalPages: answer.total_pages,
    });
  }
}
