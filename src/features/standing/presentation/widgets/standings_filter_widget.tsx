/*
 * Offers the season's filters as tabs and writes a tapped one back to the notifier it read them
 * from. The football table reads its filter from that same notifier, so the two stay linked
 * without passing props.
 */
import { standingsFilterText } from '../../../../core/domain/enums/standings_filter_texts.ts';
import { EdgeInsets, marginStyle } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraFilterTab } from '../../../../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { standingsFilterTabIndex } from '../controller/standings_notifier.ts';
import { standingsInfoStateChangesProvider } from '../controller/standings_screen_controller_provider.ts';

export interface StandingsFilterWidgetProps {
  readonly uuid: string;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
}

/** The filter tabs of a season's standings (all, home, away; conference, division); hidden without filters. */
export function StandingsFilterWidget({
  uuid,
  margin = EdgeInsets.zero,
  padding = EdgeInsets.only({ start: 16, end: 16 }),
}: StandingsFilterWidgetProps) {
  useAppLocalizations();
  const notifier = useProvider(standingsInfoStateChangesProvider(uuid));
  const filters = notifier.filters;
  // This return has to stay below the hooks, which React expects on every render.
  if (filters.length === 0) return null;
  // A single filter is still drawn, but as a disabled tab, since there is nothing to switch to.
  const enabled = filters.length >= 2;
  // The selected index is derived from the filter alone, so the order of `filters` has to agree
  // with `standingsFilterTabIndex`.
  return (
    <div style={marginStyle(margin)} data-testid="standings-filter">
      <VantoraFilterTab
        padding={padding}
        selectedIndex={standingsFilterTabIndex(notifier.selectedFilter)}
        items={filters.map((f) => ({
          title: standingsFilterText(f),
          enabled,
          onTap: () => notifier.updateSelectedStandingsFilter(f),
        }))}
      />
    </div>
  );
}
