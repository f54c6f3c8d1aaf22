import { VantoraDurations } from '../../../constants/vantora_durations.ts';

/** Told the time (ms since the epoch) of each tick; every listener of one tick gets the same time. */
export type SecondClockListener = (nowMs: number) => void;

/**
 * One timer for every running clock on screen: a list with many live cards would otherwise run a
 * timer per card and draw each card in a task of its own. All listeners hear the same tick, so
 * every clock changes in one draw. The timer runs only while someone listens: it starts with the
 * first listener and stops when the last one leaves.
 */
export class SecondClock {
  private readonly listeners = new Set<SecondClockListener>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly periodMs: number = VantoraDurations.countdownTick) {}

  /** Listens from the next tick on; the returned function stops listening (once is enough, twice is harmless). */
  subscribe(listener: SecondClockListener): () => void {
    // a wrapper of its own, so the same function subscribed twice is two listeners
    const entry: SecondClockListener = (now) => {
      listener(now);
    };
    this.listeners.add(entry);
    if (this.timer === null) this.timer = setInterval(this.tick, this.periodMs);
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  /** The number of listeners. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Whether the timer runs. */
  get running(): boolean {
    return this.timer !== null;
  }

  private readonly tick = (): void => {
    const now = Date.now();
    // a copy: a listener may leave (or another join) during the tick; a newcomer waits for the next
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(now);
    }
  };

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The clock the countdowns of the app share. */
export const sharedSecondClock = new SecondClock();
