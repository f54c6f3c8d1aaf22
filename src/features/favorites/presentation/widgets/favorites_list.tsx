import type { ReactNode } from 'react';
import type { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { AddNewFavorite } from './add_new_favorite.tsx';
import { FavoriteGroupListItem, type FavoriteGroup } from './favorite_group_list_item.tsx';

/** The groups of one kind in their order, or the empty state of that kind. */
export function FavoritesList({
  groups,
  kind,
}: {
  readonly groups: ReadonlyMap<number, FavoriteGroup>;
  readonly kind: FavoriteTypes;
}): ReactNode {
  if (groups.size === 0) return <AddNewFavorite kind={kind} />;
  return (
    <div className="vt-favorites-list" data-testid="vt-favorites-list">
      {[...groups].map(([key, group]) => (
        <FavoriteGroupListItem key={key} group={group} kind={kind} />
      ))}
    </div>
  );
}
