/*
 * Draws one article from records it is handed; it fetches nothing and keeps no state. The title
 * and the updated line become plain text through `getParsedHtml`, while the first article block
 * goes on as markup to `NewsHtmlBody`, which cleans and sanitises it. Taps on topics and related
 * items leave through the two callbacks.
 */
import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { sharedElementName } from '../../../../platform/router/shared_element.ts';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { VantoraShareIcon } from '../../../../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTimeAgo } from '../../../../core/presentation/shared_widgets/vantora_time_ago.tsx';
import { VantoraViewers } from '../../../../core/presentation/shared_widgets/vantora_viewers.tsx';
import { getParsedHtml } from '../../../news_list/data/repositories/get_parsed_html.ts';
import type { NewsViewModel } from '../../../news_list/domain/news_view_model.ts';
import { RelatedNews } from '../../../news_related/presentation/widgets/related_news.tsx';
import { RelatedTopics } from '../../../news_related/presentation/widgets/related_topics.tsx';
import { NewsHtmlBody } from './news_html_body.tsx';
import './news_details.css';

export interface NewsDetailsProps {
  /**
   * Supplies the picture, title, body, labels and topic chips; its uuid also names the picture for
   * the view transition.
   */
  readonly news: NewsViewModel;
  /** The same article with its related items filled in. */
  readonly related: NewsViewModel;
  readonly onOpenTopic: (topic: string) => void;
  /**
   * Passed on unchanged to `RelatedNews`, which supplies the plain title along with the tapped
   * item.
   */
  readonly onOpenNews: (item: NewsViewModel, plainTitle: string) => void;
}

/**
 * One value for the text and icons of both labels in the picture's box, so that they cannot drift
 * apart.
 */
const LABEL_COLOR = '#ffffff';

/** The article: picture, title, cleaned body, updated line, topic chips and related news. */
export function NewsDetails({ news, related, onOpenTopic, onOpenNews }: NewsDetailsProps): ReactNode {
  // Only the first block is drawn. An empty `article` gives undefined and the body is left out; an
  // empty string is not undefined, so it still mounts `NewsHtmlBody`.
  const body = news.article[0];
  // React shows a string literally, so tags and references have to go first: "Home &amp; Away"
  // becomes "Home & Away". The result serves as both the heading and the picture's alt text.
  const title = getParsedHtml(news.title);
  // Topic chips and related news are drawn only when their lists hold something. A view-transition
  // name must be unique among the rendered elements, or the browser skips the transition, so one
  // article's picture must not appear twice under the same name.
  return (
    <div className="vt-news-details" data-testid="news-details">
      <VantoraSecondaryNavigationAppBar
        leadingIcon={VantoraIcons.back}
        title=""
        firstTrailing={<VantoraShareIcon title={news.title} />}
      />
      <main className="vt-news-details__scroller">
        <article>
          {/* where the tapped card's picture moves to */}
          <div
            className="vt-news-details__picture"
            style={{ viewTransitionName: sharedElementName(news.uuid) }}
          >
            {VantoraImage.flatNetworkImage(news.thumbnail, { fit: 'cover', alt: title })}
            <span className="vt-news-details__labels">
              <VantoraTimeAgo date={news.published} textColor={LABEL_COLOR} iconColor={LABEL_COLOR} />
              <VantoraViewers count={news.views} textColor={LABEL_COLOR} iconColor={LABEL_COLOR} />
            </span>
          </div>
          <VantoraText
            as="h2"
            className="vt-news-details__title"
            text={title}
            textStyle={{ role: 'titleLarge' }}
            maxLines={3}
            overflow="ellipsis"
          />
          {body !== undefined && <NewsHtmlBody html={body} />}
          <VantoraText
            as="p"
            className="vt-news-details__updated"
            text={getParsedHtml(news.updated)}
            textStyle={{ role: 'labelMedium' }}
            maxLines={3}
            overflow="ellipsis"
          />
          {news.category.length > 0 && <RelatedTopics topics={news.category} onOpenTopic={onOpenTopic} />}
          {related.relatedNews.length > 0 && (
            <RelatedNews news={related.relatedNews} isFullHeight={false} onOpen={onOpenNews} />
          )}
        </article>
      </main>
    </div>
  );
}
