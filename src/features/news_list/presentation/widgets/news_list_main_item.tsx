import { useRef, type ReactNode } from 'react';
import { openWithSharedElement } from '../../../../platform/router/shared_element.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTimeAgo } from '../../../../core/presentation/shared_widgets/vantora_time_ago.tsx';
import { VantoraViewers } from '../../../../core/presentation/shared_widgets/vantora_viewers.tsx';
import { getParsedHtml } from '../../data/repositories/get_parsed_html.ts';
import type { NewsViewModel } from '../../domain/news_view_model.ts';
import './news_list_main_item.css';

export interface NewsListMainItemProps {
  readonly item: NewsViewModel;
  /** The first item of the news tab: a picture 240 high instead of a square one. */
  readonly isLarge: boolean;
  /** Opens the article; given the item and its title as plain text. */
  readonly onOpen: (item: NewsViewModel, plainTitle: string) => void;
}

const LABEL_COLOR = '#ffffff';

/** The news card: picture with its age and view count, and the title as plain text on three lines. */
export function NewsListMainItem({ item, isLarge, onOpen }: NewsListMainItemProps): ReactNode {
  const title = getParsedHtml(item.title);
  const picture = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      className={isLarge ? 'vt-news-card vt-news-card--large' : 'vt-news-card'}
      data-testid="news-card"
      data-news-uuid={item.uuid}
      onClick={() => openWithSharedElement(picture.current, item.uuid, () => onOpen(item, title))}
    >
      <span ref={picture} className="vt-news-card__picture">
        {VantoraImage.flatNetworkImage(item.thumbnail, { fit: 'cover', alt: title })}
        <span className="vt-news-card__labels">
          <VantoraTimeAgo date={item.published} textColor={LABEL_COLOR} iconColor={LABEL_COLOR} />
          <VantoraViewers count={item.views} textColor={LABEL_COLOR} iconColor={LABEL_COLOR} />
        </span>
      </span>
      <VantoraText
        className="vt-news-card__title"
        text={title}
        textStyle={{ role: isLarge ? 'titleMedium' : 'titleSmall' }}
        maxLines={3}
        overflow="ellipsis"
      />
    </button>
  );
}
