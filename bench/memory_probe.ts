/**
 * What the memory figures read of a page through the DevTools protocol: the JS heap after a forced
 * collection, the DOM nodes and event listeners still alive, and the page's live timers as counted
 * by the timer probe (installed before the app's first script).
 */
import type { CDPSession, Page } from '@playwright/test';

export interface MemoryReading {
  /** Bytes of the JS heap in use after a forced collection (Runtime.getHeapUsage). */
  readonly heapBytes: number;
  /** The same from Performance.getMetrics (JSHeapUsedSize), which the heap figure prints beside it. */
  readonly metricsHeapBytes: number;
  /** DOM nodes alive after the collection (Memory.getDOMCounters). */
  readonly nodes: number;
  /** Event listeners alive after the collection. */
  readonly listeners: number;
}

type TimerProbeWindow = Window & {
  __benchTimers?: { readonly timeouts: () => number; readonly intervals: () => number };
};

/**
 * Wraps setTimeout / setInterval and their clearing functions so that the page knows how many are
 * pending: a timeout counts until it runs or is cleared, an interval until it is cleared. Only the
 * bench's own page gets it, through an init script; the app is not changed for it.
 */
export function installTimerProbe(): void {
  const w = window as TimerProbeWindow;
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  // the page's own functions, typed loosely: Node's typings of the same names differ
  type Set_ = (handler: TimerHandler, ms?: number, ...args: unknown[]) => number;
  type Clear = (id?: number) => void;
  const st = window.setTimeout.bind(window) as unknown as Set_;
  const si = window.setInterval.bind(window) as unknown as Set_;
  const ct = window.clearTimeout.bind(window) as unknown as Clear;
  const ci = window.clearInterval.bind(window) as unknown as Clear;
  const setT = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
    const run =
      typeof handler === 'function'
        ? (...a: unknown[]): void => {
            timeouts.delete(id);
            (handler as (...x: unknown[]) => void)(...a);
          }
        : handler;
    const id: number = st(run, ms, ...args);
    if (typeof handler === 'function') timeouts.add(id);
    return id;
  };
  const setI = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
    const id: number = si(handler, ms, ...args);
    intervals.add(id);
    return id;
  };
  window.setTimeout = setT as typeof window.setTimeout;
  window.setInterval = setI as typeof window.setInterval;
  // the browser lets either clearing function clear either kind of timer
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) {
      timeouts.delete(id);
      intervals.delete(id);
    }
    ct(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) {
      timeouts.delete(id);
      intervals.delete(id);
    }
    ci(id);
  }) as typeof window.clearInterval;
  w.__benchTimers = { timeouts: () => timeouts.size, intervals: () => intervals.size };
}

export async function pendingTimers(page: Page): Promise<{ timeouts: number; intervals: number }> {
  return page.evaluate(() => {
    const t = (window as TimerProbeWindow).__benchTimers;
    return { timeouts: t?.timeouts() ?? 0, intervals: t?.intervals() ?? 0 };
  });
}

/** Forces full collections (twice: the first can leave what finalizers free), then reads the page. */
export async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: usedSize,
    metricsHeapBytes: metric('JSHeapUsedSize'),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** A CDP session on the page with the domains the readings need. */
export async function memorySession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

interface HeapSnapshotJson {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/**
 * Bytes of compiled code in the heap (bytecode, machine code, feedback), from a heap snapshot.
 * The engine compiles a function when it first runs and compiles it again, faster, as it runs
 * hot; that code stays while the function exists. It grows with use until every hot function is
 * compiled, and is the engine's, not anything the app keeps: the memory figures show the heap
 * both with and without it.
 */
export async function compiledCodeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (p: { chunk: string }): void => {
    chunks.push(p.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt] ?? 0;
  }
  return bytes;
}

export function mb(bytes: number): string {
  return (bytes / 1_048_576).toFixed(1);
}
