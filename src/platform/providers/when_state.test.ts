/*
 * Checks that `whenState` settles on the first passing value and leaves no watcher behind. The
 * second point is observed through the container: once nothing watches the provider, the queued
 * check disposes it and `exists` turns false.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stateProvider } from './provider.ts';
import { ProviderContainer } from './provider_container.ts';
import { StateHolder } from './state_holder.ts';
import { whenState } from './when_state.ts';

class Phase extends StateHolder<string> {
  constructor(start: string) {
    super(start);
  }
  set(next: string): void {
    this.setState(next);
  }
}

/**
 * A timer fires after the pending microtasks, so both promise callbacks and queued disposal checks
 * are done.
 */
const settle = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

let container = new ProviderContainer();
afterEach(() => {
  container.dispose();
  container = new ProviderContainer();
});

describe('whenState', () => {
  it('resolves on the first value that passes, and then stops following the provider', async () => {
    const phase = stateProvider(() => new Phase('loading'));
    let resolved = false;
    void whenState(container, phase, (s) => s === 'done').then(() => {
      resolved = true;
    });
    const holder = container.read(phase.notifier);
    holder.set('still loading');
    await settle();
    expect(resolved).toBe(false);
    // The holder is still live here only because `whenState` is watching; after disposal, `set`
    // would be ignored and the promise would stay pending.
    holder.set('done');
    await settle();
    expect(resolved).toBe(true);
    // no watcher is left: an unwatched provider is disposed, and a read builds a new one
    expect(container.exists(phase)).toBe(false);
  });

  it('resolves at once when the value already passes, leaving nothing subscribed', async () => {
    const phase = stateProvider(() => new Phase('done'));
    await whenState(container, phase, (s) => s === 'done');
    await settle();
    expect(container.exists(phase)).toBe(false);
  });
});
