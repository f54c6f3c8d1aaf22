import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { cardKey } from '../widgets/matches_group_parts.tsx';

/** The three sections of today's list that hold groups. */
export type MatchesListSectionKind = 'finished' | 'live' | 'upcoming';

/**
 * One row of today's list. A group comes as several rows: its header, then each of its cards, so
 * that a scroll brings a busy competition in (and takes it out) a card at a time.
 */
export type MatchesListRow =
  | { readonly kind: 'top'; readonly finishedOpen: boolean }
  | { readonly kind: 'middle'; readonly noLiveMatch: boolean }
  | {
      readonly kind: 'head';
      readonly section: MatchesListSectionKind;
      readonly key: string;
      readonly group: GroupMatchesViewModel;
    }
  | {
      readonly kind: 'card';
      readonly section: MatchesListSectionKind;
      readonly key: string;
      readonly group: GroupMatchesViewModel;
      readonly match: MatchViewModel;
      /** The card's place in its group: the first has no divider above it. */
      readonly at: number;
    };

/** The rows and, for each group row of the list as a row per group, the index of its first row. */
export interface MatchesListRows {
  readonly rows: readonly MatchesListRow[];
  /**
   * Index `i` of the list counted a row per group (the top row, the finished groups, the live
   * groups, the middle row, the upcoming groups) gives the index of that row's first row here.
   */
  readonly firstRowOf: readonly number[];
}

interface GroupRows {
  readonly section: MatchesListSectionKind;
  readonly key: string;
  readonly rows: readonly MatchesListRow[];
}

// a group handed to the screen is never changed (a change replaces it by a copy): its rows are
// made once, so that a list built again hands the same rows to the rows already drawn
const rowsByGroup = new WeakMap<GroupMatchesViewModel, GroupRows>();

function groupRows(
  section: MatchesListSectionKind,
  groupKey: number | string,
  group: GroupMatchesViewModel,
): readonly MatchesListRow[] {
  const key = `${section}:${groupKey}`;
  const known = rowsByGroup.get(group);
  if (known !== undefined && known.section === section && known.key === key) return known.rows;
  const rows: MatchesListRow[] = [{ kind: 'head', section, key, group }];
  group.matches.forEach((match, at) => {
    rows.push({ kind: 'card', section, key: `${key}:${cardKey(match, at)}`, group, match, at });
  });
  rowsByGroup.set(group, { section, key, rows });
  return rows;
}

/**
 * Row 0 holds the finished header (and the live header while the finished section is closed),
 * then the finished groups, the live groups, a row with the no-live notice (when nothing is live)
 * and the upcoming header, then the upcoming groups, each group a header row and a row per card.
 */
export function matchesListRows(
  finished: ReadonlyMap<number, GroupMatchesViewModel>,
  live: ReadonlyMap<string, GroupMatchesViewModel>,
  upcoming: ReadonlyMap<number, GroupMatchesViewModel>,
  finishedOpen: boolean,
): MatchesListRows {
  const rows: MatchesListRow[] = [{ kind: 'top', finishedOpen }];
  const firstRowOf: number[] = [0];
  const add = (
    section: MatchesListSectionKind,
    groups: ReadonlyMap<number | string, GroupMatchesViewModel>,
  ) => {
    for (const [key, group] of groups) {
      firstRowOf.push(rows.length);
      for (const row of groupRows(section, key, group)) rows.push(row);
    }
  };
  add('finished', finished);
  add('live', live);
  firstRowOf.push(rows.length);
  rows.push({ kind: 'middle', noLiveMatch: live.size === 0 });
  add('upcoming', upcoming);
  return { rows, firstRowOf };
}

export function matchesListRowKey(row: MatchesListRow): string {
  switch (row.kind) {
    case 'top':
    case 'middle':
      return row.kind;
    case 'head':
    case 'card':
      return row.key;
  }
}
