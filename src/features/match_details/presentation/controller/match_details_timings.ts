/** The match page's periodic work, in milliseconds, in one place. */
export const MatchDetailsTimings = Object.freeze({
  /** The match is fetched again at this pace while its page is open. */
  refresh: 30_000,
});
