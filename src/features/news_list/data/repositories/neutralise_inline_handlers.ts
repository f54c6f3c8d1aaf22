const TAG = /<[a-zA-Z][^>]*>/g;
const HANDLER = /(\s)(on[a-z0-9_-]*)(\s*=)/gi;

/**
 * Renames the inline event handlers of a service's markup ("onclick=" becomes
 * "data-blocked-onclick=") before the markup is parsed. A parsed document never runs them, but a
 * browser under a content-security policy reports every handler it parses; renamed, they are
 * plain data attributes, which the sanitiser then drops.
 */
export function neutraliseInlineHandlers(html: string): string {
  if (!/on[a-z]/i.test(html)) return html;
  return html.replace(TAG, (tag) => tag.replace(HANDLER, '$1data-blocked-$2$3'));
}
