/*
 * Covers signing in through the auth emulator and the identity checks of the users service behind
 * it. The setup resets both, switches Apple on and skips the introduction. Browser tests choose an
 * identity, go through the sign-in page and then look at the emulator's accounts and the service's
 * request log. Another test leaves the browser aside and calls the service directly with one
 * user's token and another user's uid. The remaining ones cover a closed provider window, the
 * order of the buttons, the look of the page and the return to the tab it was opened from.
 */
import { isAcceptedToken, tokenParts } from '../dev-services/auth_check.ts';
import { authTokenFor, unscrambleBytes } from '../src/project/service_protocol.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { control, devServicesUrl } from './support/dev_services.ts';
import { expect, PINNED_MS, test } from './support/fixtures.ts';
import {
  authEmulatorUrl,
  clearEmulatorAccounts,
  emulatorAccounts,
  setEmulatorIdentity,
  signInThroughEmulator,
} from './support/sign_in.ts';

/**
 * A log entry with its headers, which the registration test needs to see what identity was sent.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
}

test.beforeEach(async ({ page }) => {
  await control('reset', {});
  // The provider loop, the order test and the screenshots all expect an Apple button, so it is
  // switched on for the whole file. Tests add their own settings on top.
  await control('config', { set: { apple_auth: true } });
  await clearEmulatorAccounts();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_OPENING', 'false'));
});

/** An ID token of another user, straight from the emulator, as an attacker would hold their own. */
async function idTokenOf(sub: string): Promise<{ idToken: string; localId: string }> {
  // The emulator takes the provider's ID token as plain JSON claims, so a sub is enough to create
  // an account. The request goes out from the test process and leaves the user signed in on the
  // page untouched.
  const res = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=e2e`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${JSON.stringify({ sub })}&providerId=google.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  return (await res.json()) as { idToken: string; localId: string };
}

async function usersCall(
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; code: number }> {
  // The auth header is computed for the pinned time, not the real clock. The caller's headers are
  // spread after it, so a call carries a user's ID token only if the test passes one.
  const res = await fetch(`${devServicesUrl}/users/${path}`, {
    method,
    headers: { auth: authTokenFor(tokenParts(), new Date(PINNED_MS)), ...headers },
  });
  // The service scrambles its answers, errors included, so the bytes are unscrambled before they
  // are decoded as text and parsed.
  const body = JSON.parse(
    new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer()))),
  ) as { code: number };
  return { status: res.status, code: body.code };
}

for (const provider of ['google.com', 'facebook.com', 'apple.com'] as const) {
  test(`signs in with ${provider} and registers at the users service with a verified ID token`, async ({
    page,
  }) => {
    await page.goto('/');
    // The name is left out for Apple only, to reach the guest name checked below: 'Guest' and four
    // or five digits, so Guest1234 passes and Guest123 doesn't.
    const { uid } = await signInThroughEmulator(page, {
      provider,
      sub: `fan-${provider}`,
      email: `fan@${provider}.example`,
      ...(provider === 'apple.com' ? {} : { name: 'Fan One' }),
    });
    // The accounts were cleared beforehand, so the first entry is the one this sign-in created.
    const [account] = await emulatorAccounts();
    expect(account?.localId).toBe(uid);
    // Apple gives no name: the account gets a guest name, once
    if (provider === 'apple.com') expect(account?.displayName).toMatch(/^Guest\d{4,5}$/);
    else expect(account?.displayName).toBe('Fan One');

    const log = (await control('log')) as LoggedRequest[];
    const registration = log.find((r) => r.method === 'POST' && r.path === '/users/usertoken');
    // The log keeps a placeholder instead of the bearer token. This line therefore shows that a
    // token was sent along with the right uid, not which token it was.
    expect(registration?.headers).toMatchObject({ usertoken: uid, authorization: 'Bearer [redacted]' });
    // Checked with the same token parts and the same pinned time that usersCall uses; the real
    // time would not match the browser's clock.
    expect(isAcceptedToken(registration?.headers.auth, tokenParts(), new Date(PINNED_MS))).toBe(true);
    await expect(page).toHaveURL(/\/$/);
  });
}

test("refuses a caller who names another user's uid, and one without an ID token", async ({ page }) => {
  await page.goto('/');
  const { uid } = await signInThroughEmulator(page, { sub: 'victim', email: 'victim@example.com' });
  const intruder = await idTokenOf('intruder');

  // A valid token of one user combined with the uid of another. The service has to compare the
  // two, since each is fine when looked at alone.
  const asIntruder = { Authorization: `Bearer ${intruder.idToken}`, usertoken: uid };
  expect(await usersCall('DELETE', 'usertoken', asIntruder)).toEqual({ status: 403, code: -1 });
  // With a playerid this call would attach another device to the account, so a refusal has to come
  // before anything is stored.
  expect(await usersCall('POST', 'usertoken', { ...asIntruder, playerid: 'intruders-phone' })).toEqual({
    status: 403,
    code: -1,
  });
  // No Authorization header at all: the answer is 401, as the caller is unknown, whereas the 403
  // above goes to a known caller asking for someone else's data.
  expect(await usersCall('GET', 'userfavdata', { usertoken: uid, type: 'all' })).toEqual({
    status: 401,
    code: -1,
  });
  // the intruder's own uid is theirs to use
  expect(
    await usersCall('POST', 'usertoken', {
      Authorization: `Bearer ${intruder.idToken}`,
      usertoken: intruder.localId,
    }),
  ).toEqual({ status: 200, code: 1 });

  const { users } = (await control('users')) as { users: { usertoken: string; playerid: string }[] };
  // One check for both refused writes: the record still exists, so the DELETE did nothing, and its
  // playerid is still empty, so the POST did nothing either.
  expect(users.find((u) => u.usertoken === uid)).toEqual(expect.objectContaining({ playerid: '' }));
});

test('a closed provider window keeps the page open with its reason, and the next try signs in', async ({
  page,
}) => {
  await page.goto('/sign-in');
  // The identity has to be set before the click, because the button starts the provider sign-in at
  // once.
  await setEmulatorIdentity(page, { sub: 'hesitant', failWith: 'popup-closed-by-user' });
  await page.locator('[data-provider="google.com"]').click();
  await expect(page.getByRole('alert')).toHaveText('Sign in cancel by user');
  expect(await emulatorAccounts()).toEqual([]);
  // The page is still open after the failure, so the helper is told not to open it again. This
  // identity has no failWith, so the second try succeeds.
  await signInThroughEmulator(page, { sub: 'hesitant', openSignIn: false });
  await expect(page.locator('.vt-sign-in-page')).toHaveCount(0);
});

test('with only Google and Apple switched on, Google comes first', async ({ page }) => {
  await control('config', { set: { facebook_auth: false } });
  await page.goto('/sign-in');
  // This assertion waits until both buttons are there. The evaluateAll below reads the list once
  // and would return an incomplete one if it came first.
  await expect(page.locator('[data-provider]')).toHaveCount(2);
  expect(
    await page
      .locator('[data-provider]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-provider'))),
  ).toEqual(['google.com', 'apple.com']);
});

test.describe('the sign-in page at phone size', () => {
  for (const look of ['light', 'dark', 'arabic'] as const) {
    test(`looks right in ${look}`, async ({ page }) => {
      if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
      if (look === 'arabic')
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.LANGUAGE', 'ar'));
      await page.goto(look === 'arabic' ? '/ar/sign-in' : '/sign-in');
      // The buttons depend on the configuration, so the picture is taken only once one of them is
      // visible.
      await expect(page.locator('[data-provider="apple.com"]')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`sign-in-${look}.png`) });
      await expectNoAxeViolations(page);
    });
  }
});

test("the favourites tab's log-in for a visitor opens the sign-in page, which closes back onto the tab", async ({
  page,
}) => {
  await page.goto('/');
  // nth counts from zero, so this is the fourth tab. It is picked by position again at the end to
  // see that the same tab is selected.
  await page.locator('.vt-tab-bar [role="tab"]').nth(3).click();
  await page.getByTestId('vt-unregistered-user').getByRole('button').click();
  await expect(page.locator('.vt-sign-in-page')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Signs in on the page the tab has opened. Opening it afresh would lose the way back that this
  // test is about.
  await signInThroughEmulator(page, { sub: 'from-the-tab', openSignIn: false });
  await expect(page.getByTestId('vt-unregistered-user')).toHaveCount(0);
  await expect(page.locator('.vt-tab-bar [role="tab"]').nth(3)).toHaveAttribute('aria-selected', 'true');
});
