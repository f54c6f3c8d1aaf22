import notificationSoundUrl from '../assets/sounds/notification.wav?url';

/** The chime as the build serves it (an absolute address, whatever the page's location). */
export const NOTIFICATION_SOUND_ASSET: string = notificationSoundUrl;

// One player at a time: a new reminder stops the previous sound instead of piling up players.
let current: HTMLAudioElement | null = null;

/**
 * Starts the notification sound. Browsers refuse to play before the user has touched the page;
 * that refusal is expected and ignored, the reminder itself is shown anyway.
 */
export function playSound(): void {
  stopSound();
  if (typeof Audio === 'undefined') return;
  const player = new Audio(NOTIFICATION_SOUND_ASSET);
  current = player;
  player.addEventListener('ended', () => {
    if (current === player) current = null;
  });
  player.play().catch(() => {
    // autoplay refused or the asset failed to load: the sound is a courtesy, not a failure
    if (current === player) current = null;
  });
}

/** Stops the sound `playSound` started, if it is still playing. */
export function stopSound(): void {
  const player = current;
  current = null;
  if (player === null) return;
  player.pause();
  player.currentTime = 0;
}
