import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VantoraVirtualList, type VantoraVirtualListHandle } from './vantora_virtual_list.tsx';

/** A resize observer the test drives: it measures what the test says, when the test says. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(el: Element): void {
    this.watched.add(el);
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** Every watched element gets the height `sizeOf` gives it. */
  measure(sizeOf: (el: Element) => number): void {
    const entries = [...this.watched].map(
      (target) =>
        ({
          target,
          borderBoxSize: [{ blockSize: sizeOf(target), inlineSize: 390 }],
          contentRect: { height: sizeOf(target) },
        }) as unknown as ResizeObserverEntry,
    );
    // the observer argument is not read by the list
    this.callback(entries, {} as ResizeObserver);
  }
}

const ITEMS = Array.from({ length: 100 }, (_, i) => `m${i}`);
const VIEW = 600;

function renderList() {
  const handle = createRef<VantoraVirtualListHandle>();
  const { container } = render(
    <VantoraVirtualList
      ref={handle}
      className="list"
      items={ITEMS}
      itemKey={(m) => m}
      renderItem={(m) => <p>{m}</p>}
      estimatedRowHeight={50}
      overscan={{ above: 100, below: 200 }}
    />,
  );
  const scroller = container.querySelector('.list') as HTMLElement;
  const observer = FakeResizeObserver.last as FakeResizeObserver;
  const drawn = () =>
    [...scroller.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')));
  const spacers = () =>
    [...scroller.querySelectorAll('.vt-virtual-list__spacer')].map((el) => (el as HTMLElement).style.height);
  // the view's own height, then every row at `rowHeight`
  const measure = (rowHeight: number) =>
    act(() => observer.measure((el) => (el === scroller ? VIEW : rowHeight)));
  const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // the first draw's frame and the task after it, which draws the rows ahead of the view
  const firstDrawn = () =>
    act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return { handle, scroller, drawn, spacers, measure, nextFrame, firstDrawn };
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('VantoraVirtualList', () => {
  it('draws the rows in view first, and the overscan below once they are painted', async () => {
    const { drawn, spacers, measure, nextFrame, firstDrawn } = renderList();
    // the window's height until the list's own is known, and no row beyond it
    expect(drawn()).toEqual(Array.from({ length: Math.ceil(window.innerHeight / 50) }, (_, i) => i));
    measure(50);
    await firstDrawn();
    await nextFrame();
    // 600 px of view and 200 below, rows of 50 px
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
    expect(spacers()).toEqual(['0px', `${(100 - 16) * 50}px`]);
  });

  it('jumps to a row by index, the rows not measured yet guessed as tall as the measured ones', async () => {
    const { handle, scroller, drawn, spacers, measure, firstDrawn } = renderList();
    await firstDrawn();
    // the first rows are twice as tall as the estimate
    measure(100);
    act(() => handle.current?.scrollToIndex(40));
    expect(scroller.scrollTop).toBe(4000);
    // 100 px above (one row), the row itself at the top, 800 px below
    expect(drawn()).toEqual(Array.from({ length: 9 }, (_, i) => 39 + i));
    expect(spacers()).toEqual(['3900px', `${(100 - 48) * 100}px`]);

    // past the end: the last row; before the start: the first
    act(() => handle.current?.scrollToIndex(500));
    expect(scroller.scrollTop).toBe(9900);
    expect(drawn()).toContain(99);
    act(() => handle.current?.scrollToIndex(-3));
    expect(scroller.scrollTop).toBe(0);
    expect(drawn()[0]).toBe(0);
  });

  it('follows a scroll in the next frame, not in the scroll event', async () => {
    const { scroller, drawn, measure, nextFrame } = renderList();
    measure(50);
    await nextFrame();
    act(() => {
      scroller.scrollTop = 3000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(drawn()[0]).toBe(0);
    await nextFrame();
    expect(drawn()[0]).toBe(58);
    expect(drawn()).toContain(60);
  });

  it('draws the rows a scroll brings into range one more per drawing, the rows in view at once', async () => {
    const { scroller, drawn, measure, nextFrame, firstDrawn } = renderList();
    measure(50);
    await firstDrawn();
    await nextFrame();
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
    // the last row of each drawing that reaches the page
    const lastRows: number[] = [];
    const watch = new MutationObserver(() => lastRows.push(drawn().at(-1) ?? -1));
    watch.observe(scroller, { childList: true });
    act(() => {
      scroller.scrollTop = 300;
      scroller.dispatchEvent(new Event('scroll'));
    });
    for (let i = 0; i < 8 && drawn().at(-1) !== 21; i++) await nextFrame();
    watch.disconnect();
    // rows 6 to 17 in view and 4 and 5 above it at once, then one row a drawing down to 200 px below the view
    expect(lastRows).toEqual([17, 18, 19, 20, 21]);
    expect(drawn()).toEqual(Array.from({ length: 18 }, (_, i) => 4 + i));
  });
});
