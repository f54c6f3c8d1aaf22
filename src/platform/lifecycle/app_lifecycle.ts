import { Capacitor } from '@capacitor/core';
import { loadAppPlugin } from '../native_shell/app_plugin.ts';

/** The two lifecycle moments the app acts on: gone to the background, and back in front. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** What is used of @capacitor/app under a native shell. */
export interface NativeAppStateSource {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { readonly isActive: boolean }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export interface AppLifecycleOptions {
  readonly document?: Document;
  /** The native app-state source; none in a browser, where the page's visibility tells instead. */
  readonly native?: NativeAppStateSource | null;
}

function defaultNative(): NativeAppStateSource | null {
  if (!Capacitor.isNativePlatform()) return null;
  // the plugin is never the value of a promise: awaiting it asks it for a `then`, which it refuses
  return {
    addListener: async (name, listener) => (await loadAppPlugin()).App.addListener(name, listener),
  };
}

/**
 * Calls `listener` when the app goes to the background and when it comes back: under a native
 * shell from its app-state events, in a browser from the page's visibility (hidden is paused,
 * visible is resumed). Each change is reported once. Returns the function that stops it.
 */
export function subscribeAppLifecycle(
  listener: AppLifecycleListener,
  options: AppLifecycleOptions = {},
): () => void {
  let last: AppLifecycleState | null = null;
  const emit = (state: AppLifecycleState): void => {
    if (state === last) return;
    last = state;
    listener(state);
  };

  const native = options.native === undefined ? defaultNative() : options.native;
  if (native !== null) {
    let closed = false;
    let remove: (() => Promise<void>) | null = null;
    native
      .addListener('appStateChange', ({ isActive }) => {
        if (!closed) emit(isActive ? 'resumed' : 'paused');
      })
      .then(
        (handle) => {
          if (closed) handle.remove().catch(() => undefined);
          else remove = () => handle.remove();
        },
        () => undefined, // without the native events the app simply never refreshes on return
      );
    return () => {
      closed = true;
      remove?.().catch(() => undefined);
    };
  }

  const doc = options.document ?? document;
  const onVisibility = (): void => emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}

/** Calls `listener` with the system's language tag whenever the user changes it. */
export function subscribeSystemLanguage(
  listener: (localeName: string) => void,
  target: Window = window,
): () => void {
  const onChange = (): void => listener(target.navigator.language);
  target.addEventListener('languagechange', onChange);
  return () => target.removeEventListener('languagechange', onChange);
}
