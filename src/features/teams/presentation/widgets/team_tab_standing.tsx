/*
 * Provides the season chooser, the header and the table of a team's standings tab. All three parts
 * read the selected season from the same team notifier, so a choice in the dropdown reaches the
 * header's filters and the table without passing props between them. The season's uuid then keys
 * the stage dropdown, the filters and the standings screen.
 */
import { DropDownItemModel } from '../../../../core/domain/drop_down_item_model.ts';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraDropDownButton } from '../../../../core/presentation/shared_widgets/vantora_drop_down_button.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import type { CompetitionSeasonViewModel } from '../../../competition_details/domain/competition_season_view_model.ts';
import { StandingsScreen } from '../../../standing/presentation/screens/standings_screen.tsx';
import { StandingsFilterWidget } from '../../../standing/presentation/widgets/standings_filter_widget.tsx';
import { StandingsStagesDropdown } from '../../../standing/presentation/widgets/standings_stages_dropdown.tsx';
import { teamInfoStateChangesProvider } from '../controller/team_info_state_changes_provider.ts';

/**
 * The season's uuid becomes the item's value, which is how a chosen item is matched to its season
 * again.
 */
const itemOf = (s: CompetitionSeasonViewModel): DropDownItemModel =>
  new DropDownItemModel({ value: s.uuid, label: s.name, secondaryLabel: '', logo: s.logo });

/** The season chooser of the Standings tab: the team's seasons; a choice goes to the team's notifier. */
function TeamStandingsSeasonDropdown({
  teamUuid,
}: {
  readonly teamUuid: string;
  readonly expanded?: boolean;
}) {
  // The notifier itself is kept, as it is both read for the seasons and called when the choice
  // changes.
  const notifier = useProvider(teamInfoStateChangesProvider(teamUuid));
  const seasons = notifier.selectedTeam.seasons;
  // May be undefined, which the dropdown receives as null. Otherwise the selected item is built
  // anew by itemOf, so it equals its entry in the list by content, not by identity.
  const selected = notifier.selectedStandingsSeason;
  return (
    <VantoraDropDownButton
      items={seasons.map(itemOf)}
      selected={selected === undefined ? null : itemOf(selected)}
      onChange={(item) => {
        // The dropdown hands back an item, not a season, so the season is looked up by uuid. A
        // value that matches none of the team's seasons changes nothing.
        const season = seasons.find((s) => s.uuid === item.value);
        if (season !== undefined) notifier.changeSelectedStandingTable(season);
      }}
      margin={EdgeInsets.zero}
      expanded
      selectedTextColor={ThemeColorVars.onSurface}
    />
  );
}

/** Above the standings: the season, then the season's stages and filters when it has any. */
export function TeamStandingsHeader({ teamUuid }: { readonly teamUuid: string }) {
  // With no season, or one with an empty uuid, only the season dropdown is drawn, as stages and
  // filters need a uuid to work on.
  const season = useProvider(teamInfoStateChangesProvider(teamUuid)).selectedStandingsSeason;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '8px 16px' }}>
      <div style={{ marginBottom: 8 }}>
        <TeamStandingsSeasonDropdown teamUuid={teamUuid} expanded />
      </div>
      {season !== undefined && season.uuid !== '' && (
        <>
          <StandingsStagesDropdown uuid={season.uuid} expanded margin={EdgeInsets.zero} />
          <div style={{ marginTop: 8 }}>
            <StandingsFilterWidget uuid={season.uuid} />
          </div>
        </>
      )}
    </div>
  );
}

/** The standings of the chosen season with this team highlighted; nothing without a season. */
export function TeamTabStanding({ teamUuid }: { readonly teamUuid: string }) {
  const season = useProvider(teamInfoStateChangesProvider(teamUuid)).selectedStandingsSeason;
  // The same test as in the header, so the table and the filters appear and vanish together.
  if (season === undefined || season.uuid === '') return null;
  return <StandingsScreen uuid={season.uuid} scroll="clamp" primaryTeamUuid={teamUuid} />;
}
