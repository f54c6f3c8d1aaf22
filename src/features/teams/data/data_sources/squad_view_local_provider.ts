import { ListViewType } from '../../../../core/domain/enums/list_view_type.ts';
import type { PreferenceStore } from '../../../../project/preference_store.ts';

/** The stored choices: one entry per team, newest last. */
const SQUAD_VIEW_KEY = 'SQUAD_VIEW_TYPES';
/** Enough for every team a user opens; the oldest choices go first. */
const KEPT_TEAMS = 100;

/**
 * The grid or list choice of each team's squad, kept in the preference store so that it survives
 * a reload. A stored value that cannot be read counts as no choice.
 */
export class SquadViewLocalProvider {
  constructor(private readonly store: Pick<PreferenceStore, 'getString' | 'setString'>) {}

  private read(): Record<string, 'grid' | 'list'> {
    try {
      const parsed = JSON.parse(this.store.getString(SQUAD_VIEW_KEY) ?? '{}') as unknown;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      const out: Record<string, 'grid' | 'list'> = {};
      for (const [k, v] of Object.entries(parsed as Record<string, unknown>))
        if (v === 'grid' || v === 'list') out[k] = v;
      return out;
    } catch {
      // a damaged entry is dropped: every team starts as a grid again
      return {};
    }
  }

  viewOf(teamUuid: string): ListViewType {
    return this.read()[teamUuid] === 'list' ? ListViewType.list : ListViewType.grid;
  }

  setViewOf(teamUuid: string, type: ListViewType): Promise<void> {
    const all = this.read();
    delete all[teamUuid];
    all[teamUuid] = type === ListViewType.list ? 'list' : 'grid';
    const kept = Object.entries(all).slice(-KEPT_TEAMS);
    return this.store.setString(SQUAD_VIEW_KEY, JSON.stringify(Object.fromEntries(kept)));
  }
}
