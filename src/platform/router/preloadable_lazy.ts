import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadOnce } from './load_once.ts';

export interface PreloadableLazy<P extends object> {
  /** Draws the component; suspends while its code is still coming. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code (once; a failed load is tried again by the next call). */
  readonly preload: () => Promise<void>;
}

/**
 * A lazy component whose code can be fetched ahead of its first draw. Once the code is in, a new
 * instance draws the component itself in the same pass, where `lazy` alone suspends for a turn
 * and shows its fallback first. An instance keeps the kind it was first drawn with, so that it is
 * never mounted again when the code arrives.
 */
export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  const start = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function Preloadable(props: P) {
    const [type] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(type, props);
  }
  return { Component: Preloadable, preload: () => start().then(() => undefined) };
}
