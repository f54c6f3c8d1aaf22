/*
 * Draws a component whose code arrives late under a Suspense boundary and checks the text on
 * screen, the number of loads and whether the fallback was committed. The cases differ in when the
 * code arrives: during the draw, before it, by hand after it, or on a second try. Each case builds
 * its own loader, so no loaded code carries over.
 */
import { Suspense, useEffect, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadable_lazy.ts';

function Page({ name }: { readonly name: string }) {
  return <p>page {name}</p>;
}

function drawn(Component: ComponentType<{ readonly name: string }>, onFallback: () => void) {
  function Fallback() {
    // Without a dependency list this runs after each commit of the fallback, so callers can rely
    // on whether it was called, not on how often.
    useEffect(onFallback);
    return <p>loading</p>;
  }
  return render(
    <Suspense fallback={<Fallback />}>
      <Component name="a" />
    </Suspense>,
  );
}

describe('preloadableLazy', () => {
  it('suspends on a first draw before its code is in, then draws it', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const lazyPage = preloadableLazy(load);
    const fallback = vi.fn();
    drawn(lazyPage.Component, fallback);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('page a')).toBeTruthy();
    expect(fallback).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, once preloaded, and loads the code only once', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const lazyPage = preloadableLazy(load);
    // Neither call has settled when the other starts, so both must share one load.
    await Promise.all([lazyPage.preload(), lazyPage.preload()]);
    const fallback = vi.fn();
    drawn(lazyPage.Component, fallback);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps an instance drawn before the code came when the code arrives (no second mount)', async () => {
    let mounts = 0;
    function Counted({ name }: { readonly name: string }) {
      useEffect(() => {
        mounts++;
      }, []);
      return <p>page {name}</p>;
    }
    let arrive: (c: typeof Counted) => void = () => undefined;
    const lazyPage = preloadableLazy(() => new Promise<typeof Counted>((resolve) => (arrive = resolve)));
    const view = drawn(lazyPage.Component, () => undefined);
    // The loader sets `arrive` only when the draw asks for the code; before `drawn` this would
    // still be the empty function and the page would never come.
    act(() => arrive(Counted));
    await screen.findByText('page a');
    // The same types stand at the same places, so React updates the instance; a change of the type
    // drawn beneath would mount `Counted` afresh and make `mounts` 2.
    view.rerender(
      <Suspense fallback={<p>loading</p>}>
        <lazyPage.Component name="b" />
      </Suspense>,
    );
    expect(screen.getByText('page b')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const lazyPage = preloadableLazy(load);
    await expect(lazyPage.preload()).rejects.toThrow('offline');
    await lazyPage.preload();
    drawn(lazyPage.Component, () => undefined);
    expect(screen.getByText('page a')).toBeTruthy();
    // One failed call and one good one; the draw adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
