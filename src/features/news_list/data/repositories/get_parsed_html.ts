import { neutraliseInlineHandlers } from './neutralise_inline_handlers.ts';

/**
 * The plain text of a text that may hold HTML: tags dropped, character references decoded. The
 * browser's parser follows the HTML5 algorithm and runs no script of a parsed document, and only
 * the text is kept, so the result is safe to show as text.
 */
export function getParsedHtml(text: string): string {
  if (!text.includes('<') && !text.includes('&')) return text;
  const doc = new DOMParser().parseFromString(neutraliseInlineHandlers(text), 'text/html');
  return doc.documentElement.textContent;
}
