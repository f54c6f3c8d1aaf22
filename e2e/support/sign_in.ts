/**
 * Signing a page in through the Firebase Auth emulator that the e2e runner starts beside
 * dev-services (each worker has its own: see ./e2e_ports.ts).
 *
 * The emulator cannot show a provider's popup here (it would load the provider's scripts from
 * the internet), so an emulator build of the app signs in with an identity the test sets:
 * the real sign-in page, controller and registration run, only the provider's window is left
 * out. Typical use:
 *
 *   import { clearEmulatorAccounts, signInThroughEmulator } from './support/sign_in.ts';
 *   test.beforeEach(() => clearEmulatorAccounts());
 *   const { uid } = await signInThroughEmulator(page, { sub: 'fan-1', name: 'Fan One' });
 *   // the page loads "/sign-in" (`signInPath` for another, e.g. "/ar/sign-in"), signs in, and
 *   // the sign-in page closes itself onto the home page; the users service has registered
 *   // `uid`, and every users-service call of the page carries the user's ID token.
 *
 * `provider` is 'google.com' (default), 'facebook.com' or 'apple.com' (its button must be
 * switched on in remote configuration: dev-services switches on Google and Facebook; use
 * `control('config', { set: { apple_auth: true } })` before loading the page for Apple).
 * `openSignIn: false` skips loading the sign-in page, for a test that has opened it itself.
 * `setEmulatorIdentity(page, …)` alone sets who signs in next (or `failWith` a code such as
 * "popup-closed-by-user"), for tests that press the buttons themselves.
 */
import { expect, type Page } from '@playwright/test';
import { devServicesUrl } from './dev_services.ts';
import { currentWorkerPortBase, workerAddresses } from './e2e_ports.ts';

export const authEmulatorUrl = workerAddresses(currentWorkerPortBase()).authEmulatorUrl;
const PROJECT = 'demo-vantora';

export type SignInProvider = 'google.com' | 'facebook.com' | 'apple.com';

export interface EmulatorIdentity {
  readonly sub: string;
  readonly email?: string;
  readonly name?: string;
  readonly failWith?: string;
}

/** Forgets every account of the emulator (between tests). */
export async function clearEmulatorAccounts(): Promise<void> {
  const res = await fetch(`${authEmulatorUrl}/emulator/v1/projects/${PROJECT}/accounts`, {
    method: 'DELETE',
  });
  if (!res.ok) throw new Error(`clearing the Auth emulator failed: HTTP ${res.status}`);
}

/** The emulator's users, as its admin interface lists them. */
export async function emulatorAccounts(): Promise<
  {
    localId: string;
    displayName?: string;
    email?: string;
    providerUserInfo?: { providerId: string; rawId: string }[];
  }[]
> {
  const res = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  const body = (await res.json()) as { userInfo?: Awaited<ReturnType<typeof emulatorAccounts>> };
  return body.userInfo ?? [];
}

/** Who signs in at the page's next sign-in (also after a reload). */
export async function setEmulatorIdentity(page: Page, identity: EmulatorIdentity): Promise<void> {
  await page.addInitScript((id) => {
    (globalThis as { __vantoraEmulatorIdentity?: unknown }).__vantoraEmulatorIdentity = id;
  }, identity);
  await page.evaluate((id) => {
    (globalThis as { __vantoraEmulatorIdentity?: unknown }).__vantoraEmulatorIdentity = id;
  }, identity);
}

async function registeredUsers(): Promise<string[]> {
  const res = await fetch(`${devServicesUrl}/__control/users`);
  const body = (await res.json()) as { users: { usertoken: string }[] };
  return body.users.map((u) => u.usertoken);
}

/** Signs the page in as `identity` through the sign-in page; resolves with the user's uid once registered. */
export async function signInThroughEmulator(
  page: Page,
  identity: EmulatorIdentity & {
    readonly provider?: SignInProvider;
    readonly openSignIn?: boolean;
    readonly signInPath?: string;
  },
): Promise<{ uid: string }> {
  const provider = identity.provider ?? 'google.com';
  await setEmulatorIdentity(page, { sub: identity.sub, email: identity.email, name: identity.name });
  if (identity.openSignIn !== false) await page.goto(identity.signInPath ?? '/sign-in');
  await page.locator(`[data-provider="${provider}"]`).click();
  await expect(page.locator('.vt-sign-in-page')).toHaveCount(0);
  let uid = '';
  await expect
    .poll(async () => {
      const account = (await emulatorAccounts()).find((a) =>
        (a.providerUserInfo ?? []).some((p) => p.providerId === provider && p.rawId === identity.sub),
      );
      uid = account?.localId ?? '';
      return uid !== '' && (await registeredUsers()).includes(uid);
    })
    .toBe(true);
  return { uid };
}
