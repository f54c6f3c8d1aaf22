/*
 * Draws one league of a day as a labelled section: a header with title, logo and match counts, and
 * the list of match cards below it. All of it comes from the group passed in, except the action
 * for a tap on the title, which comes from the match card services of the surrounding tree.
 */
import { memo } from 'react';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { useMatchCardServices } from '../../../matches_list/presentation/widgets/match_card_services.tsx';
import { groupLogo, groupTitle } from '../../../matches_list/presentation/widgets/matches_group_parts.tsx';
import { AllGamesLeagueMatchesList } from './all_games_league_matches_list.tsx';

/** The live count ("2 / ") before the number of matches of a league, when any is live. */
function LeagueCounts({ group }: { readonly group: GroupMatchesViewModel }) {
  // Counted afresh at each drawing. With five matches, two of them live, the header reads "2 / 5";
  // with none live the first part is left out and it reads "5".
  let live = 0;
  for (const m of group.matches) if (m.matchStatus === MatchesStatus.live) live++;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }} data-testid="league-counts">
      {live > 0 && (
        <VantoraText text={`${live} / `} textStyle={{ role: 'labelMedium', color: ThemeColorVars.error }} />
      )}
      <VantoraText
        text={String(group.matches.length)}
        textStyle={{ role: 'labelMedium' }}
        textAlign="center"
      />
    </span>
  );
}

/** One league of the chosen day: its header (a tap on the title opens the competition) and its matches. */
export const AllGamesLeagueGroup = memo(function AllGamesLeagueGroup({
  group,
}: {
  /**
   * Compared by reference because of memo: a match added to the same group object does not by
   * itself redraw the section; a new group object does.
   */
  readonly group: GroupMatchesViewModel;
}) {
  // A hook, so it has to stay at the top level of the component, outside conditions and callbacks.
  const services = useMatchCardServices();
  return (
    <section
      className="vt-matches-group"
      data-competition-uuid={group.competitionUuid}
      aria-label={groupTitle(group)}
    >
      <VantoraListHeader
        title={groupTitle(group)}
        logo={groupLogo(group)}
        trailingIcon=""
        trailing={<LeagueCounts group={group} />}
        centerTitle
        onTitleTap={() => services.openLeague(group.competitionUuid, group.competitionName, group.sportType)}
      />
      <AllGamesLeagueMatchesList matches={group.matches} />
    </section>
  );
});
