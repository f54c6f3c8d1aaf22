import { rowRange, sameRange, EMPTY_RANGE, type RowRange } from './virtual_list_layout.ts';

/** How far beyond the view rows are drawn ahead of time, in pixels. */
export interface VirtualListOverscan {
  readonly above: number;
  readonly below: number;
}

export function rangeFor(
  offsets: Float64Array,
  top: number,
  height: number,
  over: VirtualListOverscan,
): RowRange {
  return rowRange(offsets, top - over.above, top + height + over.below);
}

/** What a virtual list last drew: its rows' keys and tops, and the rows in range. */
export interface VirtualListDrawing {
  readonly keys: readonly string[];
  readonly offsets: Float64Array;
  readonly range: RowRange;
  /** The view's height the range was found for. */
  readonly height: number;
  readonly overscan: VirtualListOverscan;
}

export interface VirtualListEvents {
  /**
   * Draw the rows for this scroll position and view height: at once for a jump (`urgent`), else
   * when the page has time, between frames.
   */
  readonly moved: (top: number, height: number, urgent: boolean) => void;
  /** Rows were measured anew (or a jump waits for its row, `urgent`): place them again. */
  readonly measured: (urgent: boolean) => void;
  /** The last drawing fell short of its range: draw the next rows toward it. */
  readonly stepped: () => void;
}

/**
 * A virtual list's live side, outside React: the scroll listener, the one animation frame a burst
 * of scroll events waits for, the resize observer that measures the rows and the view, and the
 * jump to a row. It reads the scroll position once per frame and tells the list to draw again only
 * when other rows come into range.
 */
export class VirtualListTracker {
  private scroller: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private readonly keyOf = new Map<Element, string>();
  private readonly elementOf = new Map<string, Element>();
  private frame = 0;
  private step = 0;
  private stepping = false;
  private viewport = 0;
  /** The row a jump is bringing to the top, until it is drawn. */
  private jumpTo: number | null = null;
  private drawing: VirtualListDrawing = {
    keys: [],
    offsets: new Float64Array(1),
    range: EMPTY_RANGE,
    height: 0,
    overscan: { above: 0, below: 0 },
  };

  constructor(
    /** Measured row heights by key, shared with the list's drawing. */
    private readonly heights: Map<string, number>,
    private readonly events: VirtualListEvents,
  ) {}

  attach(el: HTMLElement): void {
    this.scroller = el;
    this.resizeObserver()?.observe(el);
    el.addEventListener('scroll', this.schedule, { passive: true });
  }

  detach(): void {
    this.scroller?.removeEventListener('scroll', this.schedule);
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    if (this.step !== 0) cancelAnimationFrame(this.step);
    this.frame = 0;
    this.step = 0;
    this.observer?.disconnect();
    this.observer = null;
    this.scroller = null;
  }

  /** Measures the row's element under its key from now on; the function returned stops it. */
  readonly observe = (el: Element, key: string): (() => void) => {
    this.keyOf.set(el, key);
    this.elementOf.set(key, el);
    this.resizeObserver()?.observe(el);
    return () => {
      this.keyOf.delete(el);
      if (this.elementOf.get(key) === el) this.elementOf.delete(key);
      this.observer?.unobserve(el);
    };
  };

  /**
   * After each drawing is in the page: what it drew, and a pending jump finished. A drawing that
   * fell `short` of its range asks for the next step in the next frame.
   */
  drawn(drawing: VirtualListDrawing, { short = false, ahead = true } = {}): void {
    this.drawing = drawing;
    this.stepping = ahead;
    if (short && this.step === 0 && this.scroller !== null) this.step = requestAnimationFrame(this.next);
    const i = this.jumpTo;
    const el = this.scroller;
    if (i === null || el === null || i < drawing.range.start || i >= drawing.range.end) return;
    this.jumpTo = null;
    // the row's real place: the rows drawn above it may not have the heights guessed for them
    const row = this.elementOf.get(drawing.keys[i] ?? '');
    if (row === undefined) return;
    const off = row.getBoundingClientRect().top - el.getBoundingClientRect().top;
    if (Math.abs(off) >= 1) el.scrollTop += off;
  }

  /** Brings the row's top to the view's top: at its estimated place now, at its real one once drawn. */
  scrollToIndex(index: number): void {
    const el = this.scroller;
    const rows = this.drawing.keys.length;
    if (el === null || rows === 0) return;
    const i = Math.min(rows - 1, Math.max(0, Math.floor(index)));
    const top = this.drawing.offsets[i] ?? 0;
    this.jumpTo = i;
    el.scrollTop = top;
    this.events.moved(top, this.viewHeight(), true);
    // drawn again even where it stands, so that the row is put in its real place
    this.events.measured(true);
  }

  private viewHeight(): number {
    return this.viewport > 0 ? this.viewport : this.drawing.height;
  }

  private readonly schedule = (): void => {
    if (this.frame === 0) this.frame = requestAnimationFrame(this.update);
  };

  /** The rows last drawn, once they held the rows ahead of the view: the next drawing steps on from them. */
  stepFrom(): RowRange | null {
    return this.stepping ? this.drawing.range : null;
  }

  private readonly next = (): void => {
    this.step = 0;
    if (this.scroller !== null) this.events.stepped();
  };

  private readonly update = (): void => {
    this.frame = 0;
    const el = this.scroller;
    if (el === null) return;
    const d = this.drawing;
    const height = this.viewHeight();
    // the one read of the scroll path, at the start of a frame, before anything is written
    const top = el.scrollTop;
    if (height === d.height && sameRange(rangeFor(d.offsets, top, height, d.overscan), d.range)) return;
    this.events.moved(top, height, false);
  };

  private resizeObserver(): ResizeObserver | null {
    if (this.observer === null && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.resized);
    }
    return this.observer;
  }

  private readonly resized = (entries: ResizeObserverEntry[]): void => {
    let rowsChanged = false;
    let viewChanged = false;
    for (const e of entries) {
      const size = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
      // nothing laid out (the list hidden): no news about any height
      if (size <= 0) continue;
      if (e.target === this.scroller) {
        viewChanged ||= size !== this.viewport;
        this.viewport = size;
        continue;
      }
      const key = this.keyOf.get(e.target);
      if (key === undefined || this.heights.get(key) === size) continue;
      this.heights.set(key, size);
      rowsChanged = true;
    }
    if (rowsChanged) this.events.measured(false);
    if (rowsChanged || viewChanged) this.schedule();
  };
}
