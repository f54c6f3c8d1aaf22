import { Capacitor } from '@capacitor/core';
import { installAppLinks } from './app_links.ts';
import { loadAppPlugin } from './app_plugin.ts';
import { installBackKey, type BackKeyTargets } from './back_key.ts';

/**
 * Under the Android shell: the back key and the links to the app's own address. In a browser it
 * does nothing (the back button moves the history, which the router follows, and links are pages).
 * Returns the function that undoes it.
 */
export function installNativeShell(
  back: BackKeyTargets,
  openLink: (location: string) => void,
  ownBase: () => string,
): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  const stops: (() => void)[] = [];
  loadAppPlugin().then(
    ({ App }) => {
      if (stopped) return;
      stops.push(installBackKey(App, back), installAppLinks(App, ownBase, openLink));
    },
    () => undefined, // the plugin did not load: the shell keeps its own back key, links open home
  );
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}
