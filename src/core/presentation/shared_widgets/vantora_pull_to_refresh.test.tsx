/*
 * Checks which gestures and key presses start a refresh, using a small page with a real scroller
 * element. Simulated drags cover distance, direction and pointer type, and a promise that the test
 * settles by hand holds a refresh open to check the repeat guard and the spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { VantoraPullToRefresh } from './vantora_pull_to_refresh.tsx';

afterEach(resetWidgetSetting);

function Page({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  // The scroller is the parent of the component under test, which attaches its listeners to it in
  // an effect, when the ref is already filled.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <VantoraPullToRefresh scroller={scroller} onRefresh={onRefresh}>
        <p>content</p>
      </VantoraPullToRefresh>
    </div>
  );
}

/**
 * The press goes to the scroller but the move and the release go to the window, matching where the
 * component listens, so that a drag may leave the scroller.
 */
function drag(target: Element, pointerType: string, from: number, to: number): void {
  fireEvent.pointerDown(target, { pointerType, button: 0, clientY: from });
  fireEvent.pointerMove(window, { pointerType, clientY: to });
  fireEvent.pointerUp(window, { pointerType, clientY: to });
}

describe('VantoraPullToRefresh', () => {
  // The pull is half the distance, at most 96, and must reach 32. A drag of 200 gives 96 and
  // refreshes, one of 40 gives 20 and does not, and an upward one gives 0.
  it.each([
    ['a mouse drag far enough refreshes', 'mouse', 200, 1],
    ['a pen drag far enough refreshes', 'pen', 200, 1],
    ['a mouse drag too short does not', 'mouse', 40, 0],
    ['a mouse drag upwards does not', 'mouse', -200, 0],
  ])('%s', (_, pointerType, distance, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderWidget(<Page onRefresh={onRefresh} />);
    act(() => drag(screen.getByTestId('scroller'), pointerType, 300, 300 + distance));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('leaves pointer touches to the touch events, so a finger does not refresh twice', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderWidget(<Page onRefresh={onRefresh} />);
    // At 300 pixels this drag would be long enough for a mouse, so the pointer type alone is what
    // prevents the refresh.
    act(() => drag(screen.getByTestId('scroller'), 'touch', 300, 600));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('has a named control that the keyboard reaches, which refreshes once while a refresh runs', async () => {
    let finish = (): void => undefined;
    // The executor stores its resolve function in finish, so the refresh stays pending until the
    // test calls it.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWidget(<Page onRefresh={onRefresh} />);
    const key = screen.getByRole('button', { name: 'Retry' });
    act(() => void fireEvent.click(key));
    // The second click comes while the first refresh is pending; the button is disabled and the
    // refresh function checks its own flag as well.
    act(() => void fireEvent.click(key));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The spinner is removed in a finally handler after the promise settles, so an async act is
    // needed to let that handler run and draw.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A finished refresh must clear the guard, or the control would work just once.
    act(() => void fireEvent.click(key));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
