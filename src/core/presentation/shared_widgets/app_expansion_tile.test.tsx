/*
 * Checks the expansion controller alone, then the tile driven by it from both sides: by a tap on
 * the header and by calls from outside. The tile tests read the rendered page, where the body's
 * presence and aria-expanded show the state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppExpansionTile, type AppExpansionTileThemeData } from './app_expansion_tile.tsx';
import { EdgeInsets } from './edge_insets.ts';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { VantoraExpansionTileController } from './vantora_expansion_tile_controller.ts';

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  resetWidgetSetting();
});

const THEME: AppExpansionTileThemeData = {
  headerColor: 'white',
  splashColor: 'transparent',
  headerPadding: EdgeInsets.all(8),
  leadingPadding: EdgeInsets.zero,
  titlePadding: EdgeInsets.zero,
  trailingPadding: EdgeInsets.zero,
  bodyColor: 'white',
  bodyPadding: EdgeInsets.all(8),
};

function tile(controller: VantoraExpansionTileController, onTap?: () => void) {
  return renderWidget(
    <AppExpansionTile
      title={<span>Language</span>}
      trailing={<span>v</span>}
      trailingRotation={180}
      body={<p>English</p>}
      theme={THEME}
      controller={controller}
      onTap={onTap}
    />,
  );
}

describe('VantoraExpansionTileController', () => {
  it('tells its listeners on every call, even when the flag stays', () => {
    const c = new VantoraExpansionTileController(true);
    const listener = vi.fn();
    c.subscribe(listener);
    // Starting from true, expand leaves the flag as it is, toggle turns it false and collapse
    // leaves it false: three notifications for a single change.
    c.expand();
    c.toggle();
    c.collapse();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(c.isExpanded).toBe(false);
  });
});

describe('AppExpansionTile', () => {
  it.each(LOOKS)(
    'opens from a tap, turns its trailing glyph and runs the tap callback after, in %s',
    (_look, setting) => {
      const c = new VantoraExpansionTileController();
      // The check inside the callback proves the order: the controller has already flipped when
      // onTap runs.
      const onTap = vi.fn(() => expect(c.isExpanded).toBe(true));
      renderWidget(
        <AppExpansionTile
          title={<span>Language</span>}
          trailing={<span>v</span>}
          trailingRotation={180}
          body={<p>English</p>}
          theme={THEME}
          controller={c}
          onTap={onTap}
        />,
        setting,
      );
      expect(screen.queryByText('English')).toBeNull();
      // The query matches only a header whose aria-expanded is false, so it also checks the
      // starting state.
      fireEvent.click(screen.getByRole('button', { expanded: false }));
      expect(screen.getByText('English')).toBeTruthy();
      expect(document.querySelector<HTMLElement>('.vt-expansion-tile__trailing')?.style.transform).toBe(
        'rotate(180deg)',
      );
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('follows its controller from outside and lets the body go once it has closed', () => {
    // Faked before the tile renders, so that the timer it starts on closing is one the test can
    // advance.
    vi.useFakeTimers();
    const c = new VantoraExpansionTileController();
    tile(c);
    // The call comes from outside a React event, so act is needed to flush the re-render before
    // the page is read.
    act(() => c.expand());
    expect(screen.getByText('English')).toBeTruthy();
    act(() => c.collapse());
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('false');
    // The body leaves on the tile's timer, not on collapse itself; this step must last at least
    // VantoraDurations.standard.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText('English')).toBeNull();
  });
});
