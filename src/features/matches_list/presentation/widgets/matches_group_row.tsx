import { createElement, Fragment, memo, type ReactNode } from 'react';
import '../../../../core/presentation/shared_widgets/vantora_divider.css';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { MatchesGroupHeader } from './matches_group_header.tsx';
import { matchListBanner, useMatchCardServices } from './match_card_services.tsx';

/** A group's header title: its own title when it has one, else the competition's name. */
export function groupTitle(group: GroupMatchesViewModel): string {
  return group.headerTitle !== '' ? group.headerTitle : group.competitionName;
}

/** The competition logo, or the country's when the competition has none. */
export function groupLogo(group: GroupMatchesViewModel): string {
  return group.competitionLogo !== '' ? group.competitionLogo : group.countryLogo;
}

/** The banner after a match that carries an advertising slot; nothing until a banner is given. */
function AdSlot() {
  const Banner = useMatchCardServices().Banner ?? matchListBanner();
  return (
    <div className="vt-matches-group__banner" data-testid="ad-slot">
      {Banner !== null && createElement(Banner)}
    </div>
  );
}

export interface MatchesGroupRowProps {
  readonly group: GroupMatchesViewModel;
  readonly card: (match: MatchViewModel) => ReactNode;
}

/**
 * One competition of today's list: its header (a tap opens the competition), then its cards with a
 * divider between them and a banner after each match that carries an advertising slot. It redraws
 * only when its group is replaced, and then only the cards whose match changed.
 */
export const MatchesGroupRow = memo(function MatchesGroupRow({ group, card }: MatchesGroupRowProps) {
  const services = useMatchCardServices();
  return (
    <section
      className="vt-matches-group"
      data-competition-uuid={group.competitionUuid}
      aria-label={groupTitle(group)}
    >
      <MatchesGroupHeader
        title={groupTitle(group)}
        logo={groupLogo(group)}
        onTitleTap={() => services.openLeague(group.competitionUuid, group.competitionName, group.sportType)}
      />
      {group.matches.map((m, i) => (
        <Fragment key={m.uuid === '' ? `#${i}` : m.uuid}>
          {/* the app's divider without its height style: an empty rule is 0 high by itself */}
          {i > 0 && <div className="vt-divider" role="separator" />}
          {card(m)}
          {m.withAd && <AdSlot />}
        </Fragment>
      ))}
    </section>
  );
});
