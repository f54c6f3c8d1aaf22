/**
 * Full screen for the live video, through the browser's Fullscreen API on the player's own frame
 * (the same element keeps playing, so nothing restarts), turned to landscape where the browser
 * allows locking the orientation. Where the browser refuses either, nothing happens.
 */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
}

export const VPlayerFullScreen = {
  toggle(frame: HTMLElement | null): void {
    if (frame === null) return;
    if (document.fullscreenElement === frame) {
      void document.exitFullscreen().catch(() => undefined);
      return;
    }
    if (typeof frame.requestFullscreen !== 'function') return;
    frame.requestFullscreen().then(
      () => {
        void orientation()
          ?.lock?.('landscape-primary')
          .catch(() => {
            // most browsers lock only installed apps: the video stays as the phone is held
          });
      },
      () => {
        // refused (no user gesture, or not allowed here)
      },
    );
  },

  /** Calls `onChange` when the frame enters or leaves full screen; back to portrait on leaving. */
  follow(frame: HTMLElement | null, onChange: (on: boolean) => void): () => void {
    const listener = (): void => {
      const on = frame !== null && document.fullscreenElement === frame;
      if (!on) orientation()?.unlock?.();
      onChange(on);
    };
    document.addEventListener('fullscreenchange', listener);
    return () => {
      document.removeEventListener('fullscreenchange', listener);
      if (frame !== null && document.fullscreenElement === frame) {
        void document.exitFullscreen().catch(() => undefined);
      }
    };
  },
};
