/** The app's animation and timer durations, in milliseconds, in one place. */
export const VantoraDurations = Object.freeze({
  /** A change of theme animates every colour over this span. */
  themeChange: 200,
  /** Fade-ins, the favourite pulse, expansion tiles, button colour changes, calendar paging. */
  standard: 200,
  /** The collapsed title of a collapsing page fades in and out over this span. */
  collapsedTitleFade: 100,
  /** Progress bars grow to their value over one second. */
  progressBar: 1000,
  /** The radial gauge sweeps to its values on first show. */
  gaugeLoad: 2000,
  /** The countdown's tick. */
  countdownTick: 1000,
});
