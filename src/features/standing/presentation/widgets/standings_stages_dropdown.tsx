/*
 * Connects a drop-down to the stage choice in the season's notifier: items and selection are read
 * from it, and a change is written back to it.
 */
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraDropDownButton } from '../../../../core/presentation/shared_widgets/vantora_drop_down_button.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { standingsInfoStateChangesProvider } from '../controller/standings_screen_controller_provider.ts';

export interface StandingsStagesDropdownProps {
  readonly uuid: string;
  readonly expanded: boolean;
  readonly margin?: EdgeInsets;
}

/** The stage picker of a season with several stages; hidden otherwise. */
export function StandingsStagesDropdown({ uuid, expanded, margin }: StandingsStagesDropdownProps) {
  const notifier = useProvider(standingsInfoStateChangesProvider(uuid));
  // The check is for an empty list, so a list with one stage would still be drawn; the notifier
  // decides when there is something to pick.
  if (notifier.stageItems.length === 0) return null;
  return (
    <VantoraDropDownButton
      items={notifier.stageItems}
      selected={notifier.selectedStage}
      onChange={(item) => notifier.updateSelectedStage(item)}
      margin={margin}
      expanded={expanded}
      selectedTextColor={ThemeColorVars.onSurface}
    />
  );
}
