import type { MatchUtils } from './matches_utils.ts';

let loading: Promise<typeof MatchUtils | null> | undefined;

/**
 * The full mapping of a match (the match page's line-ups, incidents, statistics and odds tables),
 * loaded when a page first asks for it, so that the lists' first scripts leave it out. Null when
 * its script cannot be fetched (offline after an update); the next call tries again.
 */
export function loadMatchUtils(): Promise<typeof MatchUtils | null> {
  loading ??= import('./matches_utils.ts').then(
    (m) => m.MatchUtils,
    () => {
      loading = undefined;
      return null;
    },
  );
  return loading;
}
