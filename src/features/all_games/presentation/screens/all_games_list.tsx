import { useRef } from 'react';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { VantoraVirtualList } from '../../../../core/presentation/shared_widgets/vantora_virtual_list.tsx';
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

/** A league with two or three cards; the list measures each row once drawn. */
const ROW_HEIGHT_GUESS = 240;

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
      <VantoraVirtualList
        className="vt-matches-list"
        rowClassName="vt-matches-list__row"
        items={rows}
        itemKey={keyOf}
        renderItem={render}
        estimatedRowHeight={ROW_HEIGHT_GUESS}
        scrollerRef={scroller}
      />
    </VantoraPullToRefresh>
  );
}
