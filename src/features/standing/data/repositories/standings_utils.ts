import { BasketballDivision } from '../../../../core/domain/enums/basketball_division.ts';
import { basketballDivisionText } from '../../../../core/domain/enums/basketball_division_texts.ts';
import { enumByIndex } from '../../../../core/domain/enums/enum_by_index.ts';
import { StageMode } from '../../../../core/domain/enums/stage_mode.ts';
import { StandingsFilter } from '../../../../core/domain/enums/standings_filter.ts';
import { StandingsScope } from '../../../../core/domain/enums/standings_scope.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import type { StandingsTableViewModel } from '../../domain/standings_table_view_model.ts';
import type { StandingsTableModel } from '../entities/standings_table_model.ts';

/** Rules of the standings shared by the repository, the state, the tables and other features. */
export const StandingsUtils = Object.freeze({
  /** 1 gives "A", 2 "B" and so on; 0 and below no group. */
  groupName(n: number): string {
    return n <= 0 ? '' : String.fromCharCode(64 + n);
  },

  getStandingScope(index: number): StandingsScope {
    return enumByIndex(StandingsScope, index, StandingsScope.none);
  },

  getBasketballDivision(index: number): BasketballDivision {
    return enumByIndex(BasketballDivision, index, BasketballDivision.none);
  },

  getStageMode(index: number): StageMode {
    return enumByIndex(StageMode, index, StageMode.none);
  },

  getHasStreak(tables: readonly StandingsTableModel[]): boolean {
    return tables.some((t) => t.rows.some((r) => r.streaks !== 0));
  },

  /** " - " for no run, else the win or loss letter followed by the run's length ("W3", "L2"). */
  getStreaksStringValue(streak: number): string {
    if (streak === 0) return ' - ';
    const t = currentLocalizations();
    return streak > 0 ? `${t.winFootballShortCut}${streak}` : `${t.loseFootballShortCut}${-streak}`;
  },

  /** A sorted copy: by home place, away place, or overall place for every other filter. */
  sortTeamsByPosition(rows: readonly TeamViewModel[], filter: StandingsFilter): TeamViewModel[] {
    const key =
      filter === StandingsFilter.home
        ? (r: TeamViewModel) => r.homePosition
        : filter === StandingsFilter.away
          ? (r: TeamViewModel) => r.awayPosition
          : (r: TeamViewModel) => r.position;
    return [...rows].sort((a, b) => key(a) - key(b));
  },

  /** Each table split by its rows' divisions, in the order the divisions first appear, named after them. */
  getDivitionTables(tables: readonly StandingsTableViewModel[]): StandingsTableViewModel[] {
    const out: StandingsTableViewModel[] = [];
    for (const table of tables) {
      const groups = new Map<BasketballDivision, TeamViewModel[]>();
      for (const row of table.rows) {
        const group = groups.get(row.conferenceId);
        if (group === undefined) groups.set(row.conferenceId, [row]);
        else group.push(row);
      }
      for (const [division, rows] of groups) {
        out.push(table.copyWith({ rows, name: basketballDivisionText(division) }));
      }
    }
    return out;
  },

  /** The win rate as a whole percentage, halves rounded up: 0.625 gives "63". */
  getBasketballWinPctTotal(rate: number): string {
    // the rate arrives with binary noise (0.625 * 100 is exact, 0.575 * 100 is 57.49999…)
    return String(Math.round(Number((rate * 100).toPrecision(12))));
  },
});
