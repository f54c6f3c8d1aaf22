import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { BehaviorSubject, skip } from 'rxjs';
import { afterPaint } from '../../../utils/after_paint.ts';
import { PageShownContext } from './page_shown.ts';
import { VantoraPullToRefresh } from './vantora_pull_to_refresh.tsx';
import './vantora_custom_nested_page.css';

/** One tab of a collapsing page. */
export interface VantoraDraggablePageObject {
  /** The tab's label, a `VantoraTabBarItem`. */
  readonly tab: ReactNode;
  readonly body: ReactNode;
  /** Shown above the body (a filter row, or nothing). */
  readonly topElement?: ReactNode;
  /** "neverScrollable" for a tab whose body scrolls itself (the chat): the header then stays fully open. */
  readonly physics: 'bouncing' | 'neverScrollable';
  /** Whether the banner shows under this tab. */
  readonly showBanner: boolean;
}

export interface VantoraCustomNestedPageProps {
  readonly leading: ReactNode;
  /** Shown in the collapsed app bar only. */
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** The height of the app bar when fully open. */
  readonly expandedHeight: number;
  /** The content of the open app bar, drawn below the status bar. */
  readonly header: ReactNode;
  /** The picture behind the header (a `VantoraBackgroundBlur`). */
  readonly backgroundBlur: ReactNode;
  readonly pages: readonly VantoraDraggablePageObject[];
  /** The caller's handle on the page's scrolling element. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Pull-to-refresh on every page body when given; resolves when the refresh is done. */
  readonly onRefresh?: () => Promise<unknown>;
  /** The open app bar's colour, also behind each page's top element. */
  readonly backgroundColor?: string;
  readonly banner?: ReactNode;
  readonly initialIndex?: number;
  /**
   * Each page opened once stays in the document, hidden while another page shows: going back to
   * it shows it as it was left (kept current by its own watches) instead of building it again.
   */
  readonly keepPages?: boolean;
  readonly onTabChange?: (index: number) => void;
  /** Told each time the collapsed flag changes, and only then. */
  readonly onCollapsedChange?: (collapsed: boolean) => void;
}

/** The collapsed app bar's height. */
const COLLAPSED_APP_BAR_HEIGHT = 60;
// the title shows a little before the bar is fully collapsed
const COLLAPSE_MARGIN = 8;

/**
 * A page left while its entrances still run is kept as they end: hidden, they would wait for it
 * to show again.
 */
function endEntrances(column: HTMLElement | null): void {
  // not every document animates (a test's has no animations)
  if (column === null || typeof column.getAnimations !== 'function') return;
  for (const a of column.getAnimations({ subtree: true })) {
    if (a.playbackRate !== 0 && a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
  }
}

/**
 * The scaffold of the detail pages: a collapsing app bar over a blurred header, a strip of tabs
 * pinned under it, one body per tab, optional pull-to-refresh and a banner under the bodies.
 */
export function VantoraCustomNestedPage(p: VantoraCustomNestedPageProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(() => Math.max(0, Math.min(p.initialIndex ?? 0, p.pages.length - 1)));
  const [collapsed, setCollapsed] = useState(false);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));
  const collapsedStream = useRef<BehaviorSubject<boolean> | null>(null);
  const { expandedHeight, scrollRef } = p;
  const onCollapsedChange = useRef(p.onCollapsedChange);
  useLayoutEffect(() => {
    onCollapsedChange.current = p.onCollapsedChange;
  });

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      own.current = el;
      if (scrollRef !== undefined) scrollRef.current = el;
    },
    [scrollRef],
  );

  useEffect(() => {
    const stream = new BehaviorSubject(false);
    collapsedStream.current = stream;
    const shown = stream.subscribe(setCollapsed);
    const told = stream.pipe(skip(1)).subscribe((c) => onCollapsedChange.current?.(c));
    return () => {
      told.unsubscribe();
      shown.unsubscribe();
      stream.complete();
      collapsedStream.current = null;
    };
  }, []);

  useEffect(() => {
    const el = own.current;
    if (el === null) return undefined;
    const threshold = expandedHeight - COLLAPSED_APP_BAR_HEIGHT - COLLAPSE_MARGIN;
    const onScroll = (): void => {
      const stream = collapsedStream.current;
      if (stream === null) return;
      const c = el.scrollTop > threshold;
      // only changes are published, so the app bar is not rebuilt on every scroll step
      if (c !== stream.getValue()) stream.next(c);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [expandedHeight]);

  const page = p.pages[index];
  const locked = page?.physics === 'neverScrollable';

  // Each tab keeps its own place in its body. The page has one scroller: what lies past the
  // collapsed header is the tab's own offset, kept when the tab is left and given back when it
  // is opened again, with the header collapsed; a tab never scrolled opens at its top under the
  // header as it is.
  const tabOffsets = useRef(new Map<number, number>());
  // read when the tab changes: the place is not taken again while the header's height moves
  const headerTravel = useRef(expandedHeight - COLLAPSED_APP_BAR_HEIGHT);
  useLayoutEffect(() => {
    headerTravel.current = expandedHeight - COLLAPSED_APP_BAR_HEIGHT;
  }, [expandedHeight]);
  useLayoutEffect(() => {
    const el = own.current;
    if (el === null) return undefined;
    if (locked) {
      el.scrollTop = 0;
      return undefined;
    }
    // a tab seen for the first time was moved to its top when it was picked; its own content may
    // have scrolled it since (to a match of the day, say)
    const kept = tabOffsets.current.get(index) ?? 0;
    if (kept <= 0) return undefined;
    const target = headerTravel.current + kept;
    el.scrollTop = target;
    if (el.scrollTop >= target - 1) return undefined;
    // the tab's body is still growing (its rows come in): follow it until the place is reached
    // or the user takes over
    const body = el.querySelector('.vt-nested-page__body');
    const grown = new ResizeObserver(() => {
      el.scrollTop = target;
      if (el.scrollTop >= target - 1) stop();
    });
    const stop = (): void => {
      grown.disconnect();
      for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown'])
        el.removeEventListener(type, stop);
    };
    if (body !== null) grown.observe(body);
    for (const type of ['wheel', 'touchstart', 'pointerdown', 'keydown']) {
      el.addEventListener(type, stop, { passive: true });
    }
    return stop;
  }, [index, locked]);

  const shownColumn = useRef<HTMLDivElement | null>(null);
  // the entrances of the page left are ended once the page shown is on screen: looking through
  // the page's animations in the tap would hold up the frame that shows the new page
  const endingEntrances = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = endingEntrances.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  const endEntrancesOnceShown = (left: HTMLDivElement | null): void => {
    const cancel = afterPaint(() => {
      endingEntrances.current.delete(cancel);
      // a page shown again meanwhile keeps its entrances running
      if (left !== shownColumn.current) endEntrances(left);
    });
    endingEntrances.current.add(cancel);
  };
  const select = (i: number): void => {
    const el = own.current;
    if (i !== index && el !== null) {
      const travel = headerTravel.current;
      if (!locked) tabOffsets.current.set(index, Math.max(0, el.scrollTop - travel));
      // the next tab opens at its top, under the header as it is, unless it has a place of its own
      if ((tabOffsets.current.get(i) ?? 0) <= 0) el.scrollTop = Math.min(el.scrollTop, travel);
    }
    setIndex(i);
    if (p.keepPages === true && i !== index) {
      endEntrancesOnceShown(shownColumn.current);
      if (!opened.has(i)) setOpened(new Set(opened).add(i));
    }
    p.onTabChange?.(i);
  };

  const barColor =
    collapsed || p.backgroundColor === undefined ? 'var(--vt-app-bar-background)' : p.backgroundColor;
  const column = (pg: VantoraDraggablePageObject, shown: boolean, key?: number) => (
    <div
      key={key}
      ref={shown ? shownColumn : undefined}
      className={
        shown
          ? 'vt-nested-page__page-column'
          : 'vt-nested-page__page-column vt-nested-page__page-column--kept'
      }
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      <div className="vt-nested-page__top-element" style={{ background: p.backgroundColor }}>
        {pg.topElement}
      </div>
      <PageShownContext.Provider value={shown}>
        <div className="vt-nested-page__page">{pg.body}</div>
      </PageShownContext.Provider>
    </div>
  );
  // kept pages: the ones that scroll with the page inside the pull-to-refresh (which pulls only
  // while one of them shows), the ones that scroll themselves beside it, as a single page is
  const kept = (scrollsItself: boolean) =>
    p.pages.map((pg, i) =>
      (pg.physics === 'neverScrollable') === scrollsItself && (i === index || opened.has(i))
        ? column(pg, i === index, i)
        : null,
    );
  const single = page === undefined ? null : column(page, true);
  let body: ReactNode;
  if (p.keepPages !== true) {
    body =
      p.onRefresh !== undefined && !locked ? (
        <VantoraPullToRefresh scroller={own} onRefresh={p.onRefresh}>
          {single}
        </VantoraPullToRefresh>
      ) : (
        single
      );
  } else {
    body = (
      <>
        {p.onRefresh !== undefined ? (
          <VantoraPullToRefresh scroller={own} onRefresh={p.onRefresh} enabled={!locked}>
            {kept(false)}
          </VantoraPullToRefresh>
        ) : (
          kept(false)
        )}
        {kept(true)}
      </>
    );
  }

  return (
    <div
      ref={attach}
      className={locked ? 'vt-nested-page vt-nested-page--locked' : 'vt-nested-page'}
      style={{ '--vt-expanded-height': `${expandedHeight}px` } as CSSProperties}
      data-collapsed={collapsed}
    >
      <div className={locked ? 'vt-nested-page__bar vt-nested-page__bar--locked' : 'vt-nested-page__bar'}>
        <div className="vt-nested-page__flexible" style={{ background: barColor }}>
          {p.backgroundBlur}
          <div className="vt-nested-page__header">{p.header}</div>
        </div>
        <div className="vt-nested-page__toolbar" data-collapsed={collapsed}>
          <div className="vt-nested-page__toolbar-row">
            <div className="vt-nested-page__leading">{p.leading}</div>
            <div
              className="vt-nested-page__title"
              style={{ opacity: collapsed ? 1 : 0 }}
              aria-hidden={!collapsed}
            >
              {p.title}
            </div>
            <div className="vt-nested-page__actions">{p.actions}</div>
          </div>
        </div>
      </div>
      <div
        className={locked ? 'vt-nested-page__tabs vt-nested-page__tabs--locked' : 'vt-nested-page__tabs'}
        role="tablist"
      >
        {p.pages.map((pg, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            className="vt-nested-page__tab"
            aria-selected={i === index}
            onClick={() => select(i)}
          >
            {pg.tab}
          </button>
        ))}
      </div>
      <div
        className={locked ? 'vt-nested-page__body vt-nested-page__body--locked' : 'vt-nested-page__body'}
        role="tabpanel"
      >
        {body}
      </div>
      {page?.showBanner === true && <div className="vt-nested-page__banner">{p.banner}</div>}
    </div>
  );
}
