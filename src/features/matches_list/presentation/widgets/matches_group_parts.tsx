import { createElement, type ReactNode } from 'react';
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

/** A card's key in its group: the match's uuid, or its place for a match that has none. */
export function cardKey(match: MatchViewModel, at: number): string {
  return match.uuid === '' ? `#${at}` : match.uuid;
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

/** A competition's header in a match list: a tap on its title opens the competition. */
export function MatchesGroupHead({ group }: { readonly group: GroupMatchesViewModel }) {
  const services = useMatchCardServices();
  return (
    <MatchesGroupHeader
      title={groupTitle(group)}
      logo={groupLogo(group)}
      onTitleTap={() => services.openLeague(group.competitionUuid, group.competitionName, group.sportType)}
    />
  );
}

export interface MatchesGroupCardProps {
  readonly match: MatchViewModel;
  /** The card's place in its group: a divider stands above every card but the first. */
  readonly at: number;
  readonly card: (match: MatchViewModel) => ReactNode;
}

/** One card of a competition: the divider above it, the card, the banner after a match that carries a slot. */
export function MatchesGroupCard({ match, at, card }: MatchesGroupCardProps) {
  return (
    <>
      {/* the app's divider without its height style: an empty rule is 0 high by itself */}
      {at > 0 && <div className="vt-divider" role="separator" />}
      {card(match)}
      {match.withAd && <AdSlot />}
    </>
  );
}
