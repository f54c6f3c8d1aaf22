/** What one benchmark figure hands back to the runner. */
export interface Figure {
  /** Short name, the first word of the printed line. */
  readonly name: string;
  /** The one line printed for the figure: value, floor or comparison, target. */
  readonly line: string;
  /** Indented lines under it that help read the figure (a breakdown, sample counts). */
  readonly details: readonly string[];
  /** Whether every target of the figure was met. */
  readonly met: boolean;
  /** The raw numbers, for bench/results. */
  readonly values: Readonly<Record<string, number | string>>;
}
