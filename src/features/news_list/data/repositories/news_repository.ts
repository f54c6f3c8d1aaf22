import type { NewsListViewModel } from '../../domain/news_list_view_model.ts';
import type { NewsViewModel } from '../../domain/news_view_model.ts';

/** The news for the screens; never rejects, the outcome is in the code. */
export abstract class NewsRepository {
  abstract newsListProvider(
    lang: string,
    sportId: number,
    itemCount: number,
    page: number,
    options?: { readonly newsCategory?: string },
  ): Promise<NewsListViewModel>;
  abstract newsDetailsProvider(lang: string, uuid: string): Promise<NewsViewModel>;
}
