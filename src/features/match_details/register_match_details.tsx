import { Suspense, useEffect } from 'react';
import { VantoraLoadingPage } from '../../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { laterFeatures } from '../../core/startup/later_features.ts';
import type { ProviderContainer } from '../../platform/providers/provider_container.ts';
import { whenState } from '../../platform/providers/when_state.ts';
import { loadOnce } from '../../platform/router/load_once.ts';
import { preloadableLazy } from '../../platform/router/preloadable_lazy.ts';
import type { ItemPageProps } from '../../project/router/vantora_pages.tsx';
import { VantoraGoRouter } from '../../project/router/vantora_go_router.ts';
import { decodeBase64ItemId } from '../../utils/location_utils.ts';
import { prepareCapacityFormat } from '../../utils/shared_utils.ts';

function importScreen() {
  return import('./presentation/screens/match_details_screen.tsx');
}

const loadScreen = loadOnce(importScreen);

const loadTabBodies = loadOnce(() =>
  import('./presentation/tabs/match_tab_bodies.tsx').then((m) => m.preloadMatchTabBodies()),
);

// the match page and everything under it load when a match is first opened, or ahead of that once
// the list is idle, not with the list; its tabs read the later features (teams, standings, chat)
const MatchDetailsScreen = preloadableLazy(() => {
  // a page opened first (a link to a match) fetches its tabs beside itself, not after its first draw
  loadTabBodies().catch(() => undefined);
  return Promise.all([loadScreen(), laterFeatures()]).then(([m]) => m.MatchDetailsScreen);
});

/** The longest a linked match's state is held for a page that has not drawn it yet. */
const LINKED_MATCH_HOLD_MS = 10_000;

/** Ends the hold on a linked match's state, by uuid. */
const linkedMatchHolds = new Map<string, () => void>();

function releaseLinkedMatch(uuid: string): void {
  linkedMatchHolds.get(uuid)?.();
  linkedMatchHolds.delete(uuid);
}

/** Drawn after the screen: once the screen watches the match's state, the link's hold on it ends. */
function LinkedMatchRelease({ id }: { readonly id: string }) {
  useEffect(() => releaseLinkedMatch(id), [id]);
  return null;
}

function MatchDetailsRoute({ id }: ItemPageProps) {
  return (
    <Suspense fallback={<VantoraLoadingPage />}>
      <MatchDetailsScreen.Component id={id} />
      <LinkedMatchRelease id={id} />
    </Suspense>
  );
}

/**
 * For a link that opens a match (`path`, the page's location): makes the match page's state, which
 * asks for the match, as soon as start-up has its token, beside the rest of the start, rather than
 * once the start has drawn the page. The page finds its state made and the answer on its way; the
 * state is held until the page watches it, for LINKED_MATCH_HOLD_MS at most.
 *
 * Resolves (never rejects) once the page's code, its tabs' code and the match's first answer are
 * in: what the start's first draw waits for, so that it draws the page itself, with the match.
 */
export function requestLinkedMatch(container: ProviderContainer, path: string): Promise<void> {
  const uuid = decodeBase64ItemId(path.replace(/\/$/, '').split('/').pop() ?? '');
  if (uuid === '' || linkedMatchHolds.has(uuid)) return Promise.resolve();
  // the page itself draws once its code and the later features are in: in the start's first draw
  // when they come before it, rather than a loading page and the page a moment later
  const code = preloadMatchDetails();
  // the overview shows the ground's capacity: its number format is made while the start waits
  const language = VantoraGoRouter.languageName;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => prepareCapacityFormat(language));
  const answer = import('./presentation/controller/match_info_screen_controller_provider.ts').then(
    ({ matchInfoScreenControllerProvider }) => {
      const provider = matchInfoScreenControllerProvider(uuid);
      const release = container.listen(provider, () => undefined);
      const timer = setTimeout(() => releaseLinkedMatch(uuid), LINKED_MATCH_HOLD_MS);
      linkedMatchHolds.set(uuid, () => {
        clearTimeout(timer);
        release();
      });
      return whenState(container, provider, (state) => state.kind === 'success' || state.kind === 'error');
    },
  );
  return Promise.all([code, answer]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches the match page's code and its tabs' ahead of the first tap on a match, so that the tap
 * draws the page at once rather than waiting for its scripts.
 */
export function preloadMatchDetails(): Promise<void> {
  return Promise.all([MatchDetailsScreen.preload(), loadTabBodies()]).then(() => undefined);
}

/** The longest the match page's code waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

/** Resolves at the page's next idle moment (or after `timeoutMs` without one). */
function whenIdle(timeoutMs: number): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}

/**
 * Loads the match page's code at the first idle moment once the list is on screen and the later
 * features are in: a tap on a card a moment after the list is drawn then opens the page in the
 * tap's own frame, without waiting for its scripts (nor drawing the loading page in between).
 */
export async function preloadMatchDetailsWhenIdle(): Promise<void> {
  await whenIdle(IDLE_WAIT_MS);
  await preloadMatchDetails();
}

/**
 * Fetches the match page's own scripts and its tabs', not the later features: for a link that
 * opens a match first, beside the start-up, rather than once the start-up has drawn the route.
 */
export function preloadMatchDetailsCode(): Promise<void> {
  return Promise.all([loadScreen(), loadTabBodies()]).then(() => undefined);
}

/** Puts the match page into the route table; call it before the app is drawn. */
export function registerMatchDetails(): void {
  VantoraGoRouter.setPages({ MatchDetailsScreen: MatchDetailsRoute });
}
