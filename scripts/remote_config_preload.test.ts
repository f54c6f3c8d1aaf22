/*
 * Checks that the preload link put into the start page and the app's first configuration request
 * agree, so that the browser can answer the request from the preload. The plugin's HTML hook is
 * called directly, without a Vite build, and the real configuration source then runs against a
 * stubbed fetch.
 */
import type { IndexHtmlTransformHook, Plugin } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevServicesConfigSource } from '../src/platform/remote_config/dev_services_config_source.ts';
import { remoteConfigPreloadPlugin } from './remote_config_preload.ts';

function tagsOf(plugin: Plugin, path: string): unknown {
  const transform = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  // The handler looks only at the context's path, so an empty page and no plugin context are
  // enough.
  return transform.handler.call(undefined as never, '', {
    path,
    filename: path,
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('the preload of the remote configuration', () => {
  it("is the request the app's start makes first, and that request takes it", async () => {
    const tags = tagsOf(
      remoteConfigPreloadPlugin({ VITE_DEV_SERVICES_URL: 'http://127.0.0.1:8820/' }),
      '/index.html',
    );
    // The base address ends in a slash, yet the expected href has a single one before
    // "remote-config".
    expect(tags).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'fetch',
          crossorigin: true,
          href: 'http://127.0.0.1:8820/remote-config',
        },
        // after the page's content-security policy, which the request is under
        injectTo: 'head',
      },
    ]);

    // a preload answers a request of the same address that may be served from a checked cache
    const fetched = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('{"a":"1"}')));
    vi.stubGlobal('fetch', fetched);
    await new DevServicesConfigSource('http://127.0.0.1:8820/').fetchValues();
    expect(fetched.mock.calls[0]?.[0]).toBe('http://127.0.0.1:8820/remote-config');
    const init = fetched.mock.calls[0]?.[1];
    expect(init?.cache).not.toBe('no-store');
    // Leaving credentials out means same-origin, fetch's default, which is also the mode of a
    // preload with a bare crossorigin attribute.
    expect(init?.credentials ?? 'same-origin').toBe('same-origin');
  });

  it.each([
    ['a build with Firebase settings', { VITE_FIREBASE_API_KEY: 'key' }, '/index.html'],
    ['the gallery page', { VITE_DEV_SERVICES_URL: 'http://127.0.0.1:8820' }, '/gallery.html'],
  ])('is left out of %s', (_name, env, path) => {
    expect(tagsOf(remoteConfigPreloadPlugin(env), path)).toEqual([]);
  });
});
