/*
 * Loads one topic's news as soon as it is constructed and publishes the outcome as state, with the
 * list carried inside the success state. It has no paging and no refresh of its own: newer news
 * come from making a new controller.
 */
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { MoreRepository } from '../../../more/data/repositories/more_repository.ts';
import type { NewsRepository } from '../../../news_list/data/repositories/news_repository.ts';
import { newsListLanguage } from '../../../news_list/presentation/controller/news_language.ts';
import { NewsListPaging } from '../../../news_list/presentation/controller/news_list_timings.ts';
import { RelatedNewsListStates, type RelatedNewsListState } from './related_news_list_state.ts';

/**
 * Any other answer code ends in the error state; a success without items is still a success, with
 * an empty list.
 */
const SUCCESS = 1;
const FIRST_PAGE = 1;

/** The first page of one topic's news, for the sport selected when the controller was made. */
export class RelatedNewsListScreenController extends StateHolder<RelatedNewsListState> {
  constructor(
    private readonly moreRepository: MoreRepository,
    private readonly newsRepository: NewsRepository,
    readonly topic: string,
    readonly sportId: number,
  ) {
    super(RelatedNewsListStates.initial);
    // Runs synchronously up to the first await, so the state is already loading when the
    // constructor returns.
    void this.getRelatedNews();
  }

  async getRelatedNews(): Promise<void> {
    this.setState(RelatedNewsListStates.loading);
    const answer = await this.newsRepository.newsListProvider(
      newsListLanguage(this.moreRepository.selectedLanguageProvider()),
      this.sportId,
      NewsListPaging.itemsPerPage,
      FIRST_PAGE,
      { newsCategory: this.topic },
    );
    this.setState(
      answer.code === SUCCESS ? RelatedNewsListStates.success(answer.news) : RelatedNewsListStates.error,
    );
  }
}
