/*
 * Keeps the last loaded standings next to the user's filter and stage, and derives the tables to
 * draw from them on request. Loaded data enters through `initStandings`, which also decides which
 * filters and stages are on offer; the two update methods change a choice. All three notify
 * listeners, who then ask `standings()` for the result, computed once and reused while its inputs
 * stay the same.
 */
import { DropDownItemModel } from '../../../../core/domain/drop_down_item_model.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import { getCurrentLanguage } from '../../../../l10n/app_localizations.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';
import { StandingsUtils } from '../../data/repositories/standings_utils.ts';
import { StandingsViewModel } from '../../domain/standings_view_model.ts';

/**
 * The selection before any stage is picked; `initStandings` tests its value to decide whether to
 * choose the first stage.
 */
const NO_STAGE = new DropDownItemModel<string>({ value: '', label: '' });

/** The filter tab a filter sits on among its sport's tabs. */
export function standingsFilterTabIndex(filter: StandingsFilter): number {
  // Football shows all, home, away as 0, 1, 2 and the featured league conference, division as 0,
  // 1, so home and division can share an index.
  switch (filter) {
    case StandingsFilter.home:
    case StandingsFilter.division:
      return 1;
    case StandingsFilter.away:
      return 2;
    default:
      return 0;
  }
}

/**
 * A season's standings with the user's view choices (filter and stage), which survive reloads,
 * and the tables derived from them.
 */
export class StandingsNotifier extends ChangeNotifier {
  selectedFilter: StandingsFilter = StandingsFilter.all;
  filters: readonly StandingsFilter[] = [];
  stageItems: readonly DropDownItemModel<string>[] = [];
  selectedStage: DropDownItemModel<string> = NO_STAGE;
  standingsViewModel: StandingsViewModel = new StandingsViewModel();
  /**
   * The last derived standings with the inputs they came from; one entry, replaced when an input
   * differs.
   */
  #drawn: { key: readonly unknown[]; value: StandingsViewModel } | undefined;

  /**
   * Takes a function, so the id is read at each check; null means no league is featured.
   */
  constructor(private readonly featuredBasketballLeagueId: () => string | null = () => null) {
    super();
  }

  private isFeaturedBasketball(uuid: string): boolean {
    const featured = this.featuredBasketballLeagueId();
    return featured !== null && featured === uuid;
  }

  initStandings(standings: StandingsViewModel): void {
    this.standingsViewModel = standings;
    if (standings.stages.length > 1) {
      this.stageItems = standings.stages.map(
        (s) => new DropDownItemModel<string>({ value: s.uuid, label: s.name }),
      );
      // a stage picked earlier stays picked across reloads
      if (this.selectedStage.value === '' && this.stageItems[0] !== undefined) {
        this.selectedStage = this.stageItems[0];
      }
    }
    if (standings.sportType === SportTypes.football) {
      // Only the first row of the first table is inspected.
      const firstRow = standings.tables[0]?.rows[0];
      this.filters =
        firstRow !== undefined && firstRow.homePosition === 0
          ? [StandingsFilter.all]
          : [StandingsFilter.all, StandingsFilter.home, StandingsFilter.away];
    } else if (this.isFeaturedBasketball(standings.competitionUuid)) {
      // The initial `all` is not in this list; it maps to tab 0, the conference tab, and leaves
      // the tables ungrouped.
      this.filters = [StandingsFilter.conference, StandingsFilter.division];
    }
    // Comes last, so listeners find the filters and stage already updated.
    this.notifyListeners();
  }

  /** The standings to draw for the current choices; the same object until something changes. */
  standings(): StandingsViewModel {
    // Parts are compared by identity. The language is one of them, so switching it forces a new
    // derivation.
    const key = [this.standingsViewModel, this.selectedFilter, this.selectedStage, getCurrentLanguage()];
    const known = this.#drawn;
    if (known !== undefined && known.key.every((k, i) => k === key[i])) return known.value;
    const source = this.standingsViewModel;
    let tables = source.tables;
    // Stages take precedence: with stage items present, the division grouping is not reached.
    if (this.stageItems.length > 0) {
      tables = tables.filter((t) => t.stageId === this.selectedStage.value);
    } else if (
      this.selectedFilter === StandingsFilter.division &&
      this.isFeaturedBasketball(source.competitionUuid)
    ) {
      tables = StandingsUtils.getDivitionTables(tables);
    }
    // Starts from the loaded standings, not the last drawn ones, so leaving the division filter
    // brings back the ungrouped tables.
    const value = source.copyWith({
      tables: tables.map((t) =>
        t.copyWith({ rows: StandingsUtils.sortTeamsByPosition(t.rows, this.selectedFilter) }),
      ),
    });
    this.#drawn = { key, value };
    return value;
  }

  /**
   * The item's value must be the stageId of some table, or no table is drawn.
   */
  updateSelectedStage(item: DropDownItemModel<string>): void {
    this.selectedStage = item;
    this.notifyListeners();
  }

  updateSelectedStandingsFilter(filter: StandingsFilter): void {
    this.selectedFilter = filter;
    this.notifyListeners();
  }
}
