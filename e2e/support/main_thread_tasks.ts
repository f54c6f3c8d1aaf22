import type { Page } from '@playwright/test';

/** One task of the page's main thread: how long it took, and how much of the thread's CPU it used. */
export interface MainThreadTask {
  readonly wallMs: number;
  readonly cpuMs: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly tdur?: number;
  readonly args?: { readonly name?: string };
}

/**
 * Records the page's main-thread tasks through the browser's trace until `stop` is called, which
 * returns those over `overMs` of wall time. Each carries its thread time too: on a machine busy
 * with other work the system takes the thread away mid-task, which lengthens the task's wall time
 * but not the work the page did in it.
 */
export async function recordMainThreadTasks(
  page: Page,
  overMs = 50,
): Promise<{ stop: () => Promise<readonly MainThreadTask[]> }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  // the protocol's types give a trace event as a map of strings; it holds numbers and objects too
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      await cdp.detach();
      const mains = new Set(
        events
          .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
          .map((e) => `${e.pid}:${e.tid}`),
      );
      return events
        .filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`) && (e.dur ?? 0) > overMs * 1000)
        .map((e) => ({ wallMs: (e.dur ?? 0) / 1000, cpuMs: (e.tdur ?? e.dur ?? 0) / 1000 }));
    },
  };
}
