import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { FinishedMatchItem } from './finished_match_item.tsx';
import { MatchesGroupRow } from './matches_group_row.tsx';

/** A finished match's card in today's list. */
export const finishedCard = (m: MatchViewModel) => (
  <FinishedMatchItem match={m} showFavorite={false} showResult={false} />
);

/** A run of finished matches of one competition in today's list. */
export function FinishedMatchesListItem({ group }: { readonly group: GroupMatchesViewModel }) {
  return <MatchesGroupRow group={group} card={finishedCard} />;
}
