import { getParsedHtml } from './get_parsed_html.ts';

const STRONG = '<strong>';
const REMOVED = ['<p><br/></p>', '<p><br /></p>', '\\', '<br/>', '<br />'] as const;

/**
 * Cleans an article block before it is sanitised and drawn. The service puts a boilerplate
 * header before the article's first bold lead; that header is cut, but only when it carries no
 * text of its own, so an article whose bold text comes after its opening paragraphs keeps them.
 * Then the empty paragraphs holding a line break, every backslash and every line break go.
 */
export function getHtmlContents(html: string): string {
  let out = html;
  const at = out.indexOf(STRONG);
  if (at > 0 && getParsedHtml(out.slice(0, at)).trim() === '') out = out.slice(at);
  for (const piece of REMOVED) out = out.split(piece).join('');
  return out;
}
