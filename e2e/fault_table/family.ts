/**
 * What a row of the fault table is made of: the faults the services can show, and a request
 * family with the screen that shows it and the screen's own way of asking again.
 */
import { control, feedMatches, type FeedMatch } from '../support/dev_services.ts';
import { expect, pinnedDay, type Locator, type Page } from '../support/fixtures.ts';

type Fault =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'drop' }
  | { readonly kind: 'hang' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'wrongShape' }
  | { readonly kind: 'code'; readonly code: number };

export interface Kind {
  readonly name: string;
  readonly fault: Fault;
  readonly times: number;
  /** true: the app gets past the fault on its own (a renewed token), the content shows. */
  readonly recovers: boolean;
}

export const KINDS: readonly Kind[] = [
  { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, times: 1, recovers: false },
  // a request whose kept-alive connection closes unanswered is sent again by the browser itself, on
  // each other idle connection it holds (up to six), so the fault outlasts all of them; the
  // cell's reset clears what is left before the screen asks again
  { name: 'refused', fault: { kind: 'drop' }, times: 8, recovers: false },
  { name: 'hang', fault: { kind: 'hang' }, times: 1, recovers: false },
  { name: 'malformed', fault: { kind: 'malformed' }, times: 1, recovers: false },
  { name: 'wrong shape', fault: { kind: 'wrongShape' }, times: 1, recovers: false },
  { name: '-2 once', fault: { kind: 'code', code: -2 }, times: 1, recovers: true },
  { name: '-2 twice', fault: { kind: 'code', code: -2 }, times: 2, recovers: false },
];

export interface Family {
  readonly name: string;
  readonly path: string;
  /** kinds that do not apply to the family (a plain-JSON service has no result code). */
  readonly without?: readonly string[];
  /** how many requests of the family the screen sends at once (each is failed as the kind says). */
  readonly parallel?: number;
  /** the language of the user in this row: "en" or "ar". */
  readonly language: 'en' | 'ar';
  /** the error's text when it is not the shared error page's title ("Oh No!"). */
  readonly errorText?: string | RegExp;
  open(page: Page, prefix: string): Promise<void>;
  content(page: Page): Locator;
  error(page: Page): Locator;
  /** the screen's own way of asking again. */
  again(page: Page): Promise<void>;
  /**
   * The screen's own way of fetching again while its content is shown (pull-to-refresh, a tab
   * entered again, a periodic refetch the test can start). When given, every kind is also tried on
   * a refresh: the content stays on screen through the failure and the next refresh succeeds.
   */
  readonly refresh?: (page: Page) => Promise<void>;
  /** what the screen shows beside the kept content when a refresh fails; nothing when not given. */
  readonly refreshError?: (page: Page) => Locator;
  /** how many requests of the family one refresh sends at once (1 when not given). */
  readonly refreshParallel?: number;
  /** what comes before the fault is armed and is not under test (a user signs in). */
  prepare?(page: Page, prefix: string): Promise<void>;
  /**
   * Waits for what the screen fetches by itself once its content shows (the fetch that follows
   * its live topic's subscription): a fault armed for a refresh meets the refresh, not that fetch.
   */
  settled?(page: Page): Promise<void>;
  /** checks that what the user had on screen is still there after the failure (typed texts). */
  kept?(page: Page): Promise<void>;
  /**
   * For a family with no error of its own to show (a default stands in, the answer is ignored):
   * checks what the screen does instead of `error` after the fault.
   */
  failed?(page: Page): Promise<void>;
  /** checks the content the next success brings, where it is more than `content` shown. */
  recovered?(page: Page): Promise<void>;
}

export const ERROR_TEXT = { en: 'Oh No!', ar: 'أوه لا!' } as const;
export const RETRY_TEXT = { en: 'Retry', ar: 'إعادة المحاولة' } as const;

export const generalError = (page: Page): Locator => page.getByTestId('vt-general-error');
export const reload = async (page: Page): Promise<void> => {
  await page.reload();
};

/**
 * Pull-to-refresh from the keyboard: the refresh control of the pull shows while it has the focus.
 * Resolves once the pull's spinner is gone (the screen has its answer, or goes on behind it).
 */
export const pullToRefresh =
  (language: 'en' | 'ar', within?: (page: Page) => Locator) =>
  async (page: Page): Promise<void> => {
    const scope = within?.(page) ?? page.locator('body');
    const key = scope.getByRole('button', { name: RETRY_TEXT[language], exact: true }).first();
    await key.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.vt-pull-to-refresh__indicator')).toHaveCount(0, { timeout: 25_000 });
  };

let liveMatch: FeedMatch | undefined;
export async function aLiveMatch(): Promise<FeedMatch> {
  liveMatch ??= (await feedMatches(1, pinnedDay())).find((m) => m.status === 2);
  if (liveMatch === undefined) throw new Error('the pinned day has no live football match');
  return liveMatch;
}
export const b64 = (text: string): string => encodeURIComponent(Buffer.from(text).toString('base64'));

interface RequestTracker {
  inFlight: number;
  /** Date.now() of the last request sent or ended. */
  lastChange: number;
}
const trackers = new WeakMap<Page, RequestTracker>();

/** Counts the page's requests to `path` from now on: called before the screen opens. */
export function trackRequests(page: Page, path: string): void {
  const tracker: RequestTracker = { inFlight: 0, lastChange: Date.now() };
  trackers.set(page, tracker);
  const ours = (request: { url(): string }): boolean => new URL(request.url()).pathname === path;
  const change = (by: number) => (request: { url(): string }) => {
    if (!ours(request)) return;
    tracker.inFlight += by;
    tracker.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}

/**
 * The screen follows a live topic that begins with `topicPrefix`, and the fetch it sends once that
 * subscription takes effect has answered: none of the tracked requests in flight for half a second.
 */
export const liveSettled =
  (topicPrefix: string) =>
  async (page: Page): Promise<void> => {
    await expect
      .poll(async () => {
        const { topics } = (await control('mqtt/subscriptions')) as { topics: Record<string, number> };
        return Object.keys(topics).some((t) => t.startsWith(topicPrefix));
      })
      .toBe(true);
    const tracker = trackers.get(page);
    if (tracker === undefined) throw new Error('trackRequests was not called before the screen opened');
    await expect.poll(() => tracker.inFlight === 0 && Date.now() - tracker.lastChange >= 500).toBe(true);
  };
