/**
 * The odds history of the odds tab: every raw row of a kept bookmaker and odds type as one record,
 * and the lines of one bookmaker and type, newest first.
 */
import { GroupMatchOdds } from '../../../domain/group_match_odds.ts';
import { GroupMatchOddsHistory } from '../../../domain/group_match_odds_history.ts';
import type { MatchOddsBookItem } from '../../../domain/match_odds_book_item.ts';
import { emptyMap } from '../../../domain/view_fields.ts';
import { MatchOdd } from '../../entities/match_odd.ts';
import type { MatchOddField } from '../../entities/match_odd_field.ts';
import type { MatchOddsModel, OddsRow } from '../../entities/match_odds_model.ts';
import { getOddsMatchData } from './match_odds_mapping.ts';
import { sharedOddField } from './shared_odd_fields.ts';
import { currentOddsFilter, keepsOdds, type OddsFilter } from './odds_filter.ts';
import { ALL_ODDS_KINDS, typePairOf, type OddsKind } from './odds_kinds.ts';
import {
  FIRST,
  isReadableRow,
  MIDDLE,
  MINUTE,
  rowText,
  rowTime,
  rowValue,
  SCORE,
  SECOND,
} from './odds_row_reader.ts';

/** Odds history: pre-match odds type → its history, in the order the types were first met. */
export type OddsHistory = ReadonlyMap<number, GroupMatchOddsHistory>;

const POSITIONS = [FIRST, MIDDLE, SECOND] as const;

function historyRecord(book: MatchOddsModel, kind: OddsKind, row: OddsRow): MatchOdd {
  const fields: MatchOddField[] = [];
  for (let i = 0; i < 3; i++) {
    const value = rowValue(row, POSITIONS[i] as number);
    // an outcome the feed sent no number for is left out and shows as missing
    if (value !== undefined) fields.push(sharedOddField(kind.outcomes[i] as string, value));
  }
  const line = rowText(row, MIDDLE);
  return new MatchOdd({
    type_id: kind.preMatch,
    book_id: book.uuid,
    book_en_name: book.name,
    update_time: rowText(row, MINUTE),
    create_time: rowTime(row),
    ovalue: line,
    ovalue0: line,
    fields,
    logo: book.logo,
    scores: rowText(row, SCORE),
  });
}

/** Every row of every kept bookmaker and kind as a record, grouped by type and bookmaker. */
export function matchInfoOddsHistoryMapping(
  odds: readonly MatchOddsModel[],
  filter: OddsFilter = currentOddsFilter(),
): OddsHistory {
  if (odds.length === 0) return emptyMap();
  const history = new Map<number, GroupMatchOddsHistory>();
  for (const book of odds) {
    // the history holds every sport's corners too; only the tables leave them out
    for (const kind of ALL_ODDS_KINDS) {
      if (!keepsOdds(filter, book.uuid, kind.preMatch)) continue;
      const rows = book[kind.key];
      for (const row of rows) {
        if (!isReadableRow(row)) continue;
        let group = history.get(kind.preMatch);
        if (group === undefined) {
          group = new GroupMatchOddsHistory();
          history.set(kind.preMatch, group);
        }
        const record = historyRecord(book, kind, row);
        const odds = group.bookmakers.get(book.uuid);
        if (odds === undefined)
          group.bookmakers.set(book.uuid, new GroupMatchOdds(kind.preMatch, book.uuid, [record]));
        else odds.odds.push(record);
      }
    }
  }
  return history.size === 0 ? emptyMap() : history;
}

/**
 * The history lines of one bookmaker and odds type, newest first. Any type number other than the
 * four kinds reads as the match result; lines of the same time keep their history order.
 */
export function getMatchOddsHistoryList(
  bookId: string,
  history: OddsHistory,
  oddsType: number,
  sportId: number,
  filter: OddsFilter = currentOddsFilter(),
): MatchOddsBookItem[] {
  const [preMatch, inPlay] = typePairOf(oddsType);
  const lines: MatchOddsBookItem[] = [];
  for (const group of history.values()) {
    for (const odds of group.bookmakers.values()) {
      if (odds.bookId !== bookId || !filter.types.includes(odds.typeId)) continue;
      for (const record of odds.odds) {
        if (record.type_id === preMatch || record.type_id === inPlay) {
          lines.push(...getOddsMatchData(record, sportId, { isHistory: true }));
        }
      }
    }
  }
  return lines.sort((a, b) => b.createTime.getTime() - a.createTime.getTime());
}
