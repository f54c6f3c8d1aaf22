/*
 * Drives the countdown with fake timers and a fixed system time, so the text after a given number
 * of milliseconds is exact. The widget takes its starting time from Date.now() when it first
 * renders, hence the clock is set before each test and moved with tick afterwards. Timer and
 * listener counts are checked beside the text, because the countdowns share one clock that must
 * run while somebody listens and stop after the last one leaves.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchesStatus } from '../../domain/enums/matches_status.ts';
import { SportTypes } from '../../domain/enums/sport_types.ts';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { sharedSecondClock } from './second_clock.ts';
import { VantoraCountdownWidget, type VantoraCountdownWidgetProps } from './vantora_countdown_widget.tsx';

const NOW = new Date(2025, 4, 10, 12, 0, 0);

/**
 * The default is a football match that kicks off 90 seconds after NOW, so the counted span is 90
 * unless a test overrides it.
 */
function countdown(over: Partial<VantoraCountdownWidgetProps> = {}): VantoraCountdownWidgetProps {
  return {
    matchDateTime: new Date(NOW.getTime() + 90_000),
    matchStatus: MatchesStatus.upcoming,
    sportType: SportTypes.football,
    timeRunning: false,
    timePlayed: 0,
    remainingTime: 0,
    statusCode: 1,
    ...over,
  };
}

/**
 * Gives null when no counter is drawn, which differs from a counter with empty text.
 */
function counterText(): string | null {
  return document.querySelector('.vt-countdown__counter')?.textContent ?? null;
}

/**
 * The timer callback sets React state, so it runs inside act to have the new text in the document
 * before the next assertion.
 */
function tick(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  resetWidgetSetting();
});

describe('VantoraCountdownWidget', () => {
  it.each(LOOKS)(
    'counts an upcoming kick-off down to zero and then stops its timer, in %s',
    (_look, setting) => {
      renderWidget(<VantoraCountdownWidget {...countdown()} />, setting);
      // The placeholder stands until the first tick of the shared clock; the real count is not
      // computed on the first render.
      expect(counterText()).toBe('00:00:00');
      tick(1000);
      // After 1000 ms the elapsed count is floor((1000 + 100) / 1000) = 1, and 90 - 1 = 89 seconds
      // reads 00:01:29.
      expect(counterText()).toBe('00:01:29');
      tick(88_000);
      expect(counterText()).toBe('00:00:01');
      tick(1000);
      expect(counterText()).toBe('00:00:00');
      // At 90 seconds the count is zero but not yet past the span, so the subscription lives on;
      // the tick at 91 exceeds 90 and ends it.
      expect(vi.getTimerCount()).toBe(1);
      tick(1000);
      expect(vi.getTimerCount()).toBe(0);
      tick(5000);
      expect(counterText()).toBe('00:00:00');
    },
  );

  it('catches up after a throttled timer instead of counting late', () => {
    renderWidget(<VantoraCountdownWidget {...countdown()} />);
    act(() => {
      // the tab was in the background: 30 seconds pass with one tick
      vi.setSystemTime(NOW.getTime() + 30_000);
      vi.advanceTimersToNextTimer();
    });
    // The clock is moved to 30 s and the next timer adds one more second, so 31 s have passed and
    // 90 - 31 = 59.
    expect(counterText()).toBe('00:00:59');
  });

  // The limit is 86,400 seconds and includes the limit itself. 23 hours 59 minutes is 86,340
  // seconds, so it is counted, and one tick later it reads 23:58:59.
  it.each([
    ['exactly a day away', 24 * 3600_000, 'yes'],
    ['23 hours 59 minutes away', (23 * 60 + 59) * 60_000, 'no'],
  ])('for a kick-off %s, shows the relative time instead of a count: %s', (_name, ahead, relative) => {
    renderWidget(
      <VantoraCountdownWidget {...countdown({ matchDateTime: new Date(NOW.getTime() + ahead) })} />,
    );
    if (relative === 'yes') {
      expect(screen.getByText('~1d')).toBeTruthy();
      // The relative time is drawn once and never subscribes to the clock.
      expect(vi.getTimerCount()).toBe(0);
    } else {
      tick(1000);
      expect(counterText()).toBe('23:58:59');
    }
  });

  it('shows nothing for a kick-off already past', () => {
    const { container } = renderWidget(
      <VantoraCountdownWidget {...countdown({ matchDateTime: new Date(NOW.getTime() - 5000) })} />,
    );
    expect(container.querySelector('.vt-countdown')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs a live basketball period clock as minutes and seconds beside the live marker', () => {
    renderWidget(
      <VantoraCountdownWidget
        {...countdown({
          matchStatus: MatchesStatus.live,
          sportType: SportTypes.basketball,
          timeRunning: true,
          remainingTime: 125,
          statusCode: 4,
        })}
      />,
    );
    // Basketball has a shorter placeholder, matching the minutes and seconds of a live count.
    expect(counterText()).toBe('00:00');
    expect(screen.getByTestId('vt-live-blink')).toBeTruthy();
    tick(1000);
    // One second off the 125 left in the period is 124, or 02:04.
    expect(counterText()).toBe('02:04');
  });

  it.each(LOOKS)(
    "draws the live marker as the pulsing CSS mark in the theme's error colour, in %s",
    (_look, setting) => {
      renderWidget(
        <VantoraCountdownWidget
          {...countdown({
            matchStatus: MatchesStatus.live,
            sportType: SportTypes.basketball,
            timeRunning: true,
            remainingTime: 125,
            statusCode: 4,
          })}
        />,
        setting,
      );
      const box = screen.getByTestId('vt-live-blink');
      expect(box.className).toBe('vt-countdown__marker');
      // the dot and its ring take the error colour through the theme's variable (live_blink.css)
      expect(box.querySelector('.vt-live-blink .vt-live-blink__dot')).not.toBeNull();
      expect(box.querySelector('.vt-live-blink__pulse')).not.toBeNull();
    },
  );

  it('runs every countdown on the one shared timer, each counting from its own start', () => {
    const live = countdown({
      matchStatus: MatchesStatus.live,
      sportType: SportTypes.basketball,
      timeRunning: true,
      remainingTime: 125,
      statusCode: 4,
    });
    const first = renderWidget(<VantoraCountdownWidget {...countdown()} />);
    // The second countdown starts 400 ms into the shared second, so the two have different bases
    // on the same timer.
    tick(400);
    const second = renderWidget(<VantoraCountdownWidget {...live} />);
    expect(vi.getTimerCount()).toBe(1);
    expect(sharedSecondClock.listenerCount).toBe(2);
    tick(600);
    // one tick for both: the kick-off a second nearer, the period clock at its start
    const texts = () => [...document.querySelectorAll('.vt-countdown__counter')].map((e) => e.textContent);
    // The tick at 1000 ms is only 600 ms after the second one's start: floor(700 / 1000) = 0, so
    // it still shows the full 125 seconds. At 2000 ms it has 1600 ms behind it and drops to 124.
    expect(texts()).toEqual(['00:01:29', '02:05']);
    tick(1000);
    expect(texts()).toEqual(['00:01:28', '02:04']);
    first.unmount();
    // One listener is left, so the timer must survive the first unmount.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(sharedSecondClock.listenerCount).toBe(0);
  });

  // Time remains in each case, so the empty result comes from the stopped clock or the status code
  // and not from a span that ran out.
  it.each([
    ['the clock stopped', { timeRunning: false, statusCode: 4 }],
    ['a break (status 3)', { timeRunning: true, statusCode: 3 }],
    ['the end (status 10)', { timeRunning: true, statusCode: 10 }],
  ])('shows nothing for a live basketball match with %s', (_name, over) => {
    const { container } = renderWidget(
      <VantoraCountdownWidget
        {...countdown({
          matchStatus: MatchesStatus.live,
          sportType: SportTypes.basketball,
          remainingTime: 300,
          ...over,
        })}
      />,
    );
    expect(container.querySelector('.vt-countdown')).toBeNull();
  });

  it('keeps counting from its first inputs when drawn again with others', () => {
    const { rerender } = renderWidget(<VantoraCountdownWidget {...countdown()} />);
    tick(1000);
    rerender(
      <VantoraCountdownWidget {...countdown({ matchDateTime: new Date(NOW.getTime() + 3_600_000) })} />,
    );
    tick(1000);
    // Two seconds after the first render 90 - 2 = 88 is left; the kick-off an hour away passed on
    // the second render has no effect.
    expect(counterText()).toBe('00:01:28');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderWidget(<VantoraCountdownWidget {...countdown()} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
