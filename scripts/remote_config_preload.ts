/**
 * The page preloads the remote configuration's document (dev-services' "/remote-config"), the
 * first request of start-up, which every later one waits for: it then comes while the app's
 * scripts are still loading, instead of after them. With Firebase settings there is nothing to
 * preload: its SDK makes its own requests.
 */
import type { Plugin } from 'vite';
import { preloadedRemoteConfigUrl } from '../src/platform/remote_config/default_remote_config_source.ts';

export function remoteConfigPreloadPlugin(env: Readonly<Record<string, string | undefined>>): Plugin {
  const href = preloadedRemoteConfigUrl(env);
  return {
    name: 'vantora-remote-config-preload',
    transformIndexHtml: {
      order: 'post',
      // the gallery of shared elements reads no configuration
      handler: (_html, ctx) =>
        href === null || ctx.path !== '/index.html'
          ? []
          : [
              {
                tag: 'link',
                attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href },
                injectTo: 'head',
              },
            ],
    },
  };
}
