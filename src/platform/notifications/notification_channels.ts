import type { Channel } from '@capacitor/local-notifications';

/** Importance levels of Android's notification channels. */
const IMPORTANCE_DEFAULT = 3;
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

/** The two Android channels; the stored notification type 1 means with sound, anything else silent. */
const NotificationChannels = Object.freeze({
  withSound: Object.freeze({
    id: 'main_channel',
    name: 'Main Channel',
    description: 'Match reminders',
    importance: IMPORTANCE_MAX,
    // res/raw/notification.wav of the Android project: the score reminder's sound
    sound: 'notification.wav',
    vibration: true,
    visibility: VISIBILITY_PUBLIC,
  } satisfies Channel),
  // No sound can be named to turn a channel's sound off: the Android shell makes this channel
  // first, silent, and the plugin's later call leaves its sound as it is.
  silent: Object.freeze({
    id: 'silent channel id',
    name: 'silent channel name',
    description: 'silent channel description',
    importance: IMPORTANCE_DEFAULT,
    vibration: true,
    visibility: VISIBILITY_PUBLIC,
  } satisfies Channel),
});

const WITH_SOUND_NOTIFICATION_TYPE = 1;

export function channelOfNotificationType(type: number): Channel {
  return type === WITH_SOUND_NOTIFICATION_TYPE ? NotificationChannels.withSound : NotificationChannels.silent;
}

/** The small icon of every notification, an Android resource of the app. */
export const NOTIFICATION_SMALL_ICON = 'ic_stat_notification';
