import type { BootstrapResult } from '../../project/bootstrap_core.ts';

let early: Promise<BootstrapResult> | null = null;

/** The page's entry starts the core before the rest of the app's scripts are evaluated. */
export function setEarlyCoreStart(start: Promise<BootstrapResult>): void {
  early = start;
}

/** The core start the entry began, once: a retry starts the core again. */
export function takeEarlyCoreStart(): Promise<BootstrapResult> | null {
  const start = early;
  early = null;
  return start;
}
