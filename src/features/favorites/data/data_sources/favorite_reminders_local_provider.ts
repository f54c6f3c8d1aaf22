import type { PreferenceStore } from '../../../../project/preference_store.ts';

/** Where the reminders of favourite matches are remembered: match uuid → notification id, as JSON. */
const FAVORITE_REMINDERS_KEY = 'FAVORITE_REMINDERS';

/**
 * The reminders scheduled for favourite matches, kept on the device so that a removal, a
 * sign-out or an account deletion can take back exactly those, also after a restart of the app.
 */
export class FavoriteRemindersLocalProvider {
  constructor(private readonly store: Pick<PreferenceStore, 'getString' | 'setString'>) {}

  all(): ReadonlyMap<string, number> {
    try {
      const json: unknown = JSON.parse(this.store.getString(FAVORITE_REMINDERS_KEY) ?? '{}');
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return new Map();
      return new Map(
        Object.entries(json as Record<string, unknown>).filter(
          (e): e is [string, number] => typeof e[1] === 'number',
        ),
      );
    } catch {
      return new Map();
    }
  }

  async remember(matchUuid: string, id: number): Promise<void> {
    const all = new Map(this.all());
    all.set(matchUuid, id);
    await this.#write(all);
  }

  async forget(matchUuids: Iterable<string>): Promise<void> {
    const all = new Map(this.all());
    for (const uuid of matchUuids) all.delete(uuid);
    await this.#write(all);
  }

  #write(all: ReadonlyMap<string, number>): Promise<void> {
    return this.store.setString(FAVORITE_REMINDERS_KEY, JSON.stringify(Object.fromEntries(all)));
  }
}
