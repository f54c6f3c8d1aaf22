import type { ReactNode } from 'react';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { NewsViewModel } from '../../../news_list/domain/news_view_model.ts';
import { NewsListMainItem } from '../../../news_list/presentation/widgets/news_list_main_item.tsx';
import './related_news.css';

export interface RelatedNewsProps {
  readonly news: readonly NewsViewModel[];
  /** "Related News" when none. */
  readonly title?: string;
  /** Set on the topic page: the grid fills the screen and always scrolls, so pull to refresh works. */
  readonly isFullHeight: boolean;
  readonly onOpen: (item: NewsViewModel, plainTitle: string) => void;
}

/** A section header over a two-column grid of small news cards. */
export function RelatedNews({ news, title, isFullHeight, onOpen }: RelatedNewsProps): ReactNode {
  const t = useAppLocalizations();
  return (
    <section
      className={isFullHeight ? 'vt-related-news vt-related-news--full' : 'vt-related-news'}
      data-testid="related-news"
    >
      <VantoraListHeader title={title ?? t.newsRelatedTitle} logo="" trailingIcon="" />
      <div className="vt-related-news__grid">
        {news.map((item) => (
          <NewsListMainItem key={item.uuid} item={item} isLarge={false} onOpen={onOpen} />
        ))}
      </div>
    </section>
  );
}
