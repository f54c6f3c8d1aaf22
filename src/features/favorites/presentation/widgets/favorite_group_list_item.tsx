/*
 * Draws one favourites group as a header followed by rows with dividers between them. A group of
 * matches is recognised by its class and gets match rows chosen by status; for the rest the kind
 * tells which list and sport to read. Those items then go to the general favourite row, which
 * checks each of them again.
 */
import { Fragment, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { HomeShellIcons } from '../../../../core/presentation/screens/home_shell_icons.ts';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { Utils } from '../../../../utils/utils.ts';
import type { GroupCompetitionsViewModel } from '../../../competitions_list/domain/group_competitions_view_model.ts';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { FinishedMatchItem } from '../../../matches_list/presentation/widgets/finished_match_item.tsx';
import { LiveMatchItem } from '../../../matches_list/presentation/widgets/live_match_item.tsx';
import { UpcomingMatchItem } from '../../../matches_list/presentation/widgets/upcoming_match_item.tsx';
import type { GroupPlayersViewModel } from '../../domain/group_players_view_model.ts';
import type { GroupTeamsViewModel } from '../../domain/group_teams_view_model.ts';
import { FavoriteListItem } from './favorite_list_item.tsx';
import { useItemLocationParts } from './use_item_location_parts.ts';

/**
 * Only the matches group is imported here as a class that can be tested at run time; the other
 * three are types, so the kind has to tell them apart.
 */
export type FavoriteGroup =
  GroupMatchesViewModel | GroupCompetitionsViewModel | GroupTeamsViewModel | GroupPlayersViewModel;

/** The group's sport as a mark, not a control: it does nothing when tapped. */
function sportMark(sport: SportTypes): ReactNode {
  // Any sport other than basketball gets the football mark.
  const icon = sport === SportTypes.basketball ? HomeShellIcons.basketball : HomeShellIcons.football;
  return VantoraImage.smallSvgImage(icon, { fit: 'contain' });
}

function MatchCard({ match }: { readonly match: MatchViewModel }): ReactNode {
  // Whatever is neither live nor finished is drawn as upcoming, including a status added to the
  // enum later.
  switch (match.matchStatus) {
    case MatchesStatus.live:
      return <LiveMatchItem match={match} />;
    case MatchesStatus.finished:
      return <FinishedMatchItem match={match} showFavorite showResult={false} />;
    default:
      return <UpcomingMatchItem match={match} showDate={false} />;
  }
}

function divided<T extends { readonly uuid: string }>(items: readonly T[], row: (item: T) => ReactNode) {
  // Keys are the uuids, which should be unique within a group; an empty one is replaced by its
  // index so that several of them don't share a key. For uuids 'a', '' and 'b' the keys are 'a',
  // '1' and 'b', with dividers before the last two.
  return items.map((item, i) => (
    <Fragment key={item.uuid === '' ? String(i) : item.uuid}>
      {i > 0 && <VantoraDivider />}
      {row(item)}
    </Fragment>
  ));
}

/** One group of favourites under its header: a run of one competition's matches, or one sport's items. */
export function FavoriteGroupListItem({
  group,
  kind,
}: {
  readonly group: FavoriteGroup;
  /**
   * Has to fit the group unless that holds matches, where it isn't looked at.
   */
  readonly kind: FavoriteTypes;
}) {
  // Called before the branch because hooks must run in the same order on every render, though only
  // the matches header uses the result.
  const { lang, sport } = useItemLocationParts();
  // An empty header title gives way to the competition's name, and an empty competition logo to
  // the country's.
  if (group instanceof GroupMatchesViewModel) {
    return (
      <section className="vt-fav-group" data-testid="vt-fav-group">
        <VantoraListHeader
          title={group.headerTitle !== '' ? group.headerTitle : group.competitionName}
          logo={group.competitionLogo !== '' ? group.competitionLogo : group.countryLogo}
          trailingIcon=""
          trailing={sportMark(group.sportType)}
          onTitleTap={() =>
            GoRouterHelper.goToLeagueDetails(group.competitionUuid, group.competitionName, lang, sport)
          }
        />
        {divided(group.matches, (m) => (
          <MatchCard match={m} />
        ))}
      </section>
    );
  }
  let sportOf: SportTypes;
  // The uuid is all the divided list needs to know; the row takes the item as unknown and narrows
  // it itself.
  let items: readonly { readonly uuid: string }[];
  if (kind === FavoriteTypes.league) {
    const leagues = group as GroupCompetitionsViewModel;
    sportOf = leagues.sport;
    items = leagues.competitions;
  } else if (kind === FavoriteTypes.team) {
    const teams = group as GroupTeamsViewModel;
    sportOf = teams.sportType;
    items = teams.teams;
  } else {
    // Every kind but league and team ends here. As in the branches above, the cast isn't checked
    // at run time, so the caller must pair kind and group correctly.
    const players = group as GroupPlayersViewModel;
    sportOf = players.sportType;
    items = players.players;
  }
  return (
    <section className="vt-fav-group" data-testid="vt-fav-group">
      <VantoraListHeader
        title={Utils.getSportName(sportOf)}
        logo=""
        trailingIcon=""
        trailing={sportMark(sportOf)}
      />
      {divided(items, (item) => (
        <FavoriteListItem item={item} kind={kind} />
      ))}
    </section>
  );
}
