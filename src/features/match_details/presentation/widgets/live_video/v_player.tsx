import { useEffect, useRef, useState } from 'react';
import { VantoraLoadingAnimation } from '../../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { ScreenWakeLock } from '../../../../../platform/wake_lock/screen_wake_lock.ts';
import type { VideoSource } from '../../../data/entities/video_source.ts';
import { ControlsOverlay } from './controls_overlay.tsx';
import { VPlayerInfo, VPlayerInfoState } from './v_player_info.ts';
import { VPlayerFullScreen } from './v_player_full_screen.ts';
import './v_player.css';

const RETRY =
  'M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';

/**
 * The inline live-video player of the match header: it holds the app's one player while it is
 * shown, keeps the screen awake, and lets go of both when it goes.
 */
export function VPlayer({ sources }: { readonly sources: readonly VideoSource[] }) {
  const host = useRef<HTMLDivElement | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  const owner = useRef<object>({});
  const [state, setState] = useState<VPlayerInfoState>(() => new VPlayerInfoState());
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const me = owner.current;
    ScreenWakeLock.enable();
    VPlayerInfo.addCallback('1', (s) => setState({ ...s }));
    VPlayerInfo.init(sources, me);
    host.current?.appendChild(VPlayerInfo.videoElement());
    return () => {
      VPlayerInfo.release(me);
      ScreenWakeLock.disable();
    };
    // the sources are read once: a live change of them does not restart the player
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => VPlayerFullScreen.follow(frame.current, setFullScreen), []);

  const retry = (): void => {
    if (VPlayerInfo.owner !== owner.current) {
      // another page took the player over; this one takes it back
      VPlayerInfo.addCallback('1', (s) => setState({ ...s }));
      VPlayerInfo.init(sources, owner.current);
      host.current?.appendChild(VPlayerInfo.videoElement());
    } else {
      VPlayerInfo.retryVideoPlayer();
    }
  };

  return (
    <div ref={frame} className="vt-player" data-testid="live-video">
      <div ref={host} className="vt-player__surface" style={{ opacity: state.isInitialized ? 1 : 0 }} />
      {!state.isInitialized && (
        <div className="vt-player__loading">
          <VantoraLoadingAnimation />
        </div>
      )}
      {state.isInitialized && (
        <ControlsOverlay
          isFullScreen={fullScreen}
          onFullScreen={() => VPlayerFullScreen.toggle(frame.current)}
        />
      )}
      {state.isError && (
        <div className="vt-player__error" role="alert">
          <p>Something Went Wrong</p>
          <button type="button" className="vt-player__retry" aria-label="Retry" onClick={retry}>
            <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
              <path d={RETRY} fill="#fff" />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}
