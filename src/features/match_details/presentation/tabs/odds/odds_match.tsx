/*
 * Shows the odds tab of a match as two separate parts that share one selected index. The filter
 * view turns the match's odds types into tabs and reports the tapped index; the page view uses
 * that same index to pick a type and hands its bookmakers to the odds table. Neither part keeps
 * state: the index and the two show flags come in as props, and changes go out through callbacks.
 */
import { OddsFilters } from '../../../../../core/domain/enums/odds_filters.ts';
import { MatchesStatus } from '../../../../../core/domain/enums/matches_status.ts';
import { EdgeInsets } from '../../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraCheckbox } from '../../../../../core/presentation/shared_widgets/vantora_checkbox.tsx';
import { VantoraFilterTab } from '../../../../../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { VantoraNoDataError } from '../../../../../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import { MatchUtils } from '../../../data/repositories/matches_utils/matches_utils.ts';
import type { MatchViewModel } from '../../../domain/match_view_model.ts';
import type { OddsTableBlock } from '../../../domain/odds_table_lines.ts';
import { MatchDetailsOddsTable } from './odds_table.tsx';
import './odds.css';

export interface OddsFilterViewProps {
  readonly match: MatchViewModel;
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The odds-type tabs above the odds tab, one per type of the match's odds, in map order. */
export function OddsFilterView({ match, selectedIndex, onSelect }: OddsFilterViewProps) {
  // The tabs follow the iteration order of the odds map, and the page view spreads the same map
  // into its entries. Tab 2 therefore means the third entry in both places; sorting or filtering
  // one list alone would open the wrong type.
  const items = [...match.odds.keys()].map((type) => ({
    title: MatchUtils.getOddsTypeName(type, match.sportType),
    enabled: true,
    onTap: onSelect,
  }));
  return (
    <div className="vt-odds-filter" data-testid="odds-filter">
      <VantoraFilterTab
        selectedIndex={selectedIndex}
        items={items}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      />
    </div>
  );
}

export interface OddsMatchViewProps {
  readonly match: MatchViewModel;
  readonly selectedIndex: number;
  readonly showOpening: boolean;
  readonly showPreMatch: boolean;
  readonly onToggle: (filter: OddsFilters) => void;
  readonly onOpenHistory: (typeId: number, block: OddsTableBlock) => void;
}

/** The odds tab's page: the live-only filter boxes and the table of the selected type. */
export function OddsMatchView({
  match,
  selectedIndex,
  showOpening,
  showPreMatch,
  onToggle,
  onOpenHistory,
}: OddsMatchViewProps) {
  // Hooks must run in the same order on every render, so this stays above the early return below.
  const l = useAppLocalizations();
  const entries = [...match.odds];
  // A match can have odds types whose bookmaker maps are all empty, and that counts as no data
  // too, as does an empty odds map. If at least one type has a bookmaker, the page is drawn even
  // when the selected type has none.
  if (!entries.some(([, books]) => books.size > 0)) return <VantoraNoDataError />;
  // an index left over from a match with more types falls back to the first type
  const [typeId, bookmakers] = entries[selectedIndex] ?? entries[0] ?? [0, new Map()];
  return (
    <div className="vt-odds-page" data-testid="odds-tab">
      {match.matchStatus === MatchesStatus.live && (
        <div className="vt-odds-page__boxes">
          <VantoraCheckbox
            value={showOpening}
            label={l.openingOdds}
            onChange={() => onToggle(OddsFilters.openingMatch)}
          />
          <VantoraCheckbox
            value={showPreMatch}
            label={l.preMatchOdd}
            onChange={() => onToggle(OddsFilters.preMatch)}
          />
        </div>
      )}
      <MatchDetailsOddsTable
        match={match}
        typeId={typeId}
        bookmakers={bookmakers}
        showOpening={showOpening}
        showPreMatch={showPreMatch}
        onOpenHistory={(block) => onOpenHistory(typeId, block)}
      />
    </div>
  );
}
