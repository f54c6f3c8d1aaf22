import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';

/** One row of today's list: the rows are built on demand, one per group between the section headers. */
export type MatchesListRow =
  | { readonly kind: 'top'; readonly finishedOpen: boolean }
  | { readonly kind: 'finished'; readonly key: number; readonly group: GroupMatchesViewModel }
  | { readonly kind: 'live'; readonly key: string; readonly group: GroupMatchesViewModel }
  | { readonly kind: 'middle'; readonly noLiveMatch: boolean }
  | { readonly kind: 'upcoming'; readonly key: number; readonly group: GroupMatchesViewModel };

/**
 * Row 0 holds the finished header (and the live header while the finished section is closed),
 * then the finished groups, the live groups, a row with the no-live notice (when nothing is live)
 * and the upcoming header, then the upcoming groups: F + L + U + 2 rows.
 */
export function matchesListRows(
  finished: ReadonlyMap<number, GroupMatchesViewModel>,
  live: ReadonlyMap<string, GroupMatchesViewModel>,
  upcoming: ReadonlyMap<number, GroupMatchesViewModel>,
  finishedOpen: boolean,
): MatchesListRow[] {
  const rows: MatchesListRow[] = [{ kind: 'top', finishedOpen }];
  for (const [key, group] of finished) rows.push({ kind: 'finished', key, group });
  for (const [key, group] of live) rows.push({ kind: 'live', key, group });
  rows.push({ kind: 'middle', noLiveMatch: live.size === 0 });
  for (const [key, group] of upcoming) rows.push({ kind: 'upcoming', key, group });
  return rows;
}

export function matchesListRowKey(row: MatchesListRow): string {
  switch (row.kind) {
    case 'top':
    case 'middle':
      return row.kind;
    case 'finished':
    case 'live':
    case 'upcoming':
      return `${row.kind}:${row.key}`;
  }
}
