import { Capacitor } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { Observable, shareReplay } from 'rxjs';

/** What the connectivity stream needs of the platform (the shape of @capacitor/network). */
export interface NetworkStatusSource {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** "none" is offline; Wi-Fi, mobile data and anything else the platform reports is online. */
function isOnline(status: ConnectionStatus): boolean {
  return status.connected && status.connectionType !== 'none';
}

/**
 * True while the device has some network connection. Nothing is emitted until the platform has
 * reported a first state (the watcher's loading state); the latest state is replayed to each new
 * watcher, and the platform listener is removed when the last one leaves.
 */
export function connectivityStream(source: NetworkStatusSource): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let closed = false;
    let remove: (() => Promise<void>) | undefined;
    // a change reported while the first status is still on its way is newer than that status
    let changed = false;
    source
      .addListener('networkStatusChange', (status) => {
        changed = true;
        subscriber.next(isOnline(status));
      })
      .then(
        (handle) => {
          if (closed) void handle.remove().catch(() => undefined);
          else remove = () => handle.remove();
        },
        (e: unknown) => subscriber.error(e),
      );
    source.getStatus().then(
      (status) => {
        if (!changed) subscriber.next(isOnline(status));
      },
      (e: unknown) => subscriber.error(e),
    );
    return () => {
      closed = true;
      void remove?.().catch(() => undefined);
    };
  }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

/**
 * A browser's own connectivity: `navigator.onLine` and its online and offline events, which is
 * what @capacitor/network reads in a browser. Without the plugin, whose code would load in two
 * steps that the first list's offline gate waits for.
 */
export function browserNetworkStatusSource(target: Window = window): NetworkStatusSource {
  const status = (connected: boolean): ConnectionStatus => ({
    connected,
    connectionType: connected ? 'unknown' : 'none',
  });
  return {
    getStatus: () => Promise.resolve(status(target.navigator.onLine)),
    addListener: (_eventName, listener) => {
      const online = (): void => listener(status(true));
      const offline = (): void => listener(status(false));
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return Promise.resolve({
        remove: () => {
          target.removeEventListener('online', online);
          target.removeEventListener('offline', offline);
          return Promise.resolve();
        },
      });
    },
  };
}

/** The device's connectivity: @capacitor/network on the device (imported when first watched), the browser's own elsewhere. */
export function deviceConnectivityStream(): Observable<boolean> {
  if (!Capacitor.isNativePlatform()) return connectivityStream(browserNetworkStatusSource());
  const source: NetworkStatusSource = {
    getStatus: async () => (await import('@capacitor/network')).Network.getStatus(),
    addListener: async (eventName, listener) =>
      (await import('@capacitor/network')).Network.addListener(eventName, listener),
  };
  return connectivityStream(source);
}
