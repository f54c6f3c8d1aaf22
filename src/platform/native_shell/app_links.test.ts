/*
 * Checks which addresses count as the app's own and how they reach the open callback. The table
 * calls inAppLocationOf directly. The second case runs installAppLinks on a fake source that keeps
 * the listener, so the test can deliver links before and after stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { inAppLocationOf, installAppLinks, type AppLinkSource } from './app_links.ts';

const OWN = 'https://vantora.example/';

describe('links to the app', () => {
  // The URL parser lowercases the host, so VANTORA matches; host includes a non-default port, so
  // :8443 does not.
  it.each([
    ['https://vantora.example/ar/Football/match-info/a-b/YWJj', '/ar/Football/match-info/a-b/YWJj'],
    ['https://VANTORA.example/news?id=3', '/news?id=3'],
    ['https://vantora.example', '/'],
    ['http://vantora.example/ar', null],
    ['https://vantora.example.evil.test/ar', null],
    ['https://evil.test/?next=https://vantora.example/', null],
    ['https://user@vantora.example/ar', null],
    ['https://vantora.example:8443/ar', null],
    ['intent://vantora.example/ar', null],
    ['not a link', null],
  ])('%s opens %s', (url, location) => {
    expect(inAppLocationOf(url, OWN)).toBe(location);
  });

  it('opens the launch link and later links, and stops when told', async () => {
    let deliver: (event: { url: string }) => void = () => undefined;
    const source: AppLinkSource = {
      addListener: (_name, listener) => {
        deliver = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      getLaunchUrl: () => Promise.resolve({ url: 'https://vantora.example/Basketball' }),
    };
    const open = vi.fn();
    const stop = installAppLinks(source, () => OWN, open);
    // The launch link is read through a promise; these turns let it open first, which fixes the
    // order expected below.
    await Promise.resolve();
    await Promise.resolve();
    deliver({ url: 'https://other.example/x' });
    deliver({ url: 'https://vantora.example/news' });
    stop();
    // The listener is still held here, so it is the stopped flag that drops this link.
    deliver({ url: 'https://vantora.example/late' });
    expect(open.mock.calls).toEqual([['/Basketball'], ['/news']]);
  });
});
