/*
 * Checks the list rule for recent emojis on its own, then the provider that stores it, using a map
 * in place of the preference store.
 */
import { describe, expect, it } from 'vitest';
import {
  RECENT_EMOJIS_KEY,
  RECENT_EMOJIS_LIMIT,
  RecentEmojisLocalProvider,
  withRecentEmoji,
} from './recent_emojis_local_provider.ts';

/**
 * Without `initial` the key is absent, as on a first run.
 */
function memoryStore(initial?: string) {
  const values = new Map<string, string>(initial === undefined ? [] : [[RECENT_EMOJIS_KEY, initial]]);
  return {
    values,
    getString: (k: string) => values.get(k),
    setString: (k: string, v: string) => {
      // The value is written before the promise is returned, so a test can read it back without
      // awaiting.
      values.set(k, v);
      return Promise.resolve();
    },
  };
}

describe('recently used emojis', () => {
  it.each([
    ['a first choice', [], '😀', ['😀']],
    ['a new one goes first', ['😀', '👍'], '🎉', ['🎉', '😀', '👍']],
    ['a repeated one moves to the front, once', ['😀', '👍', '🎉'], '🎉', ['🎉', '😀', '👍']],
  ])('%s', (_name, recent: string[], chosen, expected: string[]) => {
    expect(withRecentEmoji(recent, chosen)).toEqual(expected);
  });

  it(`keeps the ${RECENT_EMOJIS_LIMIT} latest, dropping the oldest`, () => {
    // The 28 consecutive code points are all different and do not include the new emoji, so adding
    // it makes 29 and the last one has to go.
    const full = Array.from({ length: RECENT_EMOJIS_LIMIT }, (_, i) => String.fromCodePoint(0x1f600 + i));
    const next = withRecentEmoji(full, '🎉');
    expect(next).toHaveLength(RECENT_EMOJIS_LIMIT);
    expect(next[0]).toBe('🎉');
    expect(next).not.toContain(full.at(-1));
  });

  it('stores the list and reads it back; a damaged entry counts as none', () => {
    const store = memoryStore();
    const provider = new RecentEmojisLocalProvider(store);
    provider.add('😀');
    provider.add('👍');
    // A second provider on the same store proves that the list comes from storage, not from the
    // first instance.
    expect(new RecentEmojisLocalProvider(store).recent()).toEqual(['👍', '😀']);
    // These fail in three ways: text that is not JSON, JSON that is not a list, and a list with no
    // usable entry.
    for (const damaged of ['{', '{"a":1}', '[1,null,""]'])
      expect(new RecentEmojisLocalProvider(memoryStore(damaged)).recent()).toEqual([]);
  });
});
