/*
 * Tests the animated theme change and the store that decides which theme is shown. The transition
 * writes CSS variables onto a detached element, while a hand-driven scheduler supplies both the
 * clock and the frames, so no test waits for real time. Colours are read back from the element's
 * inline style, as text. The store cases need no element: they look at snapshots and count
 * notifications.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color.ts';
import { ThemeColorVars, themeColorProperty } from './theme_css_variables.ts';
import { ThemeTransition, type FrameScheduler } from './theme_transition.ts';
import { VantoraThemeStore } from './vantora_theme_store.ts';
import { VantoraThemeStyles } from './vantora_theme_styles.ts';

/** Frames run only when the test says so, at the time it sets. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private pending: (() => void) | null = null;
  now = (): number => this.time;
  /**
   * One slot is enough as long as at most one frame is outstanding; a second request would replace
   * the first, and cancelling ignores the id.
   */
  requestFrame = (step: () => void): number => {
    this.pending = step;
    return 1;
  };
  cancelFrame = (): void => {
    this.pending = null;
  };
  /**
   * The slot is emptied before the step runs, so whatever is in it afterwards was requested by
   * that step. True therefore means the animation goes on, false that it has ended or never began.
   */
  runAt(time: number): boolean {
    this.time = time;
    const step = this.pending;
    this.pending = null;
    step?.();
    return this.pending !== null;
  }
}

const read = (el: HTMLElement, name: string): string => el.style.getPropertyValue(name);

describe('ThemeTransition', () => {
  it('moves every colour to the new theme over 200 ms and switches the brightness at once', () => {
    const el = document.createElement('div');
    const frames = new ManualFrames();
    const t = new ThemeTransition(el, frames);
    const light = VantoraThemeStyles.lightThemeData();
    const dark = VantoraThemeStyles.darkThemeData();
    t.jumpTo(light);
    const appBar = themeColorProperty('appBarColor');
    expect(read(el, appBar)).toBe('#3b8c0e');

    t.animateTo(dark);
    expect(el.dataset.vtBrightness).toBe('dark');
    // Only the brightness switches at once; the colours wait for the first frame.
    expect(read(el, appBar)).toBe('#3b8c0e');
    expect(frames.runAt(100)).toBe(true);
    // 100 of 200 ms is t = 0.5, so progress is linear and counts from the animateTo call, not from
    // the first frame.
    const half = Color.lerp(
      light.extensions.customColors.appBarColor,
      dark.extensions.customColors.appBarColor,
      0.5,
    );
    expect(read(el, appBar)).toBe(half.css);
    expect(frames.runAt(200)).toBe(false);
    expect(read(el, appBar)).toBe('#333333');
    expect(read(el, themeColorProperty('surface'))).toBe('#333333');
  });

  it('turns back from where it is when the theme changes again halfway', () => {
    const el = document.createElement('div');
    const frames = new ManualFrames();
    const t = new ThemeTransition(el, frames);
    t.jumpTo(VantoraThemeStyles.lightThemeData());
    t.animateTo(VantoraThemeStyles.darkThemeData());
    frames.runAt(100);
    const halfway = read(el, themeColorProperty('surface'));
    t.animateTo(VantoraThemeStyles.lightThemeData());
    // Turning back must not jump: the new run starts from the mixed colour on the element, not
    // from the full dark one.
    expect(read(el, themeColorProperty('surface'))).toBe(halfway);
    // The second run began at 100, so 400 is 300 ms into it, past its end, and the final colour is
    // exact.
    frames.runAt(400);
    expect(read(el, themeColorProperty('surface'))).toBe('#ffffff');
  });

  it('starts no animation for a theme with the same colours', () => {
    const el = document.createElement('div');
    const frames = new ManualFrames();
    const t = new ThemeTransition(el, frames);
    t.jumpTo(VantoraThemeStyles.lightThemeData());
    t.animateTo(VantoraThemeStyles.lightThemeData());
    // A running animation would still need frames at 10 of 200 ms and return true here.
    expect(frames.runAt(10)).toBe(false);
  });

  it('names each colour variable after its role', () => {
    expect(ThemeColorVars.onSurfaceVariant).toBe('var(--vt-on-surface-variant)');
    expect(ThemeColorVars.appBarColor).toBe('var(--vt-app-bar-color)');
  });
});

describe('VantoraThemeStore', () => {
  it('follows the system only in the system mode and tells its listeners only of changes', () => {
    const store = new VantoraThemeStore('system', 'light');
    let told = 0;
    store.subscribe(() => told++);
    store.setSystemBrightness('dark');
    expect(store.getSnapshot().brightness).toBe('dark');
    store.setThemeMode('light');
    store.setSystemBrightness('light');
    store.setSystemBrightness('dark');
    expect(store.getSnapshot().brightness).toBe('light');
    store.setThemeMode('light');
    // Five calls follow the subscription. Four alter the mode or the system brightness and are
    // told, even the two that leave the shown brightness light; the last repeats the mode and is
    // not.
    expect(told).toBe(4);
  });

  it('keeps the same theme object while the brightness stays', () => {
    const store = new VantoraThemeStore('light', 'light');
    const before = store.getSnapshot().theme;
    store.setSystemBrightness('dark');
    // Identity matters here: ThemeProvider's effect depends on the theme object, and a new one
    // would run it again.
    expect(store.getSnapshot().theme).toBe(before);
  });
});
