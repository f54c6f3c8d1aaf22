/*
 * Builds inset records by side and turns them into inline CSS for padding or margin. The builders
 * fill each side they are not given with 0, and the style functions write logical properties, so
 * the browser swaps start and end in a right-to-left page.
 */
import type { CSSProperties } from 'react';

/** Insets by side, in pixels; start and end follow the writing direction. */
export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

/**
 * `zero` is one shared object, frozen because a change to it would reach every holder.
 */
export const EdgeInsets = {
  zero: Object.freeze({ top: 0, bottom: 0, start: 0, end: 0 }) as EdgeInsets,
  all: (n: number): EdgeInsets => ({ top: n, bottom: n, start: n, end: n }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    start: horizontal,
    end: horizontal,
  }),
  only: ({ top = 0, bottom = 0, start = 0, end = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    top,
    bottom,
    start,
    end,
  }),
} as const;

export function paddingStyle(i: EdgeInsets): CSSProperties {
  // React writes these bare numbers as px.
  return {
    paddingBlockStart: i.top,
    paddingBlockEnd: i.bottom,
    paddingInlineStart: i.start,
    paddingInlineEnd: i.end,
  };
}

export function marginStyle(i: EdgeInsets): CSSProperties {
  return {
    marginBlockStart: i.top,
    marginBlockEnd: i.bottom,
    marginInlineStart: i.start,
    marginInlineEnd: i.end,
  };
}
