/*
 * Checks how the search field's text responds to new states and to typing, by running
 * `useSearchFieldText` without the app bar. Each case draws some states, types a value, draws
 * further states and compares the text at the end.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSearchFieldText } from './search_page_app_bar.tsx';

interface Drawn {
  readonly text: string;
  readonly source: object;
}

describe('the search field text', () => {
  // Each call makes a new source object, so two searches for "abc" count as two.
  const loading = (text: string): Drawn => ({ text, source: { kind: 'SearchesListLoadingState', text } });
  const other = (): Drawn => ({ text: '', source: { kind: 'SearchesListSuccessFetchDataState' } });

  it.each([
    [
      'the same word searched again while more was typed',
      [loading('abc')],
      'abcdef',
      [loading('abc')],
      'abc',
    ],
    ['a redraw of the same search', [loading('abc')], 'abcdef', ['same'], 'abcdef'],
    ['an answer drawn after typing', [loading('abc')], 'abcdef', [other()], 'abcdef'],
    ['a history entry after an answer', [loading('abc'), other()], 'abcd', [loading('xyz')], 'xyz'],
  ] as const)('%s', (_t, before, typed, after, shown) => {
    let drawn: Drawn = other();
    const { result, rerender } = renderHook(() => useSearchFieldText(drawn.text, drawn.source));
    for (const d of before) {
      drawn = d;
      rerender();
    }
    act(() => result.current[1](typed));
    for (const d of after) {
      // "same" renders again with the same source object, so the hook takes nothing over and
      // "abcdef" stays.
      if (d !== 'same') drawn = d;
      rerender();
    }
    expect(result.current[0]).toBe(shown);
  });
});
