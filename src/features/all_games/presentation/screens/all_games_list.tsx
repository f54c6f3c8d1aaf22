import { useCallback, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { AllGamesLeagueGroup } from '../widgets/all_games_league_group.tsx';
import { AllGamesHotLeagues, AllGamesOtherLeagues } from '../widgets/all_games_section_headers.tsx';

type AllGamesRow =
  | { readonly kind: 'hotHeader' }
  | { readonly kind: 'hot'; readonly index: number; readonly group: GroupMatchesViewModel }
  | { readonly kind: 'otherHeader' }
  | {
      readonly kind: 'other';
      readonly index: number;
      readonly key: string;
      readonly group: GroupMatchesViewModel;
    };

export interface AllGamesListProps {
  /** The day's groups by competition uuid, in the data layer's order. */
  readonly groups: ReadonlyMap<string, GroupMatchesViewModel>;
  readonly hotLeaguesGroups: readonly GroupMatchesViewModel[];
  readonly hotLeaguesMatchesCount: number;
  readonly allMatchesCount: number;
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * Another day's matches: the hot leagues (when the day has any), then every league of the day, the
 * hot ones again among them. One scrolling list that draws only the leagues in view.
 */
export function AllGamesList({
  groups,
  hotLeaguesGroups,
  hotLeaguesMatchesCount,
  allMatchesCount,
  onRefresh,
}: AllGamesListProps) {
  const scroller = useRef<HTMLElement | null>(null);
  // one function for the list's life: a new one on every build makes the list re-attach its scroll
  // listener and measure its scroller after each commit, a forced layout per live update
  const keepScroller = useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
  const rows: AllGamesRow[] = [];
  if (hotLeaguesGroups.length > 0) {
    rows.push({ kind: 'hotHeader' });
    hotLeaguesGroups.forEach((group, index) => rows.push({ kind: 'hot', index, group }));
  }
  rows.push({ kind: 'otherHeader' });
  let index = 0;
  for (const [key, group] of groups) rows.push({ kind: 'other', index: index++, key, group });

  const render = (row: AllGamesRow) => {
    switch (row.kind) {
      case 'hotHeader':
        return <AllGamesHotLeagues matchesCount={hotLeaguesMatchesCount} />;
      case 'otherHeader':
        return <AllGamesOtherLeagues matchesCount={allMatchesCount} />;
      case 'hot':
      case 'other':
        return (
          <>
            {row.index > 0 && <VantoraDivider />}
            <AllGamesLeagueGroup group={row.group} />
          </>
        );
    }
  };
  const keyOf = (row: AllGamesRow): string =>
    row.kind === 'hot' ? `hot:${row.index}` : row.kind === 'other' ? `other:${row.key}` : row.kind;

  return (
    <VantoraPullToRefresh scroller={scroller} onRefresh={onRefresh}>
      <Virtuoso
        className="vt-matches-list"
        style={{ height: '100%' }}
        data={rows}
        scrollerRef={keepScroller}
        increaseViewportBy={{ top: 400, bottom: 800 }}
        computeItemKey={(_i, row) => keyOf(row)}
        itemContent={(_i, row) => <div className="vt-matches-list__row">{render(row)}</div>}
      />
    </VantoraPullToRefresh>
  );
}
