import { VantoraDurations } from '../../../constants/vantora_durations.ts';
import { Color } from './color.ts';
import { applyThemeVariables, themeColorVariables, writeColorVariables } from './theme_css_variables.ts';
import type { VantoraThemeData } from './vantora_theme_data.ts';

export interface FrameScheduler {
  now(): number;
  requestFrame(step: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Writes a theme's variables onto one element and animates a change of theme: every colour moves
 * linearly from what is shown now to the new theme's over the theme-change duration. Pictures
 * are not variables, so they switch at once.
 */
export class ThemeTransition {
  private shown: ReadonlyMap<string, Color> = new Map();
  private goal: ReadonlyMap<string, Color> = new Map();
  private frame: number | null = null;

  constructor(
    private readonly target: HTMLElement,
    private readonly frames: FrameScheduler = browserFrames,
    private readonly duration: number = VantoraDurations.themeChange,
  ) {}

  jumpTo(theme: VantoraThemeData): void {
    this.stop();
    applyThemeVariables(this.target, theme);
    this.shown = themeColorVariables(theme);
    this.goal = this.shown;
  }

  animateTo(theme: VantoraThemeData): void {
    const goal = themeColorVariables(theme);
    if (sameColors(goal, this.goal)) return;
    this.stop();
    // the non-colour values and the brightness switch at once; colours start from what is on screen
    const from = this.shown;
    applyThemeVariables(this.target, theme);
    writeColorVariables(this.target, from);
    this.goal = goal;
    const start = this.frames.now();
    const step = (): void => {
      const t = Math.min(1, (this.frames.now() - start) / this.duration);
      const mixed = new Map<string, Color>();
      for (const [name, to] of goal) mixed.set(name, Color.lerp(from.get(name) ?? to, to, t));
      writeColorVariables(this.target, mixed);
      this.shown = mixed;
      this.frame = t < 1 ? this.frames.requestFrame(step) : null;
    };
    this.frame = this.frames.requestFrame(step);
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancelFrame(this.frame);
    this.frame = null;
  }
}

function sameColors(a: ReadonlyMap<string, Color>, b: ReadonlyMap<string, Color>): boolean {
  if (a.size !== b.size) return false;
  for (const [name, color] of a) if (!(b.get(name)?.equals(color) ?? false)) return false;
  return true;
}
