/**
 * The Android back key under the native shell: it closes the top dialog, else makes the router's
 * back press (the top page's back guards, then a pop), and from the home page it leaves the app (to the background, as Android's own back does
 * from an app's first screen). A browser has no back key of its own to take over: its back button
 * moves the session history, which the router follows.
 */

/** What is used of @capacitor/app. */
export interface BackKeySource {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove: () => Promise<void> }>;
  minimizeApp(): Promise<void>;
}

export interface BackKeyTargets {
  /** Closes the top dialog; false when none is open. */
  readonly closeDialog: () => boolean;
  /** The router's back press: the back guards, then a pop; false when it did nothing. */
  readonly back: () => boolean;
}

/** One press of the back key. */
export function handleBackKey(targets: BackKeyTargets, leaveApp: () => void): void {
  if (targets.closeDialog()) return;
  if (targets.back()) return;
  leaveApp();
}

/** Takes over the back key; returns the function that gives it back. */
export function installBackKey(source: BackKeySource, targets: BackKeyTargets): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | null = null;
  source
    .addListener('backButton', () => {
      handleBackKey(targets, () => {
        source.minimizeApp().catch(() => undefined);
      });
    })
    .then(
      (handle) => {
        if (stopped) handle.remove().catch(() => undefined);
        else remove = () => handle.remove();
      },
      () => undefined, // without the listener the shell's own back handling stays
    );
  return () => {
    stopped = true;
    remove?.().catch(() => undefined);
    remove = null;
  };
}
