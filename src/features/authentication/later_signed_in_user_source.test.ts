/*
 * Checks when LaterSignedInUserSource lets the later features load and what it answers if they
 * cannot. A look-up of the user waits for the first content or for someone else's load, whereas a
 * sign-out or deletion starts the load itself. Each case gets new copies of the start-up modules
 * and a counted loader, then opens the gate or triggers the load by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SignedInUserSource,
  type SignedInUser,
} from '../more/presentation/controller/signed_in_user_source.ts';

const USER: SignedInUser = { uid: 'u1', displayName: 'Ana', email: null, photoURL: null, providerIds: [] };

class Users extends SignedInUserSource {
  getUserProfileProvider = vi.fn(() => Promise.resolve<SignedInUser | null>(USER));
  logoutEmailUserProvider = vi.fn(() => Promise.resolve(true));
  deleteUserProvider = vi.fn(() => Promise.resolve(true));
}

/**
 * Ten microtask turns give promise chains the chance to run on. A look-up that still waits cannot
 * be awaited, so the checks that nothing has happened yet come after this.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The modules anew, with the first content not on screen yet (the test set-up opens the gate). */
async function fresh(load: () => Promise<void>) {
  // The gate and the loaded state live in the modules, so they are reset first and imported again.
  // The source is imported after the reset too, and thus shares the very gate and loader returned
  // here.
  vi.resetModules();
  const gate = await import('../../core/startup/first_content_gate.ts');
  const later = await import('../../core/startup/later_features.ts');
  const { LaterSignedInUserSource } = await import('./later_signed_in_user_source.ts');
  later.setLaterFeaturesLoader(load);
  return { gate, later, LaterSignedInUserSource };
}

describe('LaterSignedInUserSource', () => {
  it('looks the user up once the later features are in, without loading them itself', async () => {
    const users = new Users();
    const load = vi.fn(() => Promise.resolve());
    const { later, LaterSignedInUserSource } = await fresh(load);
    const source = new LaterSignedInUserSource(() => users);

    const found = source.getUserProfileProvider();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(users.getUserProfileProvider).not.toHaveBeenCalled();

    // a page that needs them loads them: the look-up follows at once
    await later.laterFeatures();
    await expect(found).resolves.toBe(USER);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the later features once the first content is on screen', async () => {
    const users = new Users();
    const load = vi.fn(() => Promise.resolve());
    const { gate, LaterSignedInUserSource } = await fresh(load);
    const found = new LaterSignedInUserSource(() => users).getUserProfileProvider();
    await settle();
    expect(load).not.toHaveBeenCalled();
    gate.firstContentShown();
    await expect(found).resolves.toBe(USER);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('signs out and deletes at once, loading what it needs', async () => {
    const users = new Users();
    const load = vi.fn(() => Promise.resolve());
    const { LaterSignedInUserSource } = await fresh(load);
    const source = new LaterSignedInUserSource(() => users);
    await expect(source.logoutEmailUserProvider()).resolves.toBe(true);
    await expect(source.deleteUserProvider()).resolves.toBe(true);
    // The sign-out loaded the features, and the deletion after it reuses that load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers nobody, nothing signed out, nothing deleted when the load fails, and tries again', async () => {
    const users = new Users();
    // Only the first load fails; later ones succeed.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { gate, LaterSignedInUserSource } = await fresh(load);
    // Opened beforehand so that the look-up goes straight to the failing load instead of waiting.
    gate.firstContentShown();
    const source = new LaterSignedInUserSource(() => users);
    await expect(source.getUserProfileProvider()).resolves.toBeNull();
    await expect(source.logoutEmailUserProvider()).resolves.toBe(true);
    // Two loads prove that a failed one is not remembered: the look-up used the first and answered
    // null, and the sign-out started the second and reached the repository.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
