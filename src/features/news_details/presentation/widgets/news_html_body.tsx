import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { VantoraGoRouter } from '../../../../project/router/vantora_go_router.ts';
import { getHtmlContents } from '../../../news_list/data/repositories/get_html_contents.ts';
import { newsLinkTarget, sanitizeNewsHtml } from './sanitize_news_html.ts';
import './news_html_body.css';

/**
 * An article block: cleaned, sanitised, then drawn. A tapped link never navigates the page away:
 * an in-app location opens in the app, a web or mail address in a new context without access
 * back to this one, anything else does nothing.
 */
export function NewsHtmlBody({ html }: { readonly html: string }): ReactNode {
  const safe = useMemo(() => sanitizeNewsHtml(getHtmlContents(html)), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    const link = (e.target as Element).closest('a');
    if (link === null) return;
    e.preventDefault();
    const target = newsLinkTarget(link.getAttribute('href') ?? '', window.location.origin, (l) =>
      VantoraGoRouter.isKnownInAppLocation(l),
    );
    switch (target.kind) {
      case 'inApp':
        VantoraGoRouter.appRouter.push(target.location);
        break;
      case 'outside':
        window.open(target.url, '_blank', 'noopener,noreferrer');
        break;
      case 'none':
        break;
    }
  };
  return (
    // the links inside are real links, reachable and announced; the block only routes their taps
    <div
      className="vt-news-body"
      data-testid="news-body"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
