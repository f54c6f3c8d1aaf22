/*
 * Checks that the seeded chat history is repeatable: the same match, base address and time give
 * equal messages, at least three, with the keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { chatHistoryOf } from './chat_history.ts';

describe('the chat history', () => {
  it('gives every match the same few messages, in the message shape', () => {
    const now = new Date('2026-03-01T12:00:00Z');
    const a = chatHistoryOf('match-1', 'http://h', now);
    expect(chatHistoryOf('match-1', 'http://h', now)).toEqual(a);
    expect(a.length).toBeGreaterThanOrEqual(3);
    expect(Object.keys(a[0] ?? {})).toEqual([
      'id',
      'region',
      'match_id',
      'user_id',
      'name',
      'pic_url',
      'message',
      'date',
    ]);
  });
});
