/*
 * Checks how armed faults are matched to paths and used up, calling the board directly without a
 * server.
 */
import { describe, expect, it } from 'vitest';
import { FaultBoard } from './fault_board.ts';

describe('the fault board', () => {
  it('takes an armed fault as many times as armed, for its own path only', () => {
    const board = new FaultBoard();
    board.arm('/feed/matchlist', { kind: 'drop' }, 2);
    expect(board.take('/feed/matchinfo')).toBeUndefined();
    expect(board.take('/feed/matchlist')).toBeDefined();
    expect(board.take('/feed/matchlist')).toBeDefined();
    expect(board.take('/feed/matchlist')).toBeUndefined();
  });

  it('takes a fault armed on "/*" for every path below it, and a path of its own first', async () => {
    const board = new FaultBoard();
    board.arm('/chat/global/*', { kind: 'drop' }, 2);
    board.arm('/chat/global/m2', { kind: 'hang' });
    // The wildcard needs at least one character after the slash, so neither form of the bare
    // directory uses up a fault.
    expect(board.take('/chat/global')).toBeUndefined();
    expect(board.take('/chat/global/')).toBeUndefined();
    expect(board.take('/chat/avatar/a.svg')).toBeUndefined();
    const own = board.take('/chat/global/m2');
    await expect(own?.({} as never, undefined)).resolves.toBe('hang');
    const below = board.take('/chat/global/m1');
    await expect(below?.({} as never, undefined)).resolves.toBe('drop');
    // The path's own fault is spent, so this takes the second and last wildcard one, leaving none
    // for m3.
    expect(board.take('/chat/global/m2')).toBeDefined();
    expect(board.take('/chat/global/m3')).toBeUndefined();
  });
});
