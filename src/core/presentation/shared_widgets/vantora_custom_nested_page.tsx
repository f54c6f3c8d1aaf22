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
  readonly onTabChange?: (index: number) => void;
  /** Told each time the collapsed flag changes, and only then. */
  readonly onCollapsedChange?: (collapsed: boolean) => void;
}

/** The collapsed app bar's height. */
const COLLAPSED_APP_BAR_HEIGHT = 60;
// the title shows a little before the bar is fully collapsed
const COLLAPSE_MARGIN = 8;

/**
 * The scaffold of the detail pages: a collapsing app bar over a blurred header, a strip of tabs
 * pinned under it, one body per tab, optional pull-to-refresh and a banner under the bodies.
 */
export function VantoraCustomNestedPage(p: VantoraCustomNestedPageProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(() => Math.max(0, Math.min(p.initialIndex ?? 0, p.pages.length - 1)));
  const [collapsed, setCollapsed] = useState(false);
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

  useLayoutEffect(() => {
    if (locked && own.current !== null) own.current.scrollTop = 0;
  }, [locked]);

  const select = (i: number): void => {
    setIndex(i);
    p.onTabChange?.(i);
  };

  const barColor =
    collapsed || p.backgroundColor === undefined ? 'var(--vt-app-bar-background)' : p.backgroundColor;
  const body =
    page === undefined ? null : (
      <div className="vt-nested-page__page-column">
        <div className="vt-nested-page__top-element" style={{ background: p.backgroundColor }}>
          {page.topElement}
        </div>
        <div className="vt-nested-page__page">{page.body}</div>
      </div>
    );

  return (
    <div
      ref={attach}
      className={locked ? 'vt-nested-page vt-nested-page--locked' : 'vt-nested-page'}
      style={{ '--vt-expanded-height': `${expandedHeight}px` } as CSSProperties}
      data-collapsed={collapsed}
    >
      <div className="vt-nested-page__bar">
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
      <div className="vt-nested-page__tabs" role="tablist">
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
      <div className="vt-nested-page__body" role="tabpanel">
        {p.onRefresh !== undefined && !locked ? (
          <VantoraPullToRefresh scroller={own} onRefresh={p.onRefresh}>
            {body}
          </VantoraPullToRefresh>
        ) : (
          body
        )}
      </div>
      {page?.showBanner === true && <div className="vt-nested-page__banner">{p.banner}</div>}
    </div>
  );
}
