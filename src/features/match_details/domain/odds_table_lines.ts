import type { OddsMatchStatus as OddsMatchStatusType } from '../../../core/domain/enums/odds_match_status.ts';
import { OddsMatchStatus } from '../../../core/domain/enums/odds_match_status.ts';
import type { MatchOddsBookItem } from './match_odds_book_item.ts';

/** One bookmaker's block of the odds table: its logo and the lines the filters keep. */
export interface OddsTableBlock {
  readonly bookId: string;
  readonly name: string;
  readonly logo: string;
  readonly lines: readonly MatchOddsBookItem[];
}

export interface OddsTableLines {
  readonly blocks: readonly OddsTableBlock[];
  /** The statuses of the kept lines, in the order they first occur. */
  readonly legend: readonly OddsMatchStatusType[];
}

/**
 * The lines of one odds type after the opening and pre-match filters; in-play lines always stay.
 * A bookmaker whose lines are all filtered away keeps its block, logo only.
 */
export function oddsTableLines(
  bookmakers: ReadonlyMap<string, readonly MatchOddsBookItem[]>,
  showOpening: boolean,
  showPreMatch: boolean,
): OddsTableLines {
  const legend: OddsMatchStatusType[] = [];
  const blocks: OddsTableBlock[] = [];
  for (const [bookId, items] of bookmakers) {
    const lines = items.filter(
      (i) =>
        !(i.status === OddsMatchStatus.openingMatch && !showOpening) &&
        !(i.status === OddsMatchStatus.preMatch && !showPreMatch),
    );
    for (const line of lines) if (!legend.includes(line.status)) legend.push(line.status);
    const first = items[0];
    blocks.push({ bookId, name: first?.bookEnName ?? '', logo: first?.logo ?? '', lines });
  }
  return { blocks, legend };
}

const CELL_STEP_MS = 50;

/** The fade-in delay of a cell: block by block and line by line, 50 ms steps. */
export function oddsCellDelayMs(bookmakerIndex: number, lineIndex: number): number {
  return (bookmakerIndex + 2 * lineIndex + 1) * CELL_STEP_MS;
}

/** The direction a cell shows: never on the second column (the line, the draw, the away price). */
export function oddsCellTrend(column: number, trend: boolean | undefined): 'up' | 'down' | undefined {
  if (column === 1 || trend === undefined) return undefined;
  return trend ? 'up' : 'down';
}
