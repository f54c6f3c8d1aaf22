import { memo, type ReactNode } from 'react';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { cardKey, groupTitle, MatchesGroupCard, MatchesGroupHead } from './matches_group_parts.tsx';

export interface MatchesGroupRowProps {
  readonly group: GroupMatchesViewModel;
  readonly card: (match: MatchViewModel) => ReactNode;
}

/**
 * One competition of a match list as one piece: its header (a tap opens the competition), then its
 * cards with a divider between them and a banner after each match that carries an advertising
 * slot. It redraws only when its group is replaced, and then only the cards whose match changed.
 */
export const MatchesGroupRow = memo(function MatchesGroupRow({ group, card }: MatchesGroupRowProps) {
  return (
    <section
      className="vt-matches-group"
      data-competition-uuid={group.competitionUuid}
      aria-label={groupTitle(group)}
    >
      <MatchesGroupHead group={group} />
      {group.matches.map((m, i) => (
        <MatchesGroupCard key={cardKey(m, i)} match={m} at={i} card={card} />
      ))}
    </section>
  );
});
