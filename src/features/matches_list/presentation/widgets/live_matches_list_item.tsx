import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { LiveMatchItem } from './live_match_item.tsx';
import { MatchesGroupRow } from './matches_group_row.tsx';

/** A live match's card in today's list. */
export const liveCard = (m: MatchViewModel) => <LiveMatchItem match={m} />;

/** A live competition of today's list. */
export function LiveMatchesListItem({ group }: { readonly group: GroupMatchesViewModel }) {
  return <MatchesGroupRow group={group} card={liveCard} />;
}
