import type { AppPlugin } from '@capacitor/app';

let ready: Promise<{ readonly App: AppPlugin }> | undefined;

/**
 * @capacitor/app, once its implementation has loaded. Until one call has loaded it, the plugin
 * loads it again for every call, and where it is a script (a browser, a custom shell) each of
 * those calls makes an instance of its own: listeners added through all but the last are lost. So
 * the first call is one harmless question, and every user waits for it. Resolves to a holder: the
 * plugin answers for `then` itself, so it cannot be the value of a promise.
 */
export function loadAppPlugin(): Promise<{ readonly App: AppPlugin }> {
  ready ??= import('@capacitor/app').then(async ({ App }) => {
    await App.getState().catch(() => undefined);
    return { App };
  });
  return ready;
}
