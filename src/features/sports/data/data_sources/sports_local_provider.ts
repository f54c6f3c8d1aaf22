import type { SharedPreferencesStorage } from '../../../../project/shared_preferences_storage.ts';

/** The selected sport in the preference store ("SPORT_ID", football when nothing is stored). */
export class SportsLocalProvider {
  constructor(private readonly storage: SharedPreferencesStorage) {}

  fetchSelectedSport(): number {
    return this.storage.sportId;
  }

  /** Completes once the value is handed to the store (reads see it at once); a failed save is not reported. */
  setSelectedSport(id: number): Promise<void> {
    this.storage.setSelectedSport(id).catch(() => undefined);
    return Promise.resolve();
  }
}
