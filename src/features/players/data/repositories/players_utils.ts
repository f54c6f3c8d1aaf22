import { VantoraSettings } from '../../../../constants/vantora_settings.ts';
import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerAbilityType } from '../../../../core/domain/enums/player_ability_type.ts';
import { PlayerCharacteristics } from '../../../../core/domain/enums/player_characteristics.ts';
import { StatisticCategory } from '../../../../core/domain/enums/statistic_category.ts';
import { StatisticsOrder } from '../../../../core/domain/enums/statistics_order.ts';
import { StatisticType } from '../../../../core/domain/enums/statistic_type.ts';
import { StatisticsBelongValueType } from '../../../../core/domain/enums/statistics_belong_value_type.ts';
import { StatisticsItemViewModel } from '../../../../core/domain/statistics_item_view_model.ts';
import type { PlayerStatisticsModel } from '../../../match_details/data/entities/player_statistics_model.ts';
import { textOf } from '../../../../core/domain/value_record.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { PlayerAbilityViewModel } from '../../domain/player_ability_view_model.ts';
import { PlayerStatisticsTeamViewModel } from '../../domain/player_statistics_team_view_model.ts';

/**
 * The feed's ability codes. They follow the feed, not the declaration order of the enumeration:
 * code 5 is tactics.
 */
const ABILITY_OF_CODE: ReadonlyMap<number, PlayerAbilityType> = new Map([
  [1, PlayerAbilityType.save],
  [2, PlayerAbilityType.preJudgment],
  [3, PlayerAbilityType.handlingTheBall],
  [4, PlayerAbilityType.aerial],
  [5, PlayerAbilityType.tactics],
  [6, PlayerAbilityType.attacking],
  [7, PlayerAbilityType.defending],
  [8, PlayerAbilityType.creativity],
  [9, PlayerAbilityType.technology],
]);

/** The last characteristic code the feed sends; the code is the member's position. */
const LAST_CHARACTERISTIC: number = PlayerCharacteristics.clearance;

/** The counting fields of a player's statistics record. */
type CountKey = {
  [K in keyof PlayerStatisticsModel]: PlayerStatisticsModel[K] extends number ? K : never;
}[keyof PlayerStatisticsModel];
type Row = readonly [StatisticType, CountKey, StatisticCategory];

/** The rows of the line-ups' statistics dialog, in the order it shows them. */
const ROWS: readonly Row[] = [
  [StatisticType.minutesPlayed, 'minutes_played', StatisticCategory.general],
  [StatisticType.goals, 'goals', StatisticCategory.general],
  [StatisticType.assists, 'assists', StatisticCategory.general],
  [StatisticType.saves, 'saves', StatisticCategory.goalkeeping],
  [StatisticType.runsOutSuccess, 'runs_out_succ', StatisticCategory.goalkeeping],
  [StatisticType.punches, 'punches', StatisticCategory.goalkeeping],
  [StatisticType.goodHighClaim, 'good_high_claim', StatisticCategory.goalkeeping],
  [StatisticType.passes, 'passes', StatisticCategory.shots],
  [StatisticType.passesAccuracy, 'passes_accuracy', StatisticCategory.shots],
  [StatisticType.keyPasses, 'key_passes', StatisticCategory.shots],
  [StatisticType.longBallsAccuracy, 'long_balls_accuracy', StatisticCategory.shots],
  [StatisticType.crossesAccuracy, 'crosses_accuracy', StatisticCategory.shots],
  [StatisticType.tackles, 'tackles', StatisticCategory.defensive],
  [StatisticType.interceptions, 'interceptions', StatisticCategory.defensive],
  [StatisticType.clearances, 'clearances', StatisticCategory.defensive],
  [StatisticType.blockedShots, 'blocked_shots', StatisticCategory.defensive],
  [StatisticType.fouls, 'fouls', StatisticCategory.foul],
  [StatisticType.wasFouled, 'was_fouled', StatisticCategory.foul],
  [StatisticType.dispossessed, 'dispossessed', StatisticCategory.foul],
  [StatisticType.yellowCards, 'yellow_cards', StatisticCategory.foul],
  [StatisticType.redCards, 'red_cards', StatisticCategory.foul],
  [StatisticType.shots, 'shots', StatisticCategory.attacking],
  [StatisticType.shotsOnTarget, 'shots_on_target', StatisticCategory.attacking],
];

/**
 * The accurate share in per cent with one decimal. Without any passes the share is 0, also when
 * the feed counts accurate passes anyway (that would otherwise show as an infinite share).
 */
function share(accurate: number, total: number): number {
  const q = (accurate / total) * 100;
  return Number.isFinite(q) ? Number(q.toFixed(1)) : 0;
}

function secondNumber(type: StatisticType, m: PlayerStatisticsModel): [number, StatisticsBelongValueType] {
  switch (type) {
    case StatisticType.passesAccuracy:
      return [share(m.passes_accuracy, m.passes), StatisticsBelongValueType.percentage];
    case StatisticType.longBallsAccuracy:
      return [m.long_balls, StatisticsBelongValueType.number];
    case StatisticType.crossesAccuracy:
      return [m.crosses, StatisticsBelongValueType.number];
    default:
      return [0, StatisticsBelongValueType.none];
  }
}

/** Rules that turn the feed's player values into view data. */
export class PlayersUtils {
  private constructor() {}

  /**
   * The ability bars of [code, rating, average] entries, in order. Entries with an unknown code
   * are skipped; a missing rating or average reads 0.
   */
  static getPlayerAbilityViewModel(entries: readonly (readonly number[])[]): PlayerAbilityViewModel[] {
    const out: PlayerAbilityViewModel[] = [];
    for (const entry of entries) {
      const type = ABILITY_OF_CODE.get(entry[0] ?? 0);
      if (type === undefined) continue;
      out.push(new PlayerAbilityViewModel({ type, rating: entry[1] ?? 0, averageScore: entry[2] ?? 0 }));
    }
    return out;
  }

  /** One characteristic per entry, never skipping one: an empty entry or an unknown code gives none. */
  static getPlayerCharacteristics(entries: readonly (readonly number[])[]): PlayerCharacteristics[] {
    return entries.map((entry) => {
      const code = entry[0] ?? 0;
      return Number.isInteger(code) && code >= 0 && code <= LAST_CHARACTERISTIC
        ? (code as PlayerCharacteristics)
        : PlayerCharacteristics.none;
    });
  }

  /**
   * The feed's position list flattened one level: texts as they are, the elements of a nested
   * list in their text form, anything else skipped.
   */
  static playerPositionsStatusMapping(positions: readonly unknown[]): string[] {
    const out: string[] = [];
    for (const p of positions) {
      if (typeof p === 'string') out.push(p);
      else if (Array.isArray(p)) for (const inner of p as unknown[]) out.push(textOf(inner));
    }
    return out;
  }

  /** The order of the statistics groups for a position code: goalkeepers and forwards have their own. */
  static getStatisticsCategoryListOrder(position: string): readonly StatisticCategory[] {
    if (position === 'G') return VantoraSettings.goalKeeperStatisticsCategoryListOrder;
    if (position === 'F') return VantoraSettings.forwardStatisticsCategoryListOrder;
    return VantoraSettings.otherPlayersStatisticsCategoryListOrder;
  }

  /** Gold for the one best value, silver for a shared best one; nothing for 0 or a lesser value. */
  static getOrderRate(values: readonly number[], value: number): StatisticsOrder {
    if (value === 0) return StatisticsOrder.none;
    const best = Math.max(...values);
    if (value !== best) return StatisticsOrder.none;
    return values.filter((v) => v === best).length === 1 ? StatisticsOrder.golden : StatisticsOrder.silver;
  }

  static getPlayerDominantFootTranslation(foot: FootballPlayerPreferredFoot): string {
    const l10n = currentLocalizations();
    switch (foot) {
      case FootballPlayerPreferredFoot.left:
        return l10n.left;
      case FootballPlayerPreferredFoot.right:
        return l10n.right;
      case FootballPlayerPreferredFoot.both:
        return l10n.both;
      default:
        return ' - ';
    }
  }

  /** One player's match statistics as the 23 rows of the line-ups' statistics dialog. */
  static getMatchPlayerStatisticsViewModel(model: PlayerStatisticsModel): PlayerStatisticsTeamViewModel {
    const statisticsList = ROWS.map(([type, key, category]) => {
      const [belongValue, belongValueType] = secondNumber(type, model);
      return new StatisticsItemViewModel({
        type,
        value: model[key],
        belongValue,
        category,
        belongValueType,
      });
    });
    return new PlayerStatisticsTeamViewModel({
      playerId: model.player_id,
      teamId: model.team_id,
      first: model.first === 1,
      statisticsList,
    });
  }
}
