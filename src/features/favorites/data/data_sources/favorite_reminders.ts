import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import type { NotificationService } from '../../../../platform/notifications/notification_service.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import type { FavoriteRemindersLocalProvider } from './favorite_reminders_local_provider.ts';

/** The in-app location a match's reminder opens. */
function reminderPayloadOf(match: MatchViewModel): string {
  const home = Utils.prepareName(match.homeTeam.name);
  const away = Utils.prepareName(match.awayTeam.name);
  return `/match-info/${home}-${away}/${Utils.encodeBase64ItemId(match.uuid)}`;
}

/**
 * Start reminders of favourite matches. Only an upcoming match whose start lies ahead gets one;
 * a reminder that cannot be scheduled is simply missing, it never holds up the favourite. Each
 * scheduled reminder is remembered by match uuid, so removal, sign-out and deletion take back
 * exactly the reminders they mean. No operation rejects.
 */
export class FavoriteReminders {
  constructor(
    private readonly notifications: Pick<NotificationService, 'showNotification' | 'cancelNotification'>,
    private readonly store: FavoriteRemindersLocalProvider,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** True when a reminder was scheduled. */
  async schedule(match: MatchViewModel): Promise<boolean> {
    const start = match.matchDateTime;
    if (match.matchStatus !== MatchesStatus.upcoming || start === undefined) return false;
    if (!(start.getTime() > this.now().getTime())) return false;
    try {
      const t = currentLocalizations();
      const competition = match.competition?.name ?? '';
      const title = competition === '' ? t.matchHasStarted : `${t.matchHasStarted} ${competition}`;
      const body = `${match.homeTeam.name} ${t.vs} ${match.awayTeam.name}`;
      const result = await this.notifications.showNotification(
        title,
        body,
        start,
        reminderPayloadOf(match),
        match.uuid,
      );
      if (result.kind !== 'scheduled') return false;
      await this.store.remember(match.uuid, result.id);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Schedules again the remembered reminders of these matches: a browser keeps a reminder only
   * while the page lives, so each load of the favourites puts them back (the same id replaces a
   * reminder that is still pending, as on Android).
   */
  async rearm(matches: readonly MatchViewModel[]): Promise<void> {
    const remembered = this.store.all();
    await Promise.all(matches.filter((m) => remembered.has(m.uuid)).map((m) => this.schedule(m)));
  }

  async cancel(matchUuid: string): Promise<void> {
    try {
      // the id comes from the uuid, so a reminder the store forgot is still taken back
      await this.notifications.cancelNotification(matchUuid);
      await this.store.forget([matchUuid]);
    } catch {
      // the reminder stays remembered; the next sign-out takes it back
    }
  }

  /** Takes back every reminder of a favourite (sign-out, account deletion). */
  async cancelAll(): Promise<void> {
    try {
      const uuids = [...this.store.all().keys()];
      await Promise.all(uuids.map((uuid) => this.notifications.cancelNotification(uuid)));
      await this.store.forget(uuids);
    } catch {
      // as for one reminder
    }
  }
}
