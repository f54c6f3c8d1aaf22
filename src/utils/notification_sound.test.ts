import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_SOUND_ASSET, playSound, stopSound } from './notification_sound.ts';

class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  paused = true;
  currentTime = 0;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(): void {}
  play(): Promise<void> {
    if (FakeAudio.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    this.currentTime = 0.2;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

describe('notification sound', () => {
  beforeEach(() => {
    FakeAudio.made = [];
    FakeAudio.refuse = false;
    vi.stubGlobal('Audio', FakeAudio);
  });
  afterEach(() => {
    stopSound();
    vi.unstubAllGlobals();
  });

  it('stops the previous sound when a new reminder plays', () => {
    playSound();
    playSound();
    const [first, second] = FakeAudio.made;
    expect(first?.src).toBe(NOTIFICATION_SOUND_ASSET);
    expect(first?.paused).toBe(true);
    expect(second?.paused).toBe(false);
    stopSound();
    expect(second).toMatchObject({ paused: true, currentTime: 0 });
  });

  it('swallows a refused autoplay and stops nothing afterwards', async () => {
    FakeAudio.refuse = true;
    playSound();
    await Promise.resolve();
    expect(() => stopSound()).not.toThrow();
  });
});
