/*
 * Tests NotificationService and the id it derives for a match, against a fake plugin that holds
 * pending reminders in a map. The service helper builds a configured service with a fixed clock, a
 * chosen platform and a chosen notification type. Tests then schedule, cancel or tap, and read the
 * map, the call counters and the list of opened locations. A fake built with an error refuses
 * every schedule call, which leads to the permission path on Android and to an unavailable result
 * elsewhere.
 */
import type { ActionPerformed, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { localNotificationIdOf } from './local_notification_id.ts';
import { NotificationService, type LocalNotificationsPort } from './notification_service.ts';

const NOW = new Date(2026, 0, 5, 18, 0);
/**
 * Two hours and 45 minutes after NOW, so a reminder at this time counts as being in the future.
 */
const KICK_OFF = new Date(2026, 0, 5, 20, 45);

/** A fake platform that keeps the pending notifications by id, as Android does. */
function fakePlatform({ refuse }: { refuse?: Error } = {}) {
  // Keyed by id, so scheduling the same id twice leaves one entry, the later one.
  const pending = new Map<number, ScheduleOptions['notifications'][number]>();
  let tap: ((action: ActionPerformed) => void) | null = null;
  const calls = { schedule: 0, exactAlarm: 0, listeners: 0 };
  const port: LocalNotificationsPort = {
    schedule: vi.fn((options: ScheduleOptions) => {
      // Counted before the refusal, so failed attempts show up in the total too.
      calls.schedule++;
      if (refuse !== undefined) return Promise.reject(refuse);
      for (const n of options.notifications) pending.set(n.id, n);
      return Promise.resolve({ notifications: options.notifications.map((n) => ({ id: n.id })) });
    }),
    cancel: vi.fn((options: { notifications: { id: number }[] }) => {
      for (const n of options.notifications) pending.delete(n.id);
      return Promise.resolve();
    }),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' as const })),
    createChannel: vi.fn(() => Promise.resolve()),
    changeExactNotificationSetting: vi.fn(() => {
      calls.exactAlarm++;
      return Promise.resolve({ exact_alarm: 'granted' as const });
    }),
    addListener: vi.fn((_name: string, listener: (action: ActionPerformed) => void) => {
      // The fake keeps just the latest listener, so a second registration would not show in what a
      // tap opens; this counter reveals it.
      calls.listeners++;
      tap = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  return { port, pending, calls, tap: (action: ActionPerformed) => tap?.(action) };
}

function service(port: LocalNotificationsPort, { android = false, type = 1 } = {}) {
  const s = new NotificationService({
    plugin: () => Promise.resolve(port),
    isAndroid: () => android,
    notificationType: () => type,
    // The clock is passed in, so past and future are judged against NOW and not the time of the
    // test run.
    now: () => NOW,
  });
  const opened: string[] = [];
  // the user allows once; asked again, they leave it
  const confirmExactAlarm = vi.fn(() => Promise.resolve(false)).mockResolvedValueOnce(true);
  s.configure({ openLocation: (l) => opened.push(l), confirmExactAlarm });
  return { s, opened, confirmExactAlarm };
}

describe('the reminder id of a match', () => {
  // The samples include non-ASCII text, which is hashed as UTF-8 bytes, and a long string, which
  // must not push the result out of range.
  it.each(['', 'm-1', 'match-uuid-a', 'ünïcode-ματς', 'x'.repeat(500)])(
    'of %j is a stable 31-bit integer',
    (uuid) => {
      const id = localNotificationIdOf(uuid);
      // The upper bound is the largest signed 32-bit integer; the hash clears its top bit to stay
      // within it.
      expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
      expect(localNotificationIdOf(uuid)).toBe(id);
    },
  );

  it('tells different matches apart', () => {
    // Near-identical strings such as m1, m01 and m10 must give five distinct ids; a collision
    // would make the set smaller.
    const ids = new Set(['m1', 'm2', 'm3', 'm10', 'm01'].map(localNotificationIdOf));
    expect(ids.size).toBe(5);
  });
});

describe('NotificationService', () => {
  it('cancels the very reminder it scheduled for a match, and leaves the others', async () => {
    const platform = fakePlatform();
    const { s } = service(platform.port);
    const first = await s.showNotification('Kick-off', 'A v B', KICK_OFF, '/match-info/a-b/bTE=', 'm1');
    await s.showNotification('Kick-off', 'C v D', KICK_OFF, '/match-info/c-d/bTI=', 'm2');
    expect(first).toEqual({ kind: 'scheduled', id: localNotificationIdOf('m1') });

    // The cancel is given just the uuid and must arrive at the id that scheduling used; m2 stays
    // pending.
    await s.cancelNotification('m1');
    expect([...platform.pending.keys()]).toEqual([localNotificationIdOf('m2')]);
  });

  it('scheduling a match again replaces its reminder rather than adding one', async () => {
    const platform = fakePlatform();
    const { s } = service(platform.port);
    await s.showNotification('Kick-off', 'old', KICK_OFF, '/x', 'm1');
    // Same uuid, same id: the second call overwrites the first entry, so only the body 'new' is
    // left.
    await s.showNotification('Kick-off', 'new', KICK_OFF, '/x', 'm1');
    expect([...platform.pending.values()].map((n) => n.body)).toEqual(['new']);
  });

  it.each([
    [1, 'main_channel'],
    [2, 'silent channel id'],
  ])('puts a reminder of notification type %i on %s', async (type, channel) => {
    const platform = fakePlatform();
    await service(platform.port, { android: true, type }).s.showNotification('t', 'b', KICK_OFF, '/x', 'm1');
    expect([...platform.pending.values()][0]?.channelId).toBe(channel);
  });

  it('refuses a date that is not in the future without asking the platform', async () => {
    const platform = fakePlatform();
    const result = await service(platform.port).s.showNotification(
      't',
      'b',
      new Date(NOW.getTime() - 60_000),
      '/x',
      'm1',
    );
    expect(result).toEqual({ kind: 'past' });
    // A time one minute before NOW is turned down inside the service, so the plugin sees no
    // schedule call.
    expect(platform.calls.schedule).toBe(0);
  });

  it('on Android asks for the exact-alarm permission when refused, and tries again once it is granted', async () => {
    const platform = fakePlatform({ refuse: new Error('exact alarms are not allowed') });
    const { s, confirmExactAlarm } = service(platform.port, { android: true });
    // The result tells the caller that permission was asked for, not that a reminder is set.
    expect(await s.showNotification('t', 'b', KICK_OFF, '/x', 'm1')).toEqual({ kind: 'permissionAsked' });
    // still refused after the grant: the user is asked once more, and leaves it there
    await vi.waitFor(() => expect(confirmExactAlarm).toHaveBeenCalledTimes(2));
    // First attempt refused, user agrees, setting is granted, second attempt refused, user
    // declines: two schedule calls but one visit to the exact-alarm setting.
    expect(platform.calls.schedule).toBe(2);
    expect(platform.calls.exactAlarm).toBe(1);
    // The platform's own error message is what the question receives.
    expect(confirmExactAlarm).toHaveBeenCalledWith('exact alarms are not allowed');
  });

  it('in a browser without notifications reports them unavailable, with no dialog', async () => {
    const platform = fakePlatform({ refuse: new Error('Notifications not supported in this browser.') });
    const { s, confirmExactAlarm } = service(platform.port);
    // Matches on the kind alone, so the result may carry further fields. The same refusal off
    // Android must not lead to the exact-alarm question.
    expect(await s.showNotification('t', 'b', KICK_OFF, '/x', 'm1')).toMatchObject({ kind: 'unavailable' });
    expect(confirmExactAlarm).not.toHaveBeenCalled();
  });

  it('opens the location of a tapped reminder, and follows taps once however often it is set up', async () => {
    const platform = fakePlatform();
    const { s, opened } = service(platform.port);
    await s.initNotification();
    // Repeating the setup must not register a second listener, or one tap could be handled twice.
    await s.initNotification();
    platform.tap({
      actionId: 'tap',
      notification: { id: 1, title: '', body: '', extra: { payload: '/match-info/a-b/bTE=' } },
    });
    // This notification carries no extra, so there is no location to open, and the tap must pass
    // without adding to the list.
    platform.tap({ actionId: 'tap', notification: { id: 2, title: '', body: '' } });
    expect(platform.calls.listeners).toBe(1);
    expect(opened).toEqual(['/match-info/a-b/bTE=']);
  });
});
