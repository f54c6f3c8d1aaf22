/** The matches tab's periodic work, in milliseconds, in one place. */
export const MatchesListTimings = Object.freeze({
  /** The live minutes of today's list move on at this pace. */
  liveMinuteTick: 30_000,
});
