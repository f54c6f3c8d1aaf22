import type { PreferenceStore } from '../../../../project/preference_store.ts';

/** The emojis last chosen in the chat's panel, latest first. */
export const RECENT_EMOJIS_KEY = 'RECENT_EMOJIS';
/** How many the panel's recently used category holds. */
export const RECENT_EMOJIS_LIMIT = 28;

/** The list after choosing `emoji`: it comes first, once, and the oldest beyond the limit go. */
export function withRecentEmoji(recent: readonly string[], emoji: string): string[] {
  return [emoji, ...recent.filter((e) => e !== emoji)].slice(0, RECENT_EMOJIS_LIMIT);
}

/**
 * The recently used emojis, kept in the preference store so that they survive a reload. A stored
 * value that cannot be read counts as none.
 */
export class RecentEmojisLocalProvider {
  constructor(private readonly store: Pick<PreferenceStore, 'getString' | 'setString'>) {}

  recent(): string[] {
    try {
      const parsed = JSON.parse(this.store.getString(RECENT_EMOJIS_KEY) ?? '[]') as unknown;
      if (!Array.isArray(parsed)) return [];
      return parsed
        .filter((e): e is string => typeof e === 'string' && e !== '')
        .slice(0, RECENT_EMOJIS_LIMIT);
    } catch {
      return [];
    }
  }

  /** Records a choice; the new list is there at once, storing it goes on behind. */
  add(emoji: string): string[] {
    const next = withRecentEmoji(this.recent(), emoji);
    // the panel shows the new list even when the platform store fails to keep it
    this.store.setString(RECENT_EMOJIS_KEY, JSON.stringify(next)).catch(() => undefined);
    return next;
  }
}
