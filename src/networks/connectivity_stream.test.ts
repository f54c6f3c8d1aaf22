/*
 * Drives the connectivity stream and the state holder over it with a hand-made platform, so that
 * each test decides when the first status and the later changes arrive. The usual order is to
 * subscribe, flush the pending promises, report, and compare what was seen. Counting the listeners
 * left after an unsubscribe or a dispose shows that the platform is let go. The browser's source
 * is run the same way over a bare event target.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { ConnectivityStateHolder } from './connectivity_state_holder.ts';
import {
  browserNetworkStatusSource,
  connectivityStream,
  type NetworkStatusSource,
} from './connectivity_stream.ts';

function fakeNetwork(first: ConnectionStatus) {
  const listeners = new Set<(s: ConnectionStatus) => void>();
  // Does nothing until getStatus is called: the promise's executor then swaps in the real resolver
  // at once. A first report made before anyone subscribes is therefore lost.
  let resolveFirst: (s: ConnectionStatus) => void = () => undefined;
  const source: NetworkStatusSource = {
    getStatus: () => new Promise((r) => (resolveFirst = r)),
    addListener: (_name, listener) => {
      // The listener counts from this call on, while its handle comes through a promise. A change
      // can thus be delivered before the stream holds the means to remove the listener.
      listeners.add(listener);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(listener)) });
    },
  };
  return {
    source,
    // Reads the resolver when called; handing out resolveFirst itself would fix it to the empty
    // function it starts as.
    reportFirst: () => resolveFirst(first),
    change: (s: ConnectionStatus) => listeners.forEach((l) => l(s)),
    listenerCount: () => listeners.size,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets the status and
 * the listener handle reach the stream.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('the connectivity stream', () => {
  it('says nothing until the platform reports, then follows each change', async () => {
    const net = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const seen: boolean[] = [];
    const sub = connectivityStream(net.source).subscribe((v) => seen.push(v));
    await flush();
    expect(seen).toEqual([]);
    net.reportFirst();
    await flush();
    net.change({ connected: false, connectionType: 'none' });
    net.change({ connected: true, connectionType: 'cellular' });
    net.change({ connected: true, connectionType: 'unknown' });
    // Wi-Fi gives true, "none" false, mobile data true and "unknown" true again: equal neighbours
    // are not merged.
    expect(seen).toEqual([true, false, true, true]);
    sub.unsubscribe();
    await flush();
    expect(net.listenerCount()).toBe(0);
  });

  it('gives a new watcher the latest state', async () => {
    const net = fakeNetwork({ connected: false, connectionType: 'none' });
    const stream = connectivityStream(net.source);
    // This watcher keeps the shared subscription open; with no watcher left, the replayed value
    // would be dropped.
    const first = stream.subscribe(() => undefined);
    net.reportFirst();
    await flush();
    const seen: boolean[] = [];
    const second = stream.subscribe((v) => seen.push(v));
    // No flush is needed, as the replay happens during subscribe.
    expect(seen).toEqual([false]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('keeps a change that arrives before the first status', async () => {
    const net = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const seen: boolean[] = [];
    const sub = connectivityStream(net.source).subscribe((v) => seen.push(v));
    await flush();
    net.change({ connected: false, connectionType: 'none' });
    net.reportFirst();
    await flush();
    // The change marks the first status as outdated, so the late "connected" is dropped and no
    // true follows the false.
    expect(seen).toEqual([false]);
    sub.unsubscribe();
  });
});

describe("the browser's own connectivity", () => {
  it("starts from navigator.onLine, follows the window's online and offline events, and stops with the last watcher", async () => {
    const target = new EventTarget() as Window & EventTarget;
    Object.defineProperty(target, 'navigator', { value: { onLine: false } });
    const added: string[] = [];
    // Bound before the property is replaced, so that the recording version can call the real
    // method rather than itself.
    const add = target.addEventListener.bind(target);
    target.addEventListener = ((type: string, listener: EventListener) => {
      added.push(type);
      add(type, listener);
    }) as typeof target.addEventListener;
    const remove = target.removeEventListener.bind(target);
    target.removeEventListener = ((type: string, listener: EventListener) => {
      added.splice(added.indexOf(type), 1);
      remove(type, listener);
    }) as typeof target.removeEventListener;

    const seen: boolean[] = [];
    const sub = connectivityStream(browserNetworkStatusSource(target)).subscribe((v) => seen.push(v));
    // Lets the initial onLine value through first. An event sent before it would count as newer,
    // and the leading false would be missing.
    await flush();
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true, false]);
    expect(added.sort()).toEqual(['offline', 'online']);
    sub.unsubscribe();
    await flush();
    expect(added).toEqual([]);
  });
});

describe('the connectivity state', () => {
  it('is loading until the first report, follows changes and stops listening when disposed', async () => {
    const net = fakeNetwork({ connected: true, connectionType: 'wifi' });
    // The holder subscribes in its constructor, yet stays at loading because the fake has reported
    // nothing.
    const holder = new ConnectivityStateHolder(connectivityStream(net.source));
    expect(holder.state).toEqual({ kind: 'loading' });
    net.reportFirst();
    await flush();
    expect(holder.state).toEqual({ kind: 'data', online: true });
    net.change({ connected: false, connectionType: 'none' });
    expect(holder.state).toEqual({ kind: 'data', online: false });
    // Disposing unsubscribes the only watcher, which in turn removes the platform listener.
    holder.dispose();
    await flush();
    expect(net.listenerCount()).toBe(0);
  });
});
