import { Capacitor } from '@capacitor/core';
import type { ActionPerformed, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { channelOfNotificationType, NOTIFICATION_SMALL_ICON } from './notification_channels.ts';
import { localNotificationIdOf } from './local_notification_id.ts';

/** What is used of the platform's local notifications (@capacitor/local-notifications). */
export type LocalNotificationsPort = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'cancel' | 'requestPermissions' | 'createChannel' | 'changeExactNotificationSetting'
> & {
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<{ remove: () => Promise<void> }>;
};

export interface NotificationServiceDeps {
  readonly plugin: () => Promise<LocalNotificationsPort>;
  /** Android only: channels, and a refused schedule taken for a missing exact-alarm permission. */
  readonly isAndroid: () => boolean;
  /** The stored notification type ("NOTIFICATIONS_TYPE"). */
  readonly notificationType: () => number;
  readonly now: () => Date;
}

/** How the app opens a notification's location and asks the user about the exact-alarm permission. */
export interface NotificationServiceHost {
  readonly openLocation: (location: string) => void;
  /** Shows the explanation with a settings button; resolves true when the user pressed it. */
  readonly confirmExactAlarm: (message: string) => Promise<boolean>;
}

export type ScheduleResult =
  | { readonly kind: 'scheduled'; readonly id: number }
  /** The date is not in the future: nothing is scheduled. */
  | { readonly kind: 'past' }
  /** Android refused it; the user was asked for the exact-alarm permission (a grant schedules it). */
  | { readonly kind: 'permissionAsked' }
  /** This platform shows no notifications (a browser without them). */
  | { readonly kind: 'unavailable'; readonly message: string };

const PAYLOAD_KEY = 'payload';

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : '';
}

const defaultDeps: NotificationServiceDeps = {
  plugin: async () => {
    const { LocalNotifications: p } = await import('@capacitor/local-notifications');
    // Capacitor's plugin object answers every property, `then` included, so it must not be the value
    // a promise resolves with: the promise would try to call `then` on it, which the web layer refuses
    return {
      schedule: (options) => p.schedule(options),
      cancel: (options) => p.cancel(options),
      requestPermissions: () => p.requestPermissions(),
      createChannel: (channel) => p.createChannel(channel),
      changeExactNotificationSetting: () => p.changeExactNotificationSetting(),
      addListener: (eventName, listener) => p.addListener(eventName, listener),
    };
  },
  isAndroid: () => Capacitor.getPlatform() === 'android',
  notificationType: () => 1,
  now: () => new Date(),
};

/**
 * Reminders of favourite matches as local notifications at the match's kick-off. On Android they
 * are exact alarms on one of two channels; in a browser they show only while the app is open.
 * A reminder's id comes from the match uuid, so scheduling it again replaces it and cancelling
 * by the same uuid takes it back.
 */
export class NotificationService {
  static readonly instance = new NotificationService();

  #deps: NotificationServiceDeps;
  #host: NotificationServiceHost = {
    openLocation: () => undefined,
    confirmExactAlarm: () => Promise.resolve(false),
  };
  #listening: Promise<void> | null = null;
  #channels: Promise<void> | null = null;

  constructor(deps: Partial<NotificationServiceDeps> = {}) {
    this.#deps = { ...defaultDeps, ...deps };
  }

  /** The app's side of things; set once at start, before any main screen. */
  configure(host: NotificationServiceHost, deps: Partial<NotificationServiceDeps> = {}): void {
    this.#host = host;
    this.#deps = { ...this.#deps, ...deps };
  }

  /**
   * Run when a main screen is made: asks for the permission to notify and follows taps. The tap
   * that started the app is delivered once, to the first listener, so its page opens only once
   * however many main screens are made afterwards. Never rejects.
   */
  async initNotification(): Promise<void> {
    try {
      const plugin = await this.#deps.plugin();
      this.#listening ??= plugin
        .addListener('localNotificationActionPerformed', (action) => this.handleNotificationOnClick(action))
        .then(() => undefined);
      await this.#listening;
      await plugin.requestPermissions();
    } catch {
      // a platform without notifications: reminders report themselves unavailable when scheduled
      this.#listening = null;
    }
  }

  /** A tap on a notification opens its location above the current page. */
  handleNotificationOnClick(action: ActionPerformed): void {
    const payload: unknown = (action.notification.extra as Record<string, unknown> | undefined)?.[
      PAYLOAD_KEY
    ];
    if (typeof payload === 'string' && payload !== '') this.#host.openLocation(payload);
  }

  /** Schedules the reminder of a match at `date`; the result says what happened, it never rejects. */
  async showNotification(
    title: string,
    body: string,
    date: Date,
    payload: string,
    matchUuid: string,
  ): Promise<ScheduleResult> {
    if (!(date.getTime() > this.#deps.now().getTime())) return { kind: 'past' };
    const id = localNotificationIdOf(matchUuid);
    const channel = channelOfNotificationType(this.#deps.notificationType());
    try {
      const plugin = await this.#deps.plugin();
      if (this.#deps.isAndroid()) await this.#createChannels(plugin);
      await plugin.schedule({
        notifications: [
          {
            id,
            title,
            body,
            schedule: { at: date, allowWhileIdle: true },
            channelId: channel.id,
            smallIcon: NOTIFICATION_SMALL_ICON,
            autoCancel: true,
            extra: { [PAYLOAD_KEY]: payload },
          },
        ],
      });
      return { kind: 'scheduled', id };
    } catch (e) {
      if (!this.#deps.isAndroid()) return { kind: 'unavailable', message: messageOf(e) };
      // Android refuses exact alarms until the user allows them in the system settings
      void this.#askExactAlarm(messageOf(e), () =>
        this.showNotification(title, body, date, payload, matchUuid),
      );
      return { kind: 'permissionAsked' };
    }
  }

  /** Takes back the reminder of a match, pending or shown. */
  async cancelNotification(matchUuid: string): Promise<void> {
    try {
      const plugin = await this.#deps.plugin();
      await plugin.cancel({ notifications: [{ id: localNotificationIdOf(matchUuid) }] });
    } catch {
      // nothing was scheduled on a platform without notifications
    }
  }

  async #askExactAlarm(message: string, retry: () => Promise<ScheduleResult>): Promise<void> {
    try {
      if (!(await this.#host.confirmExactAlarm(message))) return;
      const plugin = await this.#deps.plugin();
      const answer = await plugin.changeExactNotificationSetting();
      if (answer.exact_alarm === 'granted') await retry();
    } catch {
      // the permission could not be asked: the reminder stays unscheduled, as after a refusal
    }
  }

  #createChannels(plugin: LocalNotificationsPort): Promise<void> {
    this.#channels ??= Promise.all([
      plugin.createChannel(channelOfNotificationType(1)),
      plugin.createChannel(channelOfNotificationType(0)),
    ]).then(
      () => undefined,
      () => {
        this.#channels = null;
      },
    );
    return this.#channels;
  }
}
