/**
 * Shifting a page's `Date` to a pinned instant, shared by the end-to-end fixture and the bench.
 * Only `Date` moves: timers, `performance` and animation frames stay on the machine's clock, so a
 * probe that needs the real moment reads `performance.timeOrigin + performance.now()`.
 * No imports: `pinDate` is sent to the browser as source text.
 */

/** Runs in the page before its own scripts: `Date` reads the machine's clock moved by `shift` ms. */
export function pinDate(shift: number): void {
  const RealDate = Date;
  const now = (): number => RealDate.now() + shift;
  function PinnedDate(this: unknown, ...args: unknown[]): Date | string {
    // called without `new`, Date gives the current time as text
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  }
  PinnedDate.prototype = RealDate.prototype;
  PinnedDate.now = now;
  PinnedDate.parse = RealDate.parse;
  PinnedDate.UTC = RealDate.UTC;
  globalThis.Date = PinnedDate as unknown as DateConstructor;
}

/**
 * `pinDate` as a script for the DevTools protocol (Page.addScriptToEvaluateOnNewDocument), for a
 * page no Playwright context made. The first line gives the page the helper that tsx's compiled
 * function text may call to name inner functions.
 */
export function pinDateScript(shift: number): string {
  if (!Number.isFinite(shift)) throw new Error(`a Date shift must be a number of ms, got ${shift}`);
  return `globalThis.__name ??= (fn) => fn;\n(${pinDate.toString()})(${JSON.stringify(shift)});`;
}
