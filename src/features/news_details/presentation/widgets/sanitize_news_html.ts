import DOMPurify from 'dompurify';
import { neutraliseInlineHandlers } from '../../../news_list/data/repositories/neutralise_inline_handlers.ts';

/** What an article may hold: text structure, links and pictures; no script, style, form or frame. */
const ALLOWED_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'strong',
  'b',
  'em',
  'i',
  'span',
  'a',
  'ul',
  'ol',
  'li',
  'blockquote',
  'br',
  'img',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title'];

const WEB = /^https?:$/;
const LINK = /^(https?|mailto):$/;

function schemeOf(address: string): string | null {
  try {
    return new URL(address, 'https://in-app.invalid/').protocol;
  } catch {
    // not an address at all
    return null;
  }
}

/** An in-app path ("/…", never "//…" to another site). */
function isInAppPath(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//') && !address.includes('\\');
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== null) return purifier;
  // an instance of its own, so that these hooks apply to articles only
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      const scheme = isInAppPath(href) ? 'in-app' : schemeOf(href);
      if (scheme === null || (scheme !== 'in-app' && !LINK.test(scheme))) node.removeAttribute('href');
    } else if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!src.startsWith('http') || !WEB.test(schemeOf(src) ?? '')) node.removeAttribute('src');
      node.setAttribute('loading', 'lazy');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  purifier = p;
  return p;
}

/**
 * An article block made safe to put into the page: only the tags and attributes above survive,
 * links keep only http(s), mailto and in-app addresses, pictures only http(s) ones. The news
 * service is outside our control, so nothing it sends runs here.
 */
export function sanitizeNewsHtml(markup: string): string {
  const html = neutraliseInlineHandlers(markup);
  const p = instance();
  // a browser without what the sanitiser needs gets the article as plain text
  if (!p.isSupported) return escapeText(new DOMParser().parseFromString(html, 'text/html').body.textContent);
  return p.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export type NewsLinkTarget =
  | { readonly kind: 'inApp'; readonly location: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

/** Where a tapped article link leads: an in-app location, a web or mail address opened outside, or nowhere. */
export function newsLinkTarget(
  href: string,
  origin: string,
  isInAppLocation: (l: string) => boolean,
): NewsLinkTarget {
  if (isInAppPath(href)) return isInAppLocation(href) ? { kind: 'inApp', location: href } : { kind: 'none' };
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    // a relative or broken address: it leads nowhere
    return { kind: 'none' };
  }
  if (url.origin === origin) {
    const location = `${url.pathname}${url.search}`;
    return isInAppLocation(location) ? { kind: 'inApp', location } : { kind: 'none' };
  }
  return LINK.test(url.protocol) ? { kind: 'outside', url: url.href } : { kind: 'none' };
}
