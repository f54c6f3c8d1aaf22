/**
 * The features that only later pages use (teams, players, competitions, news, search, favourites,
 * chat, feedback…) are not in the first scripts: their repositories, controllers and shell parts
 * load in one piece after the first content is on screen, or as soon as a page that needs them
 * opens, whichever comes first. Start-up names the loader; every page that needs those features
 * waits for `laterFeatures()` before it draws. Without a loader (unit tests, the gallery), the
 * features are taken to be registered by whoever set the test up.
 */

let loader: (() => Promise<void>) | null = null;
let loading: Promise<void> | null = null;
let loaded = false;
let waiters: (() => void)[] = [];

function releaseWaiters(): void {
  const waiting = waiters;
  waiters = [];
  for (const wake of waiting) wake();
}

/** Names how the later features are loaded and registered; start-up calls it once. */
export function setLaterFeaturesLoader(load: (() => Promise<void>) | null): void {
  loader = load;
  loading = null;
  loaded = false;
  if (load === null) releaseWaiters();
}

/**
 * Loads and registers the later features, once; every caller gets the same promise. A failed load
 * (a dropped connection while the scripts came in) is tried again by the next caller.
 */
export function laterFeatures(): Promise<void> {
  if (loader === null || loaded) return Promise.resolve();
  loading ??= loader().then(
    () => {
      loaded = true;
      releaseWaiters();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether the later features are registered (always, without a loader). */
export function laterFeaturesLoaded(): boolean {
  return loader === null || loaded;
}

/**
 * Resolves once the later features are registered, without loading them: for work that should
 * not bring them in itself, only follow whoever does (the first content, or a page that needs them).
 */
export function whenLaterFeaturesLoaded(): Promise<void> {
  if (laterFeaturesLoaded()) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}
