import notificationSoundUrl from '../assets/sounds/notification.wav?url';

/** The chime as the build serves it (an absolute address, whatever the page's location). */
export const NOTIFICATION_SOUND_ASSET: string = notificationSoundUrl;

// One player for every reminder, made at the first one: a new reminder rewinds it instead of
// piling up players, and a goal does not pay for a new media element and its load.
let player: HTMLAudioElement | null = null;
let playing = false;
// which start a refusal belongs to: a rewind makes the start before it reject too
let starts = 0;

/**
 * Starts the notification sound from its start. Browsers refuse to play before the user has
 * touched the page; that refusal is expected and ignored, the reminder itself is shown anyway.
 */
export function playSound(): void {
  if (typeof Audio === 'undefined') return;
  if (player === null) {
    const made = new Audio(NOTIFICATION_SOUND_ASSET);
    made.addEventListener('ended', () => {
      playing = false;
    });
    player = made;
  } else {
    if (playing) player.pause();
    // also after the end: every reminder hears the whole chime
    if (player.currentTime !== 0) player.currentTime = 0;
  }
  const start = ++starts;
  playing = true;
  player.play().catch(() => {
    // autoplay refused or the asset failed to load: the sound is a courtesy, not a failure
    if (start === starts) playing = false;
  });
}

/** Stops the sound `playSound` started, if it is still playing, and rewinds it. */
export function stopSound(): void {
  if (player === null || !playing) return;
  playing = false;
  player.pause();
  player.currentTime = 0;
}
