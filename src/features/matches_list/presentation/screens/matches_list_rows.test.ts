/*
 * Checks how the groups of today's list are flattened into rows: their order, their keys, the
 * index of each group's first row, and which row objects survive a second build. Reuse depends on
 * the identity of the group object, so the tests pass the same object to expect the same rows and
 * a new one to expect new rows.
 */
import { describe, expect, it } from 'vitest';
import { GroupMatchesViewModel } from '../../../match_details/domain/group_matches_view_model.ts';
import { makeMatch, viewOf } from '../controller/matches_list_test_fixtures.ts';
import { matchesListRowKey, matchesListRows } from './matches_list_rows.ts';

/**
 * Needs at least one uuid, as the first match creates the group. The others are pushed before the
 * group reaches `matchesListRows`, which keeps the rows it made for a group object and would not
 * see a later push.
 */
function group(...uuids: string[]): GroupMatchesViewModel {
  const [first, ...rest] = uuids.map((u) => viewOf(makeMatch(u)));
  const g = GroupMatchesViewModel.fromFirstMatch(first!);
  g.matches.push(...rest);
  return g;
}

describe("today's list rows", () => {
  it('gives each group a header row and a row per card, and maps a row per group to its first row', () => {
    const live = new Map([['c1', group('l1', 'l2', 'l3')]]);
    // The top row, the finished header and its one card take indexes 0 to 2, so the live group
    // starts at 3. Its header and three cards put the middle row at 7.
    const { rows, firstRowOf } = matchesListRows(
      new Map([[4, group('f1')]]),
      live,
      new Map([[7, group('u1', 'u2')]]),
      true,
    );
    expect(rows.map(matchesListRowKey)).toEqual([
      'top',
      'finished:4',
      'finished:4:f1',
      'live:c1',
      'live:c1:l1',
      'live:c1:l2',
      'live:c1:l3',
      'middle',
      'upcoming:7',
      'upcoming:7:u1',
      'upcoming:7:u2',
    ]);
    // top, the finished group, the live group, middle, the upcoming group
    expect(firstRowOf).toEqual([0, 1, 3, 7, 8]);
    // The place restarts at 0 in each group: one finished card, three live cards, two upcoming
    // cards.
    expect(rows.flatMap((r) => (r.kind === 'card' ? [r.at] : []))).toEqual([0, 0, 1, 2, 0, 1]);
  });

  it('hands out the same rows for a group kept, new rows for a group replaced or moved', () => {
    const kept = group('l1', 'l2');
    const replaced = group('l3');
    const before = matchesListRows(
      new Map(),
      new Map([
        ['c1', kept],
        ['c2', replaced],
      ]),
      new Map(),
      false,
    ).rows;
    // 'c2' now holds a new group object, so no rows are known for it. The old object moves to the
    // upcoming section under key 1: its stored rows carry the key 'live:c2', which no longer
    // matches, so they are made again.
    const after = matchesListRows(
      new Map(),
      new Map([
        ['c1', kept],
        ['c2', group('l3', 'l4')],
      ]),
      new Map([[1, replaced]]),
      false,
    ).rows;
    // the kept group's header and cards are the very same rows, so the drawn rows skip their redraw
    after.slice(1, 4).forEach((row, i) => expect(row).toBe(before[i + 1]));
    // the replaced group's rows are new; a card keeps its key, so its element stays
    expect(after[4]).not.toBe(before[4]);
    expect(after.map(matchesListRowKey)).toEqual([
      'top',
      'live:c1',
      'live:c1:l1',
      'live:c1:l2',
      'live:c2',
      'live:c2:l3',
      'live:c2:l4',
      'middle',
      'upcoming:1',
      'upcoming:1:l3',
    ]);
    // The last row is the moved group's card. Its section shows that the rows stored for the live
    // section were not handed out again; a row of another kind would fail with its kind in the
    // message.
    const moved = after.at(-1);
    expect(moved?.kind === 'card' ? moved.section : moved?.kind).toBe('upcoming');
  });
});
