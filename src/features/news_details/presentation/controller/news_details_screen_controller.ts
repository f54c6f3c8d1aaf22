/*
 * Loads one article as soon as it is constructed and publishes the progress as states: loading,
 * then success or error by the answer's code.
 */
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { NewsRepository } from '../../../news_list/data/repositories/news_repository.ts';
import { newsArticleLanguage } from '../../../news_list/presentation/controller/news_language.ts';
import { NewsDetailsStates, type NewsDetailsState } from './news_details_state.ts';

const SUCCESS = 1;

/** One article fetched by its uuid; the language it keeps is the one its topic chips open with. */
export class NewsDetailsScreenController extends StateHolder<NewsDetailsState> {
  readonly language: string;

  constructor(
    private readonly moreRepository: MoreRepository,
    private readonly newsRepository: NewsRepository,
    readonly uuid: string,
  ) {
    super(NewsDetailsStates.initial);
    // Taken once and left as stored, so it may differ from the language the request is sent in.
    this.language = moreRepository.selectedLanguageProvider();
    // Runs synchronously up to its first await, so loading is set before the constructor returns.
    void this.getNewsDetails();
  }

  async getNewsDetails(): Promise<void> {
    this.setState(NewsDetailsStates.loading);
    // Read again for each fetch and mapped to an article language, for example hi to en.
    const lang = newsArticleLanguage(this.moreRepository.selectedLanguageProvider());
    const news = await this.newsRepository.newsDetailsProvider(lang, this.uuid);
    this.setState(news.code === SUCCESS ? NewsDetailsStates.success(news) : NewsDetailsStates.error);
  }
}
