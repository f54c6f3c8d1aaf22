/*
 * Checks how the stored text of the search history becomes a code and a list, and how a list
 * becomes text again. An in-memory store takes the place of the preferences, so a test can start
 * from any raw text, malformed included, and read back exactly what was written. Failures are
 * expected as answers with a code, not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { SearchHistoryModel } from '../entities/search_history_model.ts';
import { SearchesHistoryLocalProvider, type SearchHistoryStore } from './searches_history_local_provider.ts';

function store(initial: string, failWrites = false): SearchHistoryStore & { text: string } {
  return {
    text: initial,
    getSearchHistory() {
      return this.text;
    },
    setSearchHistory(text: string) {
      // Rejects before the assignment, so a failed write leaves the text untouched.
      if (failWrites) return Promise.reject(new Error('quota'));
      this.text = text;
      return Promise.resolve();
    },
  };
}

describe('the search history store', () => {
  // An empty text gives -1 but an empty array gives 1. One unreadable entry fails the whole read;
  // no partial list comes back.
  it.each([
    ['nothing stored', '', -1, ['No Data'], []],
    ['an empty array', '[]', 1, [], []],
    ['an entry without a word', '[{"sportId":2}]', 1, [], [new SearchHistoryModel({ sportId: 2 })]],
    ['a text that is not JSON', '{oops', -50, ['Something went wrong.'], []],
    ['an object instead of an array', '{"sportId":1}', -50, ['Something went wrong.'], []],
    ['a word of the wrong type', '[{"sportId":1,"searchWord":3}]', -50, ['Something went wrong.'], []],
  ])('reads %s', async (_name, text, code, message, data) => {
    const answer = await new SearchesHistoryLocalProvider(store(text)).fetchListHistoryItems();
    expect(answer.code).toBe(code);
    expect(answer.message).toEqual(message);
    expect(answer.data).toEqual(data);
  });

  it('writes a compact array, oldest first, that reads back in the same order', async () => {
    const s = store('');
    const provider = new SearchesHistoryLocalProvider(s);
    const list = [
      new SearchHistoryModel({ sportId: 1, searchWord: 'abc' }),
      new SearchHistoryModel({ sportId: 2, searchWord: 'xyz' }),
    ];
    expect((await provider.updateListHistoryItems(list)).code).toBe(1);
    expect(s.text).toBe('[{"sportId":1,"searchWord":"abc"},{"sportId":2,"searchWord":"xyz"}]');
    expect((await provider.fetchListHistoryItems()).data).toEqual(list);
  });

  it('answers -50 when the write fails, and keeps the stored text', async () => {
    const s = store('[]', true);
    const answer = await new SearchesHistoryLocalProvider(s).updateListHistoryItems([
      new SearchHistoryModel(),
    ]);
    expect(answer.code).toBe(-50);
    // The list that could not be saved is not handed back as data.
    expect(answer.data).toEqual([]);
    expect(s.text).toBe('[]');
  });
});
