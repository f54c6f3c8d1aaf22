/*
 * Tests the tabbed page with its collapsing header, banner, pull-to-refresh and kept pages, and
 * then the blurred logo background. The page helper renders three tabs of which the middle one,
 * Chat, scrolls itself and hides the banner, and many tests rest on that difference. Scrolling and
 * pulling are simulated with events on the element behind scrollRef. The test on ending entrances
 * also replaces animation frames and getAnimations, and must put both back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOOKS, renderWidget, resetWidgetSetting, type WidgetSetting } from './render_widget.tsx';
import { VantoraBackgroundBlur } from './vantora_background_blur.tsx';
import { VantoraCustomNestedPage, type VantoraDraggablePageObject } from './vantora_custom_nested_page.tsx';
import { VantoraTabBarItem } from './vantora_tab_bar_item.tsx';

afterEach(resetWidgetSetting);

/**
 * By default a tab scrolls with the page and shows the banner; overrides are spread last and win.
 */
function tab(title: string, over: Partial<VantoraDraggablePageObject> = {}): VantoraDraggablePageObject {
  return {
    tab: <VantoraTabBarItem title={title} icon="" />,
    body: <p>{`${title} body`}</p>,
    physics: 'bouncing',
    showBanner: true,
    ...over,
  };
}

function page(
  over: Partial<Parameters<typeof VantoraCustomNestedPage>[0]> = {},
  setting: WidgetSetting = {},
) {
  // The page fills this ref with its scrolling element, which is how the tests reach it for scroll
  // and touch events.
  const scrollRef = createRef<HTMLDivElement>();
  const onCollapsedChange = vi.fn();
  const r = renderWidget(
    <VantoraCustomNestedPage
      leading={<span>back</span>}
      title={<span>Harbour v Ridge</span>}
      actions={[]}
      expandedHeight={250}
      header={<div>header</div>}
      backgroundBlur={<VantoraBackgroundBlur logos={[]} />}
      pages={[tab('Overview'), tab('Chat', { physics: 'neverScrollable', showBanner: false }), tab('Odds')]}
      scrollRef={scrollRef}
      banner={<div>banner</div>}
      onCollapsedChange={onCollapsedChange}
      {...over}
    />,
    setting,
  );
  const scrollTo = (top: number): void => {
    const el = scrollRef.current as HTMLDivElement;
    act(() => {
      // The offset is set before the event is fired, so a handler that reads scrollTop sees the
      // new position.
      el.scrollTop = top;
      fireEvent.scroll(el);
    });
  };
  return { ...r, scrollRef, scrollTo, onCollapsedChange };
}

/** A body with state of its own: a page built anew starts it at 0 again. */
function Counter({ name }: { readonly name: string }) {
  // The count tells a kept page from a rebuilt one, as it survives only while the component stays
  // mounted.
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${name} ${n}`}
    </button>
  );
}

/**
 * Gives an empty string when the title element is missing, so neither '0' nor '1' can match by
 * accident.
 */
function titleOpacity(): string {
  return document.querySelector<HTMLElement>('.vt-nested-page__title')?.style.opacity ?? '';
}

describe('VantoraCustomNestedPage', () => {
  it.each(LOOKS)(
    'shows the title past expanded height minus 68 and publishes only changes, in %s',
    (_look, setting) => {
      const { scrollTo, onCollapsedChange } = page({}, setting);
      expect(titleOpacity()).toBe('0');
      scrollTo(100);
      // The threshold is 250 - 68 = 182, and standing exactly on it still counts as expanded; 183
      // is the first collapsed offset.
      scrollTo(182);
      expect(onCollapsedChange).not.toHaveBeenCalled();
      scrollTo(183);
      scrollTo(300);
      scrollTo(400);
      expect(titleOpacity()).toBe('1');
      expect(document.querySelector('.vt-nested-page__toolbar')?.getAttribute('data-collapsed')).toBe('true');
      scrollTo(20);
      scrollTo(0);
      expect(titleOpacity()).toBe('0');
      // Six scrolls give two calls: 300 and 400 stay collapsed after 183, and 0 stays expanded
      // after 20. The initial expanded state is not published either.
      expect(onCollapsedChange.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('keeps the header open and hides the banner on a tab whose body scrolls itself', () => {
    const { container } = page();
    expect(screen.getByText('banner')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Chat' }));
    expect(screen.getByText('Chat body')).toBeTruthy();
    // The locked class marks the page while the open tab has neverScrollable physics.
    expect(container.querySelector('.vt-nested-page')?.classList.contains('vt-nested-page--locked')).toBe(
      true,
    );
    expect(screen.queryByText('banner')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Odds' }));
    expect(screen.getByText('banner')).toBeTruthy();
  });

  it('starts on the initial tab', () => {
    page({ initialIndex: 2 });
    expect(screen.getByRole('tab', { name: 'Odds' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Odds body')).toBeTruthy();
    // Without keepPages the bodies of the other tabs are not in the document.
    expect(screen.queryByText('Overview body')).toBeNull();
  });

  it('has no pull-to-refresh without a refresh callback', () => {
    const { container } = page();
    expect(container.querySelector('.vt-pull-to-refresh')).toBeNull();
  });

  it('refreshes when the body is pulled down from the top and shows a spinner until done', async () => {
    // Starts as a harmless function and is replaced by the promise's resolver once onRefresh runs,
    // so the test decides when the refresh ends.
    let done: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { scrollRef } = page({ onRefresh });
    const el = scrollRef.current as HTMLDivElement;
    // A single finger moves from 10 to 160, a pull of 150 pixels while the page is at the top; the
    // refresh is expected once after it lifts.
    fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar').getAttribute('data-refreshing')).toBe('true');
    // The async act lets the resolved promise reach the page and its state update be drawn before
    // the spinner is looked for.
    await act(async () => {
      done();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  it.each([false, true])(
    'with keepPages %s, a page left and opened again is as it was only when kept',
    (keep) => {
      // Chat has other physics than its neighbours, so the test covers both kinds of kept page.
      const pages = [
        tab('Overview', { body: <Counter name="overview" /> }),
        tab('Chat', { physics: 'neverScrollable', showBanner: false, body: <Counter name="chat" /> }),
        tab('Odds', { body: <Counter name="odds" /> }),
      ];
      page({ pages, keepPages: keep, onRefresh: () => Promise.resolve() });
      fireEvent.click(screen.getByRole('button', { name: 'overview 0' }));
      // Visits the other two tabs and returns to the first, so each page has been opened and both
      // others are left behind at the end.
      for (const i of [1, 2, 0]) fireEvent.click(screen.getAllByRole('tab')[i] as HTMLElement);
      // The click above raised the count to 1; a page built anew shows 0.
      expect(screen.getByRole('button', { name: keep ? 'overview 1' : 'overview 0' })).toBeTruthy();
      // the pages left are in the document only when kept, hidden from the reader and the keyboard
      const hidden = document.querySelectorAll('.vt-nested-page__page-column--kept');
      expect(
        [...hidden].map((c) => [c.textContent, c.getAttribute('aria-hidden'), c.hasAttribute('inert')]),
      ).toEqual(
        keep
          ? [
              // the pages that scroll with the page first, then the one that scrolls itself
              ['odds 0', 'true', true],
              ['chat 0', 'true', true],
            ]
          : [],
      );
    },
  );

  it('ends the entrances of a kept page left once the next page is drawn, unless it shows again first', () => {
    // Only the frame functions are faked, so the test can look at the state between a tap and the
    // next frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const finished: string[] = [];
    // Replaces getAnimations for every HTML element with one finite animation whose finish records
    // the text of the element it was asked on, so the list tells which page was ended.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      // A plain method is needed here, as an arrow function would not receive the element as this.
      value(this: HTMLElement) {
        const page = this.textContent ?? '';
        return [
          {
            playbackRate: 1,
            effect: { getComputedTiming: () => ({ iterations: 1 }) },
            finish: () => finished.push(page),
          },
        ];
      },
    });
    try {
      page({ keepPages: true });
      const tabs = screen.getAllByRole('tab');
      fireEvent.click(tabs[2] as HTMLElement);
      // not in the tap: the frame that shows the odds does not wait for it
      expect(finished).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(finished).toEqual(['Overview body']);
      // back to the overview and to the odds again before a frame: only the overview was left
      fireEvent.click(tabs[0] as HTMLElement);
      // The odds page is left and shown again within the same frame, so its entrance must go on;
      // the overview ends up hidden and is recorded a second time.
      fireEvent.click(tabs[2] as HTMLElement);
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(finished).toEqual(['Overview body', 'Overview body']);
    } finally {
      // The stub sits on a shared prototype, so it is removed in finally, even after a failed
      // assertion, or later tests would see it.
      delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
      vi.useRealTimers();
    }
  });

  it('pulls to refresh on a kept page that scrolls with the page, not on one that scrolls itself', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { scrollRef } = page({ onRefresh, keepPages: true });
    const el = scrollRef.current as HTMLDivElement;
    // The same gesture is used on both tabs, so a different outcome can only come from the open
    // page.
    const pullDown = (): void => {
      fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 160 }] });
      fireEvent.touchEnd(el, { touches: [] });
    };
    fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    pullDown();
    expect(onRefresh).not.toHaveBeenCalled();
    // On the page that scrolls itself the indicator must not appear either, not just the callback
    // stay silent.
    expect(document.querySelector('.vt-pull-to-refresh__key')).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('VantoraBackgroundBlur', () => {
  // Columns are the logos, the expected data-logos count, whether the built-in art is drawn and
  // whether network pictures are. With no logos at all the count is 0 and neither kind of picture
  // appears.
  it.each([
    [[], 0, false, false],
    [[''], 1, true, false],
    [['https://img.test/a.png'], 1, false, true],
    [['https://img.test/a.png', 'https://img.test/b.png'], 2, false, true],
  ])('for logos %j draws the default art %s and network pictures %s', (logos, count, defaultArt, network) => {
    const { container } = renderWidget(<VantoraBackgroundBlur logos={logos} />);
    expect(container.querySelector('.vt-background-blur')?.getAttribute('data-logos')).toBe(String(count));
    expect(
      container.querySelector('.vt-background-blur__logo-fill > .vt-image__picture > svg') !== null,
    ).toBe(defaultArt);
    expect(container.querySelectorAll('.vt-image__network').length > 0).toBe(network);
  });
});
