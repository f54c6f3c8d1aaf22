/*
 * Runs the announcer hook in a small host and drives it with fake timers, reading the live
 * region's text after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePoliteAnnouncer } from './polite_announcer.tsx';

/**
 * The host's effect puts the hook's `announce` here, so the test can call it from outside React.
 */
let announceOut: (text: string) => void = () => undefined;
function Host() {
  const { announce, region } = usePoliteAnnouncer(5_000);
  useEffect(() => {
    announceOut = announce;
  }, [announce]);
  return region;
}

describe('usePoliteAnnouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('speaks the first text at once, then at most one text per gap: the latest of those that waited', () => {
    render(<Host />);
    const region = screen.getByTestId('polite-announcement');
    expect(region.getAttribute('aria-live')).toBe('polite');
    act(() => announceOut('1 - 0'));
    expect(region.textContent).toBe('1 - 0');
    // Both arrive inside the gap: the second replaces the first, and `2 - 0` is never spoken.
    act(() => {
      announceOut('2 - 0');
      announceOut('3 - 0');
    });
    expect(region.textContent).toBe('1 - 0');
    act(() => {
      vi.advanceTimersByTime(4_999);
    });
    expect(region.textContent).toBe('1 - 0');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(region.textContent).toBe('3 - 0');
    // The gap restarts at the delayed announcement, so this text waits from 5,000 to 10,000 ms.
    act(() => announceOut('4 - 0'));
    expect(region.textContent).toBe('3 - 0');
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    expect(region.textContent).toBe('4 - 0');
  });
});
