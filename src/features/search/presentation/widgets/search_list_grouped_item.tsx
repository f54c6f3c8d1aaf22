/*
 * Draws one kind of search result as a section with an optional header and dividers between the
 * items. The items come untyped because the same component serves every kind: matches are checked
 * with `MatchViewModel.is` and get a card chosen by their status, while the other kinds go to the
 * favorites' list item together with their kind.
 */
import { Fragment, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { getFavoriteTypeName } from '../../../../core/domain/enums/favorite_types_texts.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { FinishedMatchItem } from '../../../matches_list/presentation/widgets/finished_match_item.tsx';
import { LiveMatchItem } from '../../../matches_list/presentation/widgets/live_match_item.tsx';
import { UpcomingMatchItem } from '../../../matches_list/presentation/widgets/upcoming_match_item.tsx';
import { FavoriteListItem } from '../../../favorites/presentation/widgets/favorite_list_item.tsx';

export interface SearchListGroupedItemProps {
  readonly kind: FavoriteTypes;
  readonly items: readonly unknown[];
  /**
   * True on the tab "all", where several kinds are stacked; a tab with a single kind passes false.
   */
  readonly showHeader: boolean;
}

/**
 * The React key of an item: its uuid if that is a non-empty string, otherwise its index, so null
 * or an item without a uuid still gets one. An index key belongs to the place and not to the item,
 * so local state in such a row stays put when the list is reordered.
 */
function itemKey(item: unknown, i: number): string {
  const uuid = (item as { uuid?: unknown } | null)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : String(i);
}

function MatchCard({ match }: { readonly match: MatchViewModel }): ReactNode {
  // Any status other than live or finished falls through to the upcoming card.
  switch (match.matchStatus) {
    case MatchesStatus.live:
      return <LiveMatchItem match={match} />;
    case MatchesStatus.finished:
      return <FinishedMatchItem match={match} showFavorite={false} showResult={false} />;
    default:
      return <UpcomingMatchItem match={match} showDate={false} />;
  }
}

/** One kind of results: its header (when asked for) and its items, divided. */
export function SearchListGroupedItem({ kind, items, showHeader }: SearchListGroupedItemProps): ReactNode {
  // A kind without items draws nothing, not even its header, so callers can pass empty lists.
  if (items.length === 0) return null;
  return (
    <section className="vt-search-group" data-testid={`vt-search-group-${FavoriteTypes[kind]}`}>
      {showHeader && <VantoraListHeader title={getFavoriteTypeName(kind)} logo="" trailingIcon="" />}
      {items.map((item, i) => (
        <Fragment key={itemKey(item, i)}>
          {i > 0 && <VantoraDivider />}
          {kind === FavoriteTypes.match ? (
            MatchViewModel.is(item) && <MatchCard match={item} />
          ) : (
            <FavoriteListItem item={item} kind={kind} />
          )}
        </Fragment>
      ))}
    </section>
  );
}
