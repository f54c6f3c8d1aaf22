/**
 * The screen wake lock of the browser. Asking is allowed only in a secure context with the page
 * visible, and the browser may refuse or drop the lock at any time: then nothing happens, and the
 * screen sleeps as it would anyway.
 */
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

function wakeLock(): WakeLockLike | undefined {
  return (navigator as Navigator & { readonly wakeLock?: WakeLockLike }).wakeLock;
}

export const ScreenWakeLock = {
  /** Keeps the screen on until `disable`; asking twice holds one lock. */
  enable(): void {
    const api = typeof navigator === 'undefined' ? undefined : wakeLock();
    if (api === undefined || sentinel !== null) return;
    sentinel = api.request('screen').catch(() => {
      // refused (not visible, not allowed, battery saver): the screen may sleep
      sentinel = null;
      return null;
    });
  },
  disable(): void {
    const held = sentinel;
    sentinel = null;
    void held?.then((s) =>
      s?.release().catch(() => {
        // already released by the browser
      }),
    );
  },
};
