/** Group of statistics rows. */
export enum StatisticCategory {
  none,
  topStatistics,
  general,
  ballPossession,
  attacking,
  foul,
  shots,
  defensive,
  goalkeeping,
}
