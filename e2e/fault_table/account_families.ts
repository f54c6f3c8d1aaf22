/** Rows of the fault table for search, the users service, favourites, feedback, chat history and the IP lookup. */
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en.ts';
import { control } from '../support/dev_services.ts';
import { feed } from '../support/feed_lookup.ts';
import { expect, type Page } from '../support/fixtures.ts';
import {
  clearEmulatorAccounts,
  emulatorAccounts,
  setEmulatorIdentity,
  signInThroughEmulator,
} from '../support/sign_in.ts';
import { aLiveMatch, b64, generalError, pullToRefresh, type Family } from './family.ts';

const T = { en: AppLocalizationsEn, ar: AppLocalizationsAr } as const;

interface UsersBoard {
  readonly users: readonly {
    readonly usertoken: string;
    readonly favourites: Readonly<Record<string, readonly string[]>>;
  }[];
  readonly feedback: readonly { readonly feedback: string }[];
}
const usersBoard = async (): Promise<UsersBoard> => (await control('users')) as UsersBoard;

interface LoggedRequest {
  readonly path: string;
  readonly query: string;
}
/** The countries the feed's requests carried since the last reset, in order. */
async function feedCountries(): Promise<string[]> {
  const log = (await control('log')) as LoggedRequest[];
  return log
    .filter((r) => r.path.startsWith('/feed/'))
    .map((r) => new URLSearchParams(r.query).get('country') ?? '');
}

let searchWord: string | undefined;
/** A word of a team's name that the feed finds in football. */
async function aSearchWord(): Promise<string> {
  if (searchWord === undefined) {
    const found = (await feed('search', { keyword: 'a', sport_id: '1' })) as {
      readonly data: { readonly teams: readonly { readonly name: string }[] };
    };
    searchWord = found.data.teams[0]?.name.split(' ')[0];
    if (searchWord === undefined) throw new Error('the feed finds no football team with an "a"');
  }
  return searchWord;
}

const settingsButton = (page: Page, language: 'en' | 'ar') =>
  page.getByRole('button', { name: T[language].settings, exact: true });

/** Signs in anew through the sign-in page (the provider's window left out), then opens the settings. */
async function signInAndOpenSettings(page: Page, prefix: string, language: 'en' | 'ar'): Promise<void> {
  await page.goto(`${prefix}/sign-in`);
  await setEmulatorIdentity(page, { sub: 'fault-fan', name: USER_NAME });
  await page.locator('[data-provider="google.com"]').click();
  // a registration that hangs keeps the page open until the client gives up on it
  await expect(page.locator('.vt-sign-in-page')).toHaveCount(0, { timeout: 25_000 });
  await settingsButton(page, language).click();
  await expect(page.locator('.vt-more-page')).toBeVisible();
}
const USER_NAME = 'مشجع المباريات';

async function signedIn(page: Page, prefix: string, sub: string): Promise<void> {
  await clearEmulatorAccounts();
  await signInThroughEmulator(page, { sub, name: 'Fault Fan', signInPath: `${prefix}/sign-in` });
}

const FEEDBACK = 'Scores come late on the live list';
const feedbackField = (page: Page) => page.getByLabel(T.en.enterMessageHere);
const emailField = (page: Page) => page.getByLabel(T.en.enterYourEmail);

const matchStar = (page: Page) => page.locator('.vt-nested-page__actions button.vt-favorite-icon');

export const ACCOUNT_FAMILIES: readonly Family[] = [
  {
    name: 'search',
    path: '/feed/search',
    language: 'en',
    // the word is looked up before the feed's search is made to fail
    prepare: async () => {
      await aSearchWord();
    },
    open: async (page, prefix) => {
      await page.goto(`${prefix}/`);
      await page.locator('.vt-primary-app-bar__action').first().click();
      const field = page.locator('.vt-search-field__input');
      await field.fill(await aSearchWord());
      await field.press('Enter');
    },
    content: (page) => page.getByTestId('vt-search-group-team'),
    error: generalError,
    // the word stays in the field for the next try
    kept: async (page) => {
      await expect(page.locator('.vt-search-field__input')).toHaveValue(await aSearchWord());
    },
    again: async (page) => {
      await page.locator('.vt-search-field__input').press('Enter');
    },
  },
  {
    // the registration after a sign-in: the sign-in waits for it but ignores its answer, so a
    // failed one leaves the user signed in; the next sign-in registers again
    name: 'users service',
    path: '/users/usertoken',
    // this answer's data is a text: the board's wrong shape (code 1, a text for data) is a
    // well-formed success here, not a fault
    without: ['wrong shape'],
    language: 'ar',
    prepare: async () => {
      await clearEmulatorAccounts();
    },
    open: (page, prefix) => signInAndOpenSettings(page, prefix, 'ar'),
    content: (page) => page.locator('.vt-more-page').getByText(USER_NAME),
    error: (page) => page.locator('.vt-sign-in-page'),
    failed: async (page) => {
      await expect(page.locator('.vt-more-page').getByText(USER_NAME)).toBeVisible();
      expect((await usersBoard()).users).toEqual([]);
    },
    again: async (page) => {
      await page.getByRole('button', { name: T.ar.signOutBtn }).click();
      await page.getByRole('dialog').getByRole('button', { name: T.ar.confirm }).click();
      await expect(page.locator('.vt-more-page')).toHaveCount(0);
      await signInAndOpenSettings(page, '/ar', 'ar');
    },
    recovered: async () => {
      const uid = (await emulatorAccounts())[0]?.localId;
      expect(uid).toBeDefined();
      await expect.poll(async () => (await usersBoard()).users.map((u) => u.usertoken)).toEqual([uid]);
    },
  },
  {
    // the removal of the user's data once the sign-in is deleted: refused, it is reported, the
    // data stays, and the report's "try again" asks for the removal again
    name: 'account deletion',
    path: '/users/usertoken',
    without: ['wrong shape'],
    language: 'ar',
    prepare: async (page, prefix) => {
      await signedIn(page, prefix, 'fault-leaver');
      await settingsButton(page, 'ar').click();
    },
    open: async (page) => {
      await page.getByText(T.ar.accountDeletion).click();
      await page.getByRole('dialog').getByRole('button', { name: T.ar.confirm }).click();
    },
    content: (page) => page.locator('.vt-main-screen'),
    error: (page) => page.getByRole('dialog').filter({ hasText: T.ar.accountDeletionFailed }),
    errorText: T.ar.accountDeletionFailed,
    failed: async (page) => {
      await expect(page.getByRole('dialog').filter({ hasText: T.ar.accountDeletionFailed })).toBeVisible({
        timeout: 25_000,
      });
      await expect(page.locator('.vt-more-page')).toBeVisible();
      expect((await usersBoard()).users).toHaveLength(1);
    },
    again: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: T.ar.tryAgain }).click();
    },
    recovered: async (page) => {
      await expect(page.locator('.vt-more-page')).toHaveCount(0);
      await expect.poll(async () => (await usersBoard()).users).toEqual([]);
      expect(await emulatorAccounts()).toEqual([]);
    },
  },
  {
    name: 'favourites',
    path: '/users/userfavdata',
    // loaded once at start, and again when the settings learn who is signed in (the first
    // controller is dropped then, with its answer)
    parallel: 2,
    language: 'en',
    prepare: (page, prefix) => signedIn(page, prefix, 'fault-fav'),
    open: async (page, prefix) => {
      await page.goto(`${prefix}/`);
      await page.locator('.vt-tab-bar').getByRole('tab', { name: T.en.favoriteTitle }).click();
    },
    content: (page) => page.getByTestId('vt-favorites-page').getByTestId('vt-add-new-favorite'),
    error: (page) => page.getByTestId('vt-favorites-page').getByTestId('vt-general-error'),
    again: pullToRefresh('en', (page) => page.getByTestId('vt-favorites-page')),
    // pulled down over a loaded list: a failed reload keeps the list and says so for a moment
    refresh: pullToRefresh('en', (page) => page.getByTestId('vt-favorites-page')),
    refreshError: (page) => page.getByTestId('vt-favorites-notice').filter({ hasText: T.en.somethingWrong }),
  },
  {
    // a star's change is sent in the background: a refused one puts the star back and says so
    name: 'favourite star',
    path: '/users/userfav',
    language: 'ar',
    prepare: (page, prefix) => signedIn(page, prefix, 'fault-star'),
    open: async (page, prefix) => {
      await page.goto(`${prefix}/match-info/match/${b64((await aLiveMatch()).uuid)}`);
      await matchStar(page).click();
    },
    content: (page) => page.locator('.vt-nested-page__actions').getByTestId('vt-star-filled'),
    error: (page) => page.getByTestId('vt-favorites-notice'),
    errorText: T.ar.somethingWrong,
    again: async (page) => {
      await matchStar(page).click();
    },
    recovered: async () => {
      const { uuid } = await aLiveMatch();
      await expect.poll(async () => (await usersBoard()).users[0]?.favourites.match).toEqual([uuid]);
    },
  },
  {
    // a form: a feedback that does not arrive says so and keeps what was typed
    name: 'feedback',
    path: '/users/feedback',
    language: 'en',
    prepare: (page, prefix) => signedIn(page, prefix, 'fault-feedback'),
    open: async (page, prefix) => {
      await page.goto(`${prefix}/feedback`);
      await emailField(page).fill('fan@example.com');
      await feedbackField(page).fill(FEEDBACK);
      await page.getByRole('button', { name: T.en.submit }).click();
    },
    content: (page) => page.getByRole('status').filter({ hasText: T.en.weReceivedYourFeedback }),
    error: (page) => page.getByRole('status').filter({ hasText: T.en.yourFeedbackNotReachingUs }),
    errorText: T.en.yourFeedbackNotReachingUs,
    kept: async (page) => {
      await expect(feedbackField(page)).toHaveValue(FEEDBACK);
      await expect(emailField(page)).toHaveValue('fan@example.com');
    },
    again: async (page) => {
      await page.getByRole('button', { name: T.en.submit }).click();
    },
    recovered: async () => {
      await expect.poll(async () => (await usersBoard()).feedback.map((f) => f.feedback)).toEqual([FEEDBACK]);
    },
  },
  {
    name: 'chat history',
    // the room's history of whichever match is open
    path: '/chat/global/*',
    without: ['-2 once', '-2 twice'],
    language: 'ar',
    open: async (page, prefix) => {
      await page.goto(`${prefix}/match-info/match/${b64((await aLiveMatch()).uuid)}`);
      await page.getByRole('tab', { name: T.ar.chat }).click();
    },
    content: (page) => page.getByTestId('chat-bubble').first(),
    error: (page) => page.getByTestId('chat-error'),
    errorText: T.ar.unexpectedError,
    again: async (page) => {
      await page.getByTestId('chat-error').getByRole('button', { name: T.ar.retry }).click();
    },
    // the socket comes back from a drop and the history is fetched again: a failed fetch keeps
    // the messages shown, and the live ones go on. The history of the first connection is the
    // page's own fetch, so the drop waits for a socket to drop: on a busy machine the client's
    // library can still be loading when the bubbles show
    refresh: async () => {
      const dropped = async (): Promise<number> =>
        ((await control('chat/drop', {})) as { dropped: number }).dropped;
      await expect.poll(dropped, { timeout: 25_000 }).toBeGreaterThan(0);
    },
  },
  {
    // every request waits for the country; a failed lookup gives the device's region instead,
    // and the app goes on with it
    name: 'IP lookup',
    path: '/ip',
    without: ['-2 once', '-2 twice'],
    language: 'en',
    open: async (page, prefix) => {
      await page.goto(`${prefix}/`);
    },
    content: (page) => page.locator('[data-testid="match-card-live"]').first(),
    error: generalError,
    failed: async (page) => {
      // a lookup that hangs holds the first requests until its client gives up on it (5 s)
      await expect(page.locator('[data-testid="match-card-live"]').first()).toBeVisible({ timeout: 25_000 });
      await expect(generalError(page)).toHaveCount(0);
      const countries = await feedCountries();
      expect(countries.length).toBeGreaterThan(0);
      for (const country of countries) expect(country).toMatch(/^(?!DE$)[A-Z]{2}$/);
    },
    again: async (page) => {
      await page.reload();
    },
    // the page left behind may still log a request or two of its own: the new one's carry "DE"
    recovered: async () => {
      await expect.poll(async () => (await feedCountries()).at(-1)).toBe('DE');
    },
  },
];
