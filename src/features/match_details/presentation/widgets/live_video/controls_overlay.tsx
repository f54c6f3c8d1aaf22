/*
 * Draws the video's controls and keeps them in step with the shared VPlayerInfo and its one video
 * element. Presses act on the element, and the element's own play, pause and volumechange events
 * then update the icons, so pauses and mutes made elsewhere show too. Buffering comes through
 * callback "2". VPlayer mounts this only once the source is initialized, so the element exists by
 * then. One timer hides the controls again.
 */
import { useEffect, useRef, useState } from 'react';
import { VPlayerInfo, type VPlayerInfoState } from './v_player_info.ts';
import { VantoraLoadingAnimation } from '../../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';

/**
 * Both delays are in milliseconds; resuming playback clears the picture sooner than a tap or a
 * sound change does.
 */
const HIDE_AFTER_TAP_MS = 3_000;
const HIDE_AFTER_PLAY_MS = 1_500;

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 5h4v14H6zm8 0h4v14h-4z';
const FULL_SCREEN = 'M4 4h6v2H6v4H4zm10 0h6v6h-2V6h-4zM4 14h2v4h4v2H4zm14 0h2v6h-6v-2h4z';
const EXIT_FULL_SCREEN = 'M8 4h2v6H4V8h4zm6 0h2v4h4v2h-6zM4 14h6v6H8v-4H4zm10 0h6v2h-4v4h-2z';
const SOUND_ON =
  'M3 9v6h4l5 5V4L7 9zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4M14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6';
const SOUND_OFF =
  'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5zM19 12a7 7 0 0 1-.6 2.8l1.5 1.5A9 9 0 0 0 14 3.2v2.1a7 7 0 0 1 5 6.7M4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3a7 7 0 0 1-2.3 1.2v2.1a9 9 0 0 0 3.7-1.9l2 2 1.3-1.3zM12 4 9.9 6.1 12 8.2z';

/**
 * Hidden from screen readers, because the button around each glyph carries the label.
 */
function Glyph({ d, size }: { readonly d: string; readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={d} fill="#fff" />
    </svg>
  );
}

/**
 * The parent owns the full-screen state: the button only asks for a change, and the icon turns
 * when the new value comes back.
 */
export interface ControlsOverlayProps {
  readonly isFullScreen: boolean;
  readonly onFullScreen: () => void;
}

/**
 * The tap-to-show controls over the video: play and pause, sound on and off, full screen, the
 * "LIVE" mark, the buffering spinner. The video starts muted, as browsers play only a muted video
 * without a tap first; the sound switch turns it on.
 */
export function ControlsOverlay({ isFullScreen, onFullScreen }: ControlsOverlayProps) {
  const [visible, setVisible] = useState(false);
  // Copied at mount because addCallback does not replay the current state. The copy also matters
  // later: VPlayerInfo changes one object in place, and React would skip a render for the same
  // reference.
  const [state, setState] = useState<VPlayerInfoState>(() => ({ ...VPlayerInfo.playerState }));
  const [playing, setPlaying] = useState(true);
  // Read from the element, which outlives this component, so a remount after a change of source
  // keeps the viewer's choice of sound.
  const [muted, setMuted] = useState(() => VPlayerInfo.element?.muted ?? true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    VPlayerInfo.addCallback('2', (s) => setState({ ...s }));
    const video = VPlayerInfo.element;
    const onPlay = (): void => setPlaying(true);
    const onPause = (): void => setPlaying(false);
    const onVolume = (): void => setMuted(video?.muted ?? true);
    video?.addEventListener('play', onPlay);
    video?.addEventListener('pause', onPause);
    video?.addEventListener('volumechange', onVolume);
    return () => {
      // A timer left pending would otherwise call setVisible after the unmount.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      video?.removeEventListener('play', onPlay);
      video?.removeEventListener('pause', onPause);
      video?.removeEventListener('volumechange', onVolume);
    };
  }, []);

  // Restarts the countdown instead of adding a second one: a tap at 0 ms would hide at 3000, but a
  // sound press at 2000 moves that to 5000.
  const hideOption = (ms: number): void => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), ms);
  };

  // Hiding by hand leaves the timer running, which is harmless: the next showing replaces it
  // through hideOption.
  const tap = (): void => {
    if (visible) {
      setVisible(false);
      return;
    }
    setVisible(true);
    hideOption(HIDE_AFTER_TAP_MS);
  };

  const playPause = (): void => {
    // After a pause no timer is left, so the controls stay up while the viewer decides; only
    // resuming starts the short countdown.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    const video = VPlayerInfo.element;
    if (video === null) return;
    if (video.paused) {
      void video.play().catch(() => {
        // refused by the browser: the control shows play again
      });
      hideOption(HIDE_AFTER_PLAY_MS);
    } else {
      video.pause();
    }
  };

  const toggleSound = (): void => {
    const video = VPlayerInfo.element;
    if (video === null) return;
    // No setMuted here: the change fires volumechange, and its listener updates the icon.
    video.muted = !video.muted;
    hideOption(HIDE_AFTER_TAP_MS);
  };

  // The spinner does not depend on the visible flag, so buffering shows even while the controls
  // are hidden.
  return (
    <div className="vt-player-controls">
      <div
        className={
          visible ? 'vt-player-controls__dim vt-player-controls__dim--on' : 'vt-player-controls__dim'
        }
      />
      <button type="button" className="vt-player-controls__tap" aria-label="Controls" onClick={tap} />
      {state.isBuffering && (
        <div className="vt-player-controls__spinner">
          <VantoraLoadingAnimation />
        </div>
      )}
      {visible && (
        <>
          <button
            type="button"
            className="vt-player-controls__play"
            aria-label={playing ? 'Pause' : 'Play'}
            onClick={playPause}
          >
            <Glyph d={playing ? PAUSE : PLAY} size={38} />
          </button>
          <button
            type="button"
            className="vt-player-controls__sound"
            aria-label={muted ? 'Unmute' : 'Mute'}
            onClick={toggleSound}
          >
            <Glyph d={muted ? SOUND_OFF : SOUND_ON} size={24} />
          </button>
          <button
            type="button"
            className="vt-player-controls__full-screen"
            aria-label="Full screen"
            onClick={onFullScreen}
          >
            <Glyph d={isFullScreen ? EXIT_FULL_SCREEN : FULL_SCREEN} size={24} />
          </button>
          <span className="vt-player-controls__live">LIVE</span>
        </>
      )}
    </div>
  );
}
