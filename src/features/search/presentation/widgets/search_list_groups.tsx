import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { SearchListGroupedItem } from './search_list_grouped_item.tsx';

export interface SearchListGroupsProps {
  /** Kinds in display order, each with its items. */
  readonly groups: ReadonlyMap<FavoriteTypes, readonly unknown[]>;
  readonly showHeaders: boolean;
}

/** The result groups stacked in one scrolling list; another set of kinds starts it again at the top. */
export function SearchListGroups({ groups, showHeaders }: SearchListGroupsProps): ReactNode {
  const kinds = [...groups.keys()].map((k) => FavoriteTypes[k]).join(',');
  return (
    <div className="vt-search-list" key={kinds}>
      {[...groups].map(([kind, items]) => (
        <SearchListGroupedItem key={kind} kind={kind} items={items} showHeader={showHeaders} />
      ))}
    </div>
  );
}
