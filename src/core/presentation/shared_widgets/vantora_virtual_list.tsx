import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { rowOffsets, stepRange } from './virtual_list_layout.ts';
import { rangeFor, VirtualListTracker, type VirtualListOverscan } from './virtual_list_tracker.ts';
import './vantora_virtual_list.css';

export interface VantoraVirtualListHandle {
  /** Brings the row's top to the top of the list, at once. */
  scrollToIndex(index: number): void;
}

const DEFAULT_OVERSCAN: VirtualListOverscan = { above: 400, below: 800 };
/** The list's first draw holds only the rows in view: the rows ahead follow in a task of their own. */
const FIRST_DRAW_OVERSCAN: VirtualListOverscan = { above: 0, below: 0 };
/**
 * Rows a scroll adds per frame besides those in view, unless the list says otherwise: each new
 * row's style, layout and paint fall in the frame after it is drawn, and a fast scroll brought
 * several rows of cards into range at once, a long frame of all of them.
 */
const NEW_ROWS_PER_FRAME = 1;

export interface VantoraVirtualListProps<T> {
  readonly items: readonly T[];
  /** Stable across updates (a uuid): a row keeps its element and its measured height by it. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height until it is measured, while no row is. */
  readonly estimatedRowHeight: number;
  readonly overscan?: VirtualListOverscan;
  /**
   * Rows drawn ahead of the view per frame while it scrolls: one for rows of several cards; a list
   * of rows a card high needs more to keep ahead of a fast scroll.
   */
  readonly newRowsPerFrame?: number;
  /** On the scrolling element. */
  readonly className?: string;
  /** On each row's element, the one measured. */
  readonly rowClassName?: string;
  /** Given the scrolling element, for what listens to it (a pull to refresh). */
  readonly scrollerRef?: RefObject<HTMLElement | null>;
  readonly ref?: Ref<VantoraVirtualListHandle>;
}

/** What the rows are drawn for: the list's scroll position and height at the last update. */
interface ListWindow {
  readonly top: number;
  readonly height: number;
  /** Moves on with each new measurement or jump, so that the rows are placed again. */
  readonly measured: number;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly rowKey: string;
  readonly className: string | undefined;
  readonly render: (item: T, index: number) => ReactNode;
  readonly observe: (el: Element, key: string) => () => void;
}

function VirtualRowOf<T>({ item, index, rowKey, className, render, observe }: RowProps<T>) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (el.current === null ? undefined : observe(el.current, rowKey)), [observe, rowKey]);
  return (
    <div ref={el} className={className} data-index={index}>
      {render(item, index)}
    </div>
  );
}

// a row already drawn is left alone when the list only scrolls: only rows coming into view draw
const VirtualRow = memo(VirtualRowOf) as typeof VirtualRowOf;

/**
 * A scrolling list that draws only the rows in and near its view. The browser scrolls it
 * natively; the rows stand in the normal flow between two spacers sized from the measured heights,
 * so a row whose height was guessed wrong is still placed right, and the browser's scroll
 * anchoring keeps the view still when a row above it changes height. A scroll only asks for an
 * update in the next animation frame, which reads the position once and draws again only when
 * other rows come into range, as a transition; heights come from a resize observer, in its own
 * turn after layout.
 */
export function VantoraVirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight,
  overscan = DEFAULT_OVERSCAN,
  newRowsPerFrame = NEW_ROWS_PER_FRAME,
  className,
  rowClassName,
  scrollerRef,
  ref,
}: VantoraVirtualListProps<T>) {
  const [heights] = useState(() => new Map<string, number>());
  const [win, setWin] = useState<ListWindow>(() => ({
    top: 0,
    // the list nearly fills the window: a good guess until its own height is known
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
    measured: 0,
  }));
  const [tracker] = useState(() => {
    // rows that scroll into range are drawn in slices, between which the page keeps scrolling and
    // painting frames, rather than in one task for all of their cards; a newer position waits for
    // the slices under way and is drawn right after them
    const update = (urgent: boolean, change: (w: ListWindow) => ListWindow): void => {
      if (urgent) setWin(change);
      else startTransition(() => setWin(change));
    };
    return new VirtualListTracker(heights, {
      moved: (top, height, urgent) =>
        update(urgent, (w) =>
          w.top === top && w.height === height ? w : { top, height, measured: w.measured },
        ),
      measured: (urgent) => update(urgent, (w) => ({ ...w, measured: w.measured + 1 })),
      // the same window drawn again: the next step toward its range
      stepped: () => update(false, (w) => ({ ...w })),
    });
  });
  const scroller = useRef<HTMLDivElement>(null);
  // the first draw of a long list is one long task: the rows in view come first, and once they
  // are painted, the rows ahead of the view (nearly as many again) follow, drawn in slices
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (ahead) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAhead(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ahead]);
  const over = ahead ? overscan : FIRST_DRAW_OVERSCAN;

  // a scroll draws the list again with the same rows: their keys and tops are kept
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const offsets = useMemo(
    () => rowOffsets(keys, heights, estimatedRowHeight),
    // a new measurement moves `win.measured` on
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, heights, estimatedRowHeight, win.measured],
  );
  const wanted = rangeFor(offsets, win.top, win.height, over);
  // the first draw's rows ahead come in one task of their own, a scroll's rows a step per frame
  const from = tracker.stepFrom();
  const range =
    from === null
      ? wanted
      : stepRange(from, wanted, rangeFor(offsets, win.top, win.height, FIRST_DRAW_OVERSCAN), newRowsPerFrame);
  const short = range.start !== wanted.start || range.end !== wanted.end;

  useLayoutEffect(() => {
    tracker.drawn({ keys, offsets, range, height: win.height, overscan: over }, { short, ahead });
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    tracker.attach(el);
    return () => tracker.detach();
  }, [tracker]);

  useImperativeHandle(ref, () => ({ scrollToIndex: (index: number) => tracker.scrollToIndex(index) }), [
    tracker,
  ]);

  const keepScroller = useCallback(
    (el: HTMLDivElement | null): void => {
      scroller.current = el;
      if (scrollerRef !== undefined) scrollerRef.current = el;
    },
    [scrollerRef],
  );

  const rows: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    const key = keys[i] ?? String(i);
    rows.push(
      <VirtualRow
        key={key}
        item={items[i] as T}
        index={i}
        rowKey={key}
        className={rowClassName}
        render={renderItem}
        observe={tracker.observe}
      />,
    );
  }
  const total = offsets[keys.length] ?? 0;
  const above = offsets[range.start] ?? 0;
  const below = total - (offsets[range.end] ?? total);
  return (
    <div
      ref={keepScroller}
      className={
        className === undefined
          ? 'vt-virtual-list vt-scroll-region'
          : `vt-virtual-list vt-scroll-region ${className}`
      }
      // reachable by the keyboard, which then scrolls it
      tabIndex={0}
    >
      <div className="vt-virtual-list__spacer" style={{ height: above }} />
      {rows}
      <div className="vt-virtual-list__spacer" style={{ height: below }} />
    </div>
  );
}
