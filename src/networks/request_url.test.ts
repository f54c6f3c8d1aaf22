/*
 * Checks `resolveRequestUrl` against a table of client base, default base and path, comparing the
 * whole address as text.
 */
import { describe, expect, it } from 'vitest';
import { resolveRequestUrl } from './request_url.ts';

describe('the address of a request', () => {
  it.each([
    [
      'an absolute client base',
      'http://feed/v1/',
      'http://default/',
      'sportlist',
      'http://feed/v1/sportlist',
    ],
    [
      'a base without its closing slash',
      'http://feed/v1',
      'http://default/',
      'sportlist',
      'http://feed/v1/sportlist',
    ],
    ['a blank client base', '   ', 'http://default/base/', 'sportlist', 'http://default/base/sportlist'],
    [
      'a relative client base',
      'feed/',
      'http://default/base/',
      'sportlist',
      'http://default/base/feed/sportlist',
    ],
    ['a rooted client base', '/feed/', 'http://default/base/', 'h2h', 'http://default/feed/h2h'],
    ['an empty path (the IP lookup)', 'http://ip/json', 'http://default/', '', 'http://ip/json'],
    ['a path with its own address', 'http://feed/', 'http://default/', 'http://other/x', 'http://other/x'],
  ])('uses %s', (_title, clientBase, defaultBase, path, expected) => {
    expect(resolveRequestUrl(clientBase, defaultBase, path)).toBe(expected);
  });
});
