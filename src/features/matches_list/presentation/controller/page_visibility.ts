/** Whether the page is shown, and a way to hear when it is shown again. */
export interface PageVisibility {
  readonly hidden: () => boolean;
  /** Calls `listener` each time the page becomes visible; returns the release. */
  readonly onVisible: (listener: () => void) => () => void;
}

/** The document's own visibility; always visible where there is no document. */
export const documentVisibility: PageVisibility = {
  hidden: () => typeof document !== 'undefined' && document.hidden,
  onVisible: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const handler = (): void => {
      if (!document.hidden) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};
