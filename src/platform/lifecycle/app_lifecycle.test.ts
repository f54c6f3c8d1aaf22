/*
 * Drives subscribeAppLifecycle from both of its sources: a document whose visibility the test
 * sets, and a native source whose listener the test calls itself. Reported states collect in a
 * list. Each case then stops the subscription and causes one more change, which must add nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscribeAppLifecycle, type AppLifecycleState, type NativeAppStateSource } from './app_lifecycle.ts';

function pageVisibility() {
  let state: DocumentVisibilityState = 'visible';
  const target = new EventTarget();
  Object.defineProperty(target, 'visibilityState', { get: () => state });
  const doc = target as unknown as Document;
  const become = (next: DocumentVisibilityState): void => {
    state = next;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, become };
}

describe('the app lifecycle', () => {
  it('in a browser, a hidden page is paused and a visible one resumed, each change told once', () => {
    const { doc, become } = pageVisibility();
    const seen: AppLifecycleState[] = [];
    const stop = subscribeAppLifecycle((s) => seen.push(s), { document: doc, native: null });
    // The second hidden event repeats the last reported state and is dropped, so three events give
    // two entries.
    become('hidden');
    become('hidden');
    become('visible');
    stop();
    become('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it("under a native shell, follows the shell's app state and lets go of it when stopped", async () => {
    let report: ((s: { isActive: boolean }) => void) | null = null;
    const remove = vi.fn(() => Promise.resolve());
    const native: NativeAppStateSource = {
      addListener: (_name, listener) => {
        report = listener;
        return Promise.resolve({ remove });
      },
    };
    const seen: AppLifecycleState[] = [];
    const stop = subscribeAppLifecycle((s) => seen.push(s), { native });
    // Lets the addListener promise settle so that the remove function is stored; without this
    // turn, stop() would find none and the count below would be 0.
    await Promise.resolve();
    report!({ isActive: false });
    report!({ isActive: true });
    stop();
    // The fake's remove detaches nothing, so this report still arrives and the closed flag drops
    // it.
    report!({ isActive: false });
    expect(seen).toEqual(['paused', 'resumed']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
