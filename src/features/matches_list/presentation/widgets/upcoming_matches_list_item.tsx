import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { MatchesGroupRow } from './matches_group_row.tsx';
import { UpcomingMatchItem } from './upcoming_match_item.tsx';

/** An upcoming match's card in today's list. */
export const upcomingCard = (m: MatchViewModel) => <UpcomingMatchItem match={m} showDate={false} />;

/** A run of upcoming matches of one competition in today's list. */
export function UpcomingMatchesListItem({ group }: { readonly group: GroupMatchesViewModel }) {
  return <MatchesGroupRow group={group} card={upcomingCard} />;
}
