import notificationSoundUrl from '../../../../assets/sounds/notification.wav?url';

// One player for every reminder: a new goal restarts the sound instead of layering players.
let player: HTMLAudioElement | null = null;

/**
 * The score reminder's chime, from the app's own asset as the build serves it. Browsers refuse to
 * play before the user has touched the page; the reminder card is shown all the same.
 */
export const ReminderSound = Object.freeze({
  play(): void {
    if (typeof Audio === 'undefined') return;
    player ??= new Audio(notificationSoundUrl);
    player.currentTime = 0;
    player.play().catch(() => {
      // autoplay refused or the asset missing: the sound is a courtesy, the card still shows
    });
  },
  stop(): void {
    if (player === null) return;
    player.pause();
    player.currentTime = 0;
  },
});
