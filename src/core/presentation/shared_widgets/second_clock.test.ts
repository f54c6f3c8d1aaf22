/*
 * Drives a shared ticking timer under fake time and checks who is told, when, and whether a timer
 * is pending. Each case builds its own clock, so no listeners carry over from one case to the
 * next. Time moves only through advanceTimersByTime, which makes call counts and reported times
 * exact. The count of pending fake timers shows from outside that the interval is set up and
 * cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondClock } from './second_clock.ts';

const START = Date.UTC(2025, 4, 10, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  // Date.now has to be pinned too, since each tick reports it: with a period of 1000 the ticks
  // then land exactly on START + 1000, START + 2000 and so on.
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SecondClock', () => {
  it('runs one timer from the first listener to the last, and none before or after', () => {
    const clock = new SecondClock(1000);
    expect(vi.getTimerCount()).toBe(0);
    const stops = [vi.fn(), vi.fn(), vi.fn()].map((l) => clock.subscribe(l));
    expect(vi.getTimerCount()).toBe(1);
    expect(clock.running).toBe(true);
    stops[0]?.();
    stops[1]?.();
    expect(vi.getTimerCount()).toBe(1);
    stops[2]?.();
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.running).toBe(false);
    expect(clock.listenerCount).toBe(0);
    // a listener after the clock stopped starts it again
    const again = vi.fn();
    const stop = clock.subscribe(again);
    vi.advanceTimersByTime(1000);
    expect(again).toHaveBeenCalledTimes(1);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells every listener the same time in one tick, once a period', () => {
    const clock = new SecondClock(1000);
    const heard: [string, number][] = [];
    clock.subscribe((now) => heard.push(['a', now]));
    vi.advanceTimersByTime(300);
    // Joins 300 ms into the period without restarting the interval, so its first tick comes after
    // 700 ms, together with the first listener's.
    clock.subscribe((now) => heard.push(['b', now]));
    vi.advanceTimersByTime(700);
    expect(heard).toEqual([
      ['a', START + 1000],
      ['b', START + 1000],
    ]);
    vi.advanceTimersByTime(1000);
    expect(heard.slice(2)).toEqual([
      ['a', START + 2000],
      ['b', START + 2000],
    ]);
  });

  it('hears nothing after leaving, and leaving twice or during a tick is harmless', () => {
    const clock = new SecondClock(1000);
    const late = vi.fn();
    let stopLate = (): void => undefined;
    // the first listener makes the second leave in the middle of the tick: it is not told any more
    const stopFirst = clock.subscribe(() => {
      // Reads the variable at tick time, by which point it holds the real stop function assigned
      // below.
      stopLate();
    });
    stopLate = clock.subscribe(late);
    const kept = vi.fn();
    const stopKept = clock.subscribe(kept);
    vi.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    // Its entry went during the tick, so this second call removes nothing and the count stays at 3
    // - 1 = 2.
    stopLate();
    expect(clock.listenerCount).toBe(2);
    stopKept();
    stopKept();
    expect(clock.listenerCount).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    stopFirst();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells a function subscribed twice twice, and one leaving keeps the other', () => {
    const clock = new SecondClock(1000);
    const listener = vi.fn();
    const stopOne = clock.subscribe(listener);
    clock.subscribe(listener);
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(2);
    stopOne();
    vi.advanceTimersByTime(1000);
    // Two calls from the first tick plus one from the entry that stayed.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('lets a listener that joins during a tick wait for the next one', () => {
    const clock = new SecondClock(1000);
    const newcomer = vi.fn();
    let joined = false;
    clock.subscribe(() => {
      // The flag limits this to one subscription; without it every tick would add another entry
      // for the newcomer.
      if (!joined) clock.subscribe(newcomer);
      joined = true;
    });
    vi.advanceTimersByTime(1000);
    expect(newcomer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(newcomer).toHaveBeenCalledWith(START + 2000);
  });
});
