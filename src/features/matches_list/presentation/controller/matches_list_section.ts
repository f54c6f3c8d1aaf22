import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';

/** Where one match sits in a section: its group's key and its place in that group. */
export interface MatchPlace<K> {
  readonly key: K;
  readonly group: GroupMatchesViewModel;
  readonly at: number;
}

interface MarkedSlot<K> {
  readonly key: K;
  readonly uuid: string;
}

function copyOfGroup(g: GroupMatchesViewModel, matches: MatchViewModel[]): GroupMatchesViewModel {
  return new GroupMatchesViewModel(
    g.competitionUuid,
    g.competitionName,
    g.headerTitle,
    g.competitionLogo,
    g.sportType,
    g.countryName,
    g.countryLogo,
    matches,
  );
}

/**
 * One section of today's list (live, upcoming or finished): its groups in display order, an index
 * from match uuid to the groups that hold it, its match count and the matches that carry an
 * advertising slot. Lookups and changes cost the size of one group, not of the section.
 *
 * Groups are copied on write: a group that was handed out (to the screens, or by the fetched
 * model) is never changed; the first change of an operation replaces it by a copy, which later
 * changes of the same operation may change in place. `beginOperation` starts a new operation.
 */
export class MatchesListSection<K extends string | number> {
  private groupMap = new Map<K, GroupMatchesViewModel>();
  /** uuid → the key of every group holding it, once per occurrence. */
  private readonly index = new Map<string, K[]>();
  private matchCount = 0;
  private marked: MarkedSlot<K>[] = [];
  private readonly owned = new Set<GroupMatchesViewModel>();
  /** A Map has no end pointer: the key of the last group is kept beside it. */
  private lastKey: K | undefined;
  private highestNumberKey = -1;

  get groups(): ReadonlyMap<K, GroupMatchesViewModel> {
    return this.groupMap;
  }

  get count(): number {
    return this.matchCount;
  }

  /** Replaces every group by those given (in their order), as a fetch hands them over. */
  reset(groups: Iterable<readonly [K, GroupMatchesViewModel]> = []): void {
    this.groupMap = new Map();
    this.index.clear();
    this.owned.clear();
    this.matchCount = 0;
    this.marked = [];
    this.lastKey = undefined;
    this.highestNumberKey = -1;
    for (const [key, group] of groups) {
      this.groupMap.set(key, group);
      this.noteKey(key);
      for (const m of group.matches) {
        this.indexAdd(m.uuid, key);
        if (m.withAd) this.marked.push({ key, uuid: m.uuid });
      }
      this.matchCount += group.matches.length;
    }
  }

  /** Groups changed from here on are copies again; call it before every merge or tick. */
  beginOperation(): void {
    this.owned.clear();
  }

  /** The first place of the match in display order (first group, then first position in it). */
  find(uuid: string): MatchPlace<K> | undefined {
    const keys = this.index.get(uuid);
    if (keys === undefined || keys.length === 0) return undefined;
    let key = keys[0] as K;
    if (keys.some((k) => k !== key)) {
      // the same match in several groups (the feed listed it twice): rare, so a walk is fine
      for (const k of this.groupMap.keys()) {
        if (keys.includes(k)) {
          key = k;
          break;
        }
      }
    }
    const group = this.groupMap.get(key);
    if (group === undefined) return undefined;
    const at = group.matches.findIndex((m) => m.uuid === uuid);
    return at < 0 ? undefined : { key, group, at };
  }

  /** Puts `match` (same uuid) in the place of the match at `place`. */
  replace(place: MatchPlace<K>, match: MatchViewModel): void {
    const group = this.writable(place.key);
    if (group !== undefined) group.matches[place.at] = match;
  }

  /** Removes the match at `place`; a group left empty goes too. */
  remove(place: MatchPlace<K>): void {
    const group = this.writable(place.key);
    if (group === undefined) return;
    const [removed] = group.matches.splice(place.at, 1);
    if (removed === undefined) return;
    this.matchCount--;
    this.indexRemove(removed.uuid, place.key);
    if (removed.withAd) this.unmark(place.key, removed.uuid);
    if (group.matches.length === 0) this.deleteGroup(place.key);
  }

  /** Removes every occurrence of the match from every group; emptied groups go too. */
  removeAll(uuid: string): void {
    const keys = this.index.get(uuid);
    if (keys === undefined) return;
    for (const key of new Set(keys)) {
      const group = this.writable(key);
      if (group === undefined) continue;
      const kept = group.matches.filter((m) => m.uuid !== uuid);
      const removed = group.matches.length - kept.length;
      if (group.matches.some((m) => m.uuid === uuid && m.withAd)) this.unmark(key, uuid);
      group.matches.splice(0, group.matches.length, ...kept);
      this.matchCount -= removed;
      if (kept.length === 0) this.deleteGroup(key);
    }
    this.index.delete(uuid);
  }

  /** The last group in display order, with its key. */
  lastEntry(): { readonly key: K; readonly group: GroupMatchesViewModel } | undefined {
    if (this.lastKey === undefined) return undefined;
    const group = this.groupMap.get(this.lastKey);
    return group === undefined ? undefined : { key: this.lastKey, group };
  }

  /** A number key that no group has used since the last reset (the sections of runs are keyed by numbers). */
  unusedNumberKey(): number {
    return this.highestNumberKey + 1;
  }

  /**
   * Appends the match to the group under `key`, or starts a new last group holding only it (from
   * `newGroup`). The match enters without an advertising slot; the slot pass decides.
   */
  append(key: K, match: MatchViewModel, newGroup: (m: MatchViewModel) => GroupMatchesViewModel): void {
    const entering = match.withAd ? match.copyWith({ withAd: false }) : match;
    const group = this.writable(key);
    if (group === undefined) {
      const fresh = newGroup(entering);
      this.owned.add(fresh);
      this.groupMap.set(key, fresh);
      this.noteKey(key);
    } else {
      group.matches.push(entering);
    }
    this.matchCount++;
    this.indexAdd(entering.uuid, key);
  }

  /** Puts the groups in a new order: `order` must hold every key once. */
  reorder(order: readonly K[]): void {
    const next = new Map<K, GroupMatchesViewModel>();
    for (const key of order) {
      const group = this.groupMap.get(key);
      if (group !== undefined) next.set(key, group);
    }
    this.groupMap = next;
    this.lastKey = order.at(-1);
  }

  /** Replaces, in every group, each match for which `change` gives another record. */
  mapMatches(change: (m: MatchViewModel) => MatchViewModel): void {
    for (const [key, group] of this.groupMap) {
      for (let i = 0; i < group.matches.length; i++) {
        const m = group.matches[i] as MatchViewModel;
        const next = change(m);
        if (next !== m) (this.writable(key) as GroupMatchesViewModel).matches[i] = next;
      }
    }
  }

  /**
   * Sets the advertising slots: at most `numberOfListAds` matches, at positions 2, 5, 8, ... of
   * the section (or its only match), carry `withAd`; every other match carries none. The slots all
   * lie among the first 3 × numberOfListAds matches, so only those and the previous slots are visited.
   */
  markAdSlots(numberOfListAds: number): void {
    const positions = adSlotPositions(this.matchCount, numberOfListAds);
    const wanted: { key: K; at: number; uuid: string }[] = [];
    if (positions.length > 0) {
      let p = 0;
      let next = 0;
      walk: for (const [key, group] of this.groupMap) {
        for (let at = 0; at < group.matches.length; at++) {
          p++;
          if (p === positions[next]) {
            wanted.push({ key, at, uuid: (group.matches[at] as MatchViewModel).uuid });
            if (++next === positions.length) break walk;
          }
        }
      }
    }
    const isWanted = (s: MarkedSlot<K>): boolean => wanted.some((w) => w.key === s.key && w.uuid === s.uuid);
    for (const slot of this.marked) {
      if (isWanted(slot)) continue;
      const group = this.groupMap.get(slot.key);
      const at = group?.matches.findIndex((m) => m.uuid === slot.uuid && m.withAd) ?? -1;
      if (at < 0) continue;
      const target = this.writable(slot.key) as GroupMatchesViewModel;
      target.matches[at] = (target.matches[at] as MatchViewModel).copyWith({ withAd: false });
    }
    for (const w of wanted) {
      const target = this.writable(w.key) as GroupMatchesViewModel;
      const m = target.matches[w.at] as MatchViewModel;
      if (!m.withAd) target.matches[w.at] = m.copyWith({ withAd: true });
    }
    this.marked = wanted.map(({ key, uuid }) => ({ key, uuid }));
  }

  private writable(key: K): GroupMatchesViewModel | undefined {
    const group = this.groupMap.get(key);
    if (group === undefined || this.owned.has(group)) return group;
    const copy = copyOfGroup(group, [...group.matches]);
    this.owned.add(copy);
    this.groupMap.set(key, copy);
    return copy;
  }

  private noteKey(key: K): void {
    this.lastKey = key;
    if (typeof key === 'number' && key > this.highestNumberKey) this.highestNumberKey = key;
  }

  private deleteGroup(key: K): void {
    this.groupMap.delete(key);
    if (key !== this.lastKey) return;
    this.lastKey = undefined;
    for (const k of this.groupMap.keys()) this.lastKey = k;
  }

  private unmark(key: K, uuid: string): void {
    const at = this.marked.findIndex((s) => s.key === key && s.uuid === uuid);
    if (at >= 0) this.marked.splice(at, 1);
  }

  private indexAdd(uuid: string, key: K): void {
    const keys = this.index.get(uuid);
    if (keys === undefined) this.index.set(uuid, [key]);
    else keys.push(key);
  }

  private indexRemove(uuid: string, key: K): void {
    const keys = this.index.get(uuid);
    if (keys === undefined) return;
    const at = keys.indexOf(key);
    if (at >= 0) keys.splice(at, 1);
    if (keys.length === 0) this.index.delete(uuid);
  }
}

/**
 * The 1-based positions that carry an advertising slot in a section of `count` matches: its only
 * match, or the first `numberOfListAds` of 2, 5, 8, ...
 */
export function adSlotPositions(count: number, numberOfListAds: number): number[] {
  if (count === 0 || numberOfListAds <= 0) return [];
  if (count < 2) return [1];
  const positions: number[] = [];
  for (let p = 2; p <= count && positions.length < numberOfListAds; p += 3) positions.push(p);
  return positions;
}
