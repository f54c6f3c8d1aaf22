/*
 * Checks that work after a yield runs behind a microtask queued later than the yield call, and
 * that the yield still resolves while vitest's timers are faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yield_to_main.ts';

describe('yieldToMain', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves after the microtasks queued before it, also under fake timers', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const yielded = yieldToMain().then(() => order.push('yielded'));
    void Promise.resolve().then(() => order.push('microtask'));
    await yielded;
    expect(order).toEqual(['microtask', 'yielded']);
  });
});
