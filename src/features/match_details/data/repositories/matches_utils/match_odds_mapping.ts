/**
 * The odds tables of the odds tab (per odds type and bookmaker: opening, pre-match and in-play
 * lines), from the raw rows of the feed. The cards' flat outcome list is match_list_odds_mapping.ts.
 */
import { OddsMatchStatus } from '../../../../../core/domain/enums/odds_match_status.ts';
import { MatchOddsBookItem } from '../../../domain/match_odds_book_item.ts';
import {
  LOCKED_ODDS_TEXT,
  MatchOddsItemValue,
  MISSING_ODDS_TEXT,
} from '../../../domain/match_odds_item_value.ts';
import { parseDecimal } from '../../../domain/parse_decimal.ts';
import { emptyMap } from '../../../domain/view_fields.ts';
import type { MatchOdd } from '../../entities/match_odd.ts';
import type { MatchOddsModel, OddsRow } from '../../entities/match_odds_model.ts';
import { dateFromSeconds } from './match_dates.ts';
import { currentOddsFilter, keepsOdds, type OddsFilter } from './odds_filter.ts';
import { ALL_ODDS_KINDS, BASKETBALL_ODDS_KINDS, MATCH_RESULT, type OddsKind } from './odds_kinds.ts';
import {
  FIRST,
  isPreMatchRow,
  isReadableRow,
  MIDDLE,
  MINUTE,
  rowText,
  rowTime,
  rowValue,
  SCORE,
  SECOND,
} from './odds_row_reader.ts';

const FOOTBALL = 1;
const LIVE_STATUS_TEXT = '2';
const NO_IN_PLAY_SCORE = '0-0';

/** Odds tables: odds type (pre-match number) → bookmaker id → lines. */
export type OddsTables = ReadonlyMap<number, ReadonlyMap<string, readonly MatchOddsBookItem[]>>;

interface KindRows {
  readonly newestPreMatch: OddsRow | undefined;
  readonly newestInPlay: OddsRow | undefined;
  readonly last: OddsRow | undefined;
}

function kindRows(rows: readonly OddsRow[]): KindRows {
  let newestPreMatch: OddsRow | undefined;
  let newestInPlay: OddsRow | undefined;
  let last: OddsRow | undefined;
  for (const row of rows) {
    if (!isReadableRow(row)) continue;
    last = row;
    if (isPreMatchRow(row)) newestPreMatch ??= row;
    else newestInPlay ??= row;
  }
  return { newestPreMatch, newestInPlay, last };
}

function formatted(value: number | undefined): string {
  return value === undefined ? MISSING_ODDS_TEXT : value.toFixed(2);
}

function outcomeText(odd: MatchOdd, type: string, opening: boolean): MatchOddsItemValue {
  const field = odd.fields.find((f) => f.type === type);
  return new MatchOddsItemValue(
    formatted(field === undefined ? undefined : opening ? field.value0 : field.value),
  );
}

function lineText(ovalue: string): MatchOddsItemValue {
  return new MatchOddsItemValue(ovalue === '' ? MISSING_ODDS_TEXT : formatted(parseDecimal(ovalue)));
}

function valuesOf(odd: MatchOdd, sportId: number, opening: boolean): MatchOddsItemValue[] | undefined {
  const line = opening ? odd.ovalue0 : odd.ovalue;
  switch (odd.type_id) {
    case 2:
    case 128:
      return sportId === FOOTBALL
        ? [outcomeText(odd, '1', opening), outcomeText(odd, 'x', opening), outcomeText(odd, '2', opening)]
        : [outcomeText(odd, '1', opening), outcomeText(odd, '2', opening)];
    case 1:
    case 121:
      return [outcomeText(odd, '1', opening), lineText(line), outcomeText(odd, '2', opening)];
    case 3:
    case 4:
    case 122:
    case 123:
      return [outcomeText(odd, 'over', opening), lineText(line), outcomeText(odd, 'under', opening)];
    default:
      return undefined;
  }
}

function isPreMatchType(typeId: number): boolean {
  return typeId >= 1 && typeId <= 4;
}

/**
 * The lines of one normalised record: a pre-match record gives its opening line and then its
 * pre-match line (only the latter in the history), an in-play record one line, an unknown type none.
 */
export function getOddsMatchData(
  odd: MatchOdd,
  sportId: number,
  options: { isHistory?: boolean } = {},
): MatchOddsBookItem[] {
  const values = valuesOf(odd, sportId, false);
  if (values === undefined) return [];
  const createTime = dateFromSeconds(odd.create_time);
  const item = (status: OddsMatchStatus, v: readonly MatchOddsItemValue[]): MatchOddsBookItem =>
    new MatchOddsBookItem(
      status,
      odd.update_time,
      createTime,
      odd.scores,
      odd.book_en_name,
      odd.logo,
      odd.book_id,
      v,
    );
  if (!isPreMatchType(odd.type_id)) return [item(OddsMatchStatus.inPlayMatch, values)];
  const preMatch = item(OddsMatchStatus.preMatch, values);
  if (options.isHistory === true) return [preMatch];
  return [item(OddsMatchStatus.openingMatch, valuesOf(odd, sportId, true) ?? []), preMatch];
}

function lockedLine(first: MatchOddsBookItem): MatchOddsBookItem {
  const locked = [
    new MatchOddsItemValue(LOCKED_ODDS_TEXT),
    new MatchOddsItemValue(LOCKED_ODDS_TEXT),
    new MatchOddsItemValue(LOCKED_ODDS_TEXT),
  ];
  return new MatchOddsBookItem(
    OddsMatchStatus.inPlayMatch,
    first.updateTime,
    first.createTime,
    first.scores,
    first.bookEnName,
    first.logo,
    first.bookId,
    locked,
  );
}

/** Table keys in the order the odds tab shows them. */
const TABLE_ORDER = [2, 1, 3, 4] as const;

function shownValue(value: number | undefined): MatchOddsItemValue {
  return new MatchOddsItemValue(formatted(value));
}

/**
 * The values of one line, read straight from the rows (the same values `getOddsMatchData` shows
 * for the kind's normalised records, without building them: the tables are built for every match
 * of every list). The opening line shows the last row's odds of the outcomes that the newest
 * pre-match row has, and the newest pre-match row's handicap or total line.
 */
/** One outcome of a line; an opening line shows the opening row's odds where `row` has the outcome. */
function outcomeValue(
  row: OddsRow | undefined,
  opening: OddsRow | undefined,
  position: number,
): MatchOddsItemValue {
  const current = rowValue(row, position);
  return shownValue(opening === undefined || current === undefined ? current : rowValue(opening, position));
}

function lineValues(
  kind: OddsKind,
  row: OddsRow | undefined,
  opening: OddsRow | undefined,
  football: boolean,
): MatchOddsItemValue[] {
  const first = outcomeValue(row, opening, FIRST);
  const second = outcomeValue(row, opening, SECOND);
  if (kind !== MATCH_RESULT) return [first, shownValue(rowValue(row, MIDDLE)), second];
  // basketball match results have no draw
  return football ? [first, outcomeValue(row, opening, MIDDLE), second] : [first, second];
}

/**
 * The odds tables of a match: for every kept odds type and bookmaker the opening, pre-match and
 * in-play lines; a live match (`statusText` "2") whose bookmaker has no in-play line gets a
 * locked one. No kept record gives an empty map.
 */
export function matchInfoOddsMapping(
  statusText: string,
  odds: readonly MatchOddsModel[],
  sportId: number,
  filter: OddsFilter = currentOddsFilter(),
): OddsTables {
  if (odds.length === 0) return emptyMap();
  const football = sportId === FOOTBALL;
  const kinds = football ? ALL_ODDS_KINDS : BASKETBALL_ODDS_KINDS;
  const tables = new Map<number, Map<string, MatchOddsBookItem[]>>();
  for (const kind of kinds) tables.set(kind.preMatch, new Map());
  let kept = false;
  for (const book of odds) {
    for (const kind of kinds) {
      const keepPreMatch = keepsOdds(filter, book.uuid, kind.preMatch);
      const keepInPlay = keepsOdds(filter, book.uuid, kind.inPlay);
      if (!keepPreMatch && !keepInPlay) continue;
      kept = true;
      const rows = kindRows(book[kind.key]);
      const lines = tables.get(kind.preMatch) as Map<string, MatchOddsBookItem[]>;
      let list = lines.get(book.uuid);
      if (list === undefined) {
        list = [];
        lines.set(book.uuid, list);
      }
      // every line of a kind carries the time, minute and score of its newest in-play row
      const live = rows.newestInPlay;
      const createTime = live === undefined ? dateFromSeconds(0) : dateFromSeconds(rowTime(live));
      const minute = live === undefined ? '' : rowText(live, MINUTE);
      const score = live === undefined ? NO_IN_PLAY_SCORE : rowText(live, SCORE);
      const { name, logo, uuid } = book;
      if (keepPreMatch) {
        const pre = rows.newestPreMatch;
        const opening = lineValues(kind, pre, pre === undefined ? undefined : rows.last, football);
        const current = lineValues(kind, pre, undefined, football);
        list.push(
          new MatchOddsBookItem(
            OddsMatchStatus.openingMatch,
            minute,
            createTime,
            score,
            name,
            logo,
            uuid,
            opening,
          ),
          new MatchOddsBookItem(
            OddsMatchStatus.preMatch,
            minute,
            createTime,
            score,
            name,
            logo,
            uuid,
            current,
          ),
        );
      }
      if (keepInPlay) {
        const values = lineValues(kind, live, undefined, football);
        list.push(
          new MatchOddsBookItem(
            OddsMatchStatus.inPlayMatch,
            minute,
            createTime,
            score,
            name,
            logo,
            uuid,
            values,
          ),
        );
      }
    }
  }
  if (!kept) return emptyMap();
  if (statusText === LIVE_STATUS_TEXT) {
    for (const lines of tables.values()) {
      for (const list of lines.values()) {
        const first = list[0];
        if (first !== undefined && !list.some((l) => l.status === OddsMatchStatus.inPlayMatch)) {
          list.push(lockedLine(first));
        }
      }
    }
  }
  const ordered = new Map<number, ReadonlyMap<string, readonly MatchOddsBookItem[]>>();
  for (const type of TABLE_ORDER) {
    const lines = tables.get(type);
    if (lines !== undefined) ordered.set(type, lines);
  }
  return ordered;
}

export { footballMatchOddsMapping } from './match_list_odds_mapping.ts';
