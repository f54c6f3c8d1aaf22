/*
 * Gives a statistics row its localized label through a fixed table from statistic type to
 * localization key. The table holds keys rather than texts, so the current localizations are asked
 * for when a label is requested.
 */
import { currentLocalizations, type AppLocalizations } from '../../../l10n/app_localizations.ts';
import { StatisticType } from './statistic_type.ts';

/**
 * Leaving out `none` sends it to the fallback below, while any other member without a key fails to
 * compile. Keys may repeat: `goals` and `averageGoals` both read the `goals` text, so a label does
 * not identify its type.
 */
const KEYS: Record<Exclude<StatisticType, StatisticType.none>, keyof AppLocalizations> = {
  [StatisticType.minutesPlayed]: 'minutesPlayed',
  [StatisticType.goals]: 'goals',
  [StatisticType.assists]: 'assist',
  [StatisticType.saves]: 'goalkeeperSaves',
  [StatisticType.runsOutSuccess]: 'runsOutSuccess',
  [StatisticType.punches]: 'punches',
  [StatisticType.goodHighClaim]: 'goodHighClaim',
  [StatisticType.passes]: 'passes',
  [StatisticType.passesAccuracy]: 'accuratePasses',
  [StatisticType.keyPasses]: 'keyPasses',
  [StatisticType.longBallsAccuracy]: 'accurateLongBallsPerGame',
  [StatisticType.crossesAccuracy]: 'accurateCrossesPerGame',
  [StatisticType.tackles]: 'tackles',
  [StatisticType.interceptions]: 'interceptions',
  [StatisticType.clearances]: 'clearances',
  [StatisticType.blockedShots]: 'shotsBlocked',
  [StatisticType.fouls]: 'fouls',
  [StatisticType.wasFouled]: 'wasFouled',
  [StatisticType.dispossessed]: 'turnover',
  [StatisticType.yellowCards]: 'yellowCard',
  [StatisticType.redCards]: 'redCard',
  // The text table has no plain "shots" label in any language; the player page has always shown
  // this row under the touches label.
  [StatisticType.shots]: 'touches',
  [StatisticType.shotsOnTarget]: 'shotsOnGoal',
  [StatisticType.averageGoals]: 'goals',
  [StatisticType.averageRedCards]: 'redCard',
  [StatisticType.averageYellowCards]: 'yellowCard',
  [StatisticType.homeWinsPercentage]: 'homeWin',
  [StatisticType.awayWinsPercentage]: 'awayWin',
  [StatisticType.drawsPercentage]: 'draw',
};

/** The label of a statistics row. */
export function statisticTypeText(type: StatisticType): string {
  const key = (KEYS as Partial<Record<StatisticType, keyof AppLocalizations>>)[type];
  // The fallback is the literal word `none`, not a localized text and not an empty string.
  return key === undefined ? 'none' : currentLocalizations()[key];
}
