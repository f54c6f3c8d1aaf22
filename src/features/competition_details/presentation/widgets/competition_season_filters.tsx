/*
 * Connects the shared drop-down to the competition's info notifier. The seasons and the current
 * choice are read from it, and a pick goes back through setCompetitionSeason, so the component
 * keeps no copy that could drift from the notifier.
 */
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraDropDownButton } from '../../../../core/presentation/shared_widgets/vantora_drop_down_button.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { competitionInfoStateChangesProvider } from '../controller/competition_info_screen_controller_provider.ts';

/** The season drop-down of the page's header; a choice switches every tab to that season. */
export function CompetitionSeasonFilters({ id }: { readonly id: string }) {
  const league = useProvider(competitionInfoStateChangesProvider(id));
  // The selected item is looked up by uuid among the items on offer; when none matches, null is
  // passed on and nothing counts as chosen.
  const selected = league.seasonItems.find((i) => i.value === league.selectedSeason.uuid) ?? null;
  return (
    <div data-testid="season-filter">
      <VantoraDropDownButton
        items={league.seasonItems}
        selected={selected}
        onChange={(item) => league.setCompetitionSeason(item.value)}
        margin={EdgeInsets.zero}
        expanded={false}
        selectedTextColor={ThemeColorVars.onAppBarColor}
        borderColor={ThemeColorVars.onAppBarColor}
        iconColor={ThemeColorVars.onAppBarColor}
      />
    </div>
  );
}
