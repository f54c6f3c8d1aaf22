/*
 * Records what every render of a component returns, to pin down how many draws a state change
 * costs and what each one shows. The component feeds a watched provider through
 * `useDeferredArrival`, and the test changes the holder directly inside `act`, which flushes the
 * deferred draw too.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stateProvider } from './provider.ts';
import { ProviderContainer } from './provider_container.ts';
import { ProviderScope, useProvider } from './provider_scope.tsx';
import { StateHolder } from './state_holder.ts';
import { useDeferredArrival } from './use_deferred_arrival.ts';

class Phase extends StateHolder<string> {
  constructor() {
    super('loading');
  }
  set(next: string): void {
    this.setState(next);
  }
}

const isWaiting = (s: string): boolean => s === 'loading';

describe('useDeferredArrival', () => {
  it('keeps the placeholder in the draw that sees the data come, then draws the data; later changes at once', () => {
    const phase = stateProvider(() => new Phase());
    const container = new ProviderContainer();
    const drawn: string[] = [];
    function Shown() {
      const value = useDeferredArrival(useProvider(phase), isWaiting);
      drawn.push(value);
      return <p>{value}</p>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Shown />
      </ProviderScope>,
    );
    const holder = container.read(phase.notifier);

    // In the first draw the deferred value is still `loading` and is returned; the second draw
    // gets the arrived marker and returns `cards`.
    act(() => holder.set('cards'));
    // the store's own (synchronous) draw still shows the spinner; the cards come in a later one
    expect(drawn).toEqual(['loading', 'loading', 'cards']);
    expect(view.container.textContent).toBe('cards');

    drawn.length = 0;
    // Both states map to the same marker, so no deferred draw follows.
    act(() => holder.set('more cards'));
    expect(drawn).toEqual(['more cards']);

    // a refresh shows its spinner at once
    drawn.length = 0;
    act(() => holder.set('loading'));
    // Only the first draw is checked, because the deferred value now moves from the marker back to
    // `loading`, which can cost another.
    expect(drawn[0]).toBe('loading');
    expect(view.container.textContent).toBe('loading');
    view.unmount();
    container.dispose();
  });
});
