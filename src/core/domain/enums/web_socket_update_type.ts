/** Kind of a live update. */
export enum WebSocketUpdateType {
  others,
  score,
  stats,
  incidents,
  odds,
}
