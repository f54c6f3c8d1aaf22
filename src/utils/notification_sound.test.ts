/*
 * Drives the module's single player through a fake `Audio` that records where each start began.
 * The player lives in module state and outlasts each test, so the tests share one instance and
 * their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_SOUND_ASSET, playSound, stopSound } from './notification_sound.ts';

class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  paused = true;
  currentTime = 0;
  /** The position each start began at. */
  readonly startedAt: number[] = [];
  private ended: (() => void) | undefined;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void): void {
    if (type === 'ended') this.ended = listener;
  }
  play(): Promise<void> {
    if (FakeAudio.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.startedAt.push(this.currentTime);
    this.paused = false;
    // A position other than 0 makes a missing rewind show up in the next `startedAt` entry.
    this.currentTime = 0.2;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  end(): void {
    this.paused = true;
    this.currentTime = 1;
    this.ended?.();
  }
}

describe('notification sound', () => {
  beforeEach(() => {
    FakeAudio.refuse = false;
    vi.stubGlobal('Audio', FakeAudio);
  });
  afterEach(() => {
    stopSound();
    vi.unstubAllGlobals();
  });

  it('rewinds the one player when a new reminder plays, and stops it', () => {
    // The count of 1 holds only while no earlier test has called playSound: a player that already
    // exists would not be constructed again, leaving `made` empty.
    FakeAudio.made = [];
    playSound();
    playSound();
    expect(FakeAudio.made).toHaveLength(1);
    const [player] = FakeAudio.made;
    expect(player?.src).toBe(NOTIFICATION_SOUND_ASSET);
    expect(player?.startedAt).toEqual([0, 0]);
    expect(player?.paused).toBe(false);
    stopSound();
    expect(player).toMatchObject({ paused: true, currentTime: 0 });
  });

  it('plays from the start again after the sound ended, and a stop after the end leaves it alone', () => {
    playSound();
    const player = FakeAudio.made.at(-1);
    player?.end();
    // The "ended" listener has already cleared `playing`, so stopSound returns early and the
    // position stays at 1.
    stopSound();
    expect(player?.currentTime).toBe(1);
    playSound();
    expect(player?.startedAt.at(-1)).toBe(0);
    expect(player?.paused).toBe(false);
  });

  it('swallows a refused autoplay and stops nothing afterwards', async () => {
    stopSound();
    FakeAudio.refuse = true;
    playSound();
    // Lets the rejection handler run, which clears `playing` before stopSound is called.
    await Promise.resolve();
    expect(() => stopSound()).not.toThrow();
  });
});
