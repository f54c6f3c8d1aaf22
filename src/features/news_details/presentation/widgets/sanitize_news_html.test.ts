/*
 * Checks the two parts of article handling that work on plain strings: deciding where a link
 * leads, and renaming inline handlers before the markup is parsed.
 */
import { describe, expect, it } from 'vitest';
import { neutraliseInlineHandlers } from '../../../news_list/data/repositories/neutralise_inline_handlers.ts';
import { newsLinkTarget } from './sanitize_news_html.ts';

// the sanitising itself is checked in a real browser (e2e): the test DOM does not parse as one does
describe('article links', () => {
  // An absolute address on the app's own origin is reduced to its path and query before the in-app
  // check. "//evil.example/x" fails the in-app path test and, having no scheme, cannot be parsed
  // without a base, so it leads nowhere.
  it.each([
    ['/news/x/eA==', { kind: 'inApp', location: '/news/x/eA==' }],
    ['/not/known', { kind: 'none' }],
    ['http://app.test/news/x/eA==?t=1', { kind: 'inApp', location: '/news/x/eA==?t=1' }],
    ['https://e.org/a', { kind: 'outside', url: 'https://e.org/a' }],
    ['mailto:desk@e.org', { kind: 'outside', url: 'mailto:desk@e.org' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['//evil.example/x', { kind: 'none' }],
    ['data:text/html,x', { kind: 'none' }],
  ])('a link to %s leads %j', (href, target) => {
    expect(newsLinkTarget(href, 'http://app.test', (l) => l.startsWith('/news/'))).toEqual(target);
  });
});

describe('inline handlers before parsing', () => {
  // Names keep their letter case. In the last row "onions =" has a handler's shape but stands
  // outside a tag, so it stays.
  it.each([
    ['<p onclick="x()">a</p>', '<p data-blocked-onclick="x()">a</p>'],
    ['<IMG SRC=x OnError=y>', '<IMG SRC=x data-blocked-OnError=y>'],
    ['<a href="/x" title="t"\nonmouseover = "z">', '<a href="/x" title="t"\ndata-blocked-onmouseover = "z">'],
    ['text about onions = tasty <b>bold</b>', 'text about onions = tasty <b>bold</b>'],
  ])('%j becomes %j', (html, out) => {
    expect(neutraliseInlineHandlers(html)).toBe(out);
  });
});
