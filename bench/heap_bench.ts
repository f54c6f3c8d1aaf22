/**
 * Today's list under a steady stream of live score messages for ten minutes: the JS heap after a
 * forced collection at minute 10 against minute 1. A list that keeps what it no longer shows
 * (old updates, detached cards, growing caches) grows here; one that does not stays flat.
 */
import { waitForFirstCard } from './app_page.ts';
import { fmt, verdict } from './bench_stats.ts';
import type { BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { mb, memorySession, readMemory, type MemoryReading } from './memory_probe.ts';

const MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 10);
const PER_SECOND = 20;
/** The minutes whose readings are printed (the last one is always read). */
const READ_AT = new Set([1, 5, MINUTES]);
const TARGET_RATIO = 0.1;
const LOAD_TIMEOUT_MS = 30_000;

interface BurstAnswer {
  readonly published?: readonly { readonly topic: string }[];
}

export async function heapBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const live = await rig.control<{ matches: { uuid: string }[] }>('sim/live?sport_id=1');
  if (live.matches.length === 0) throw new Error('no live football match in the sample world now');

  return rig.withApp({ noNavigation: true }, async ({ page }) => {
    let frames = 0;
    page.on('websocket', (ws) => ws.on('framereceived', () => (frames += 1)));
    await page.goto(rig.appUrl);
    await waitForFirstCard(page, LOAD_TIMEOUT_MS);
    const cdp = await memorySession(page);
    const start = await readMemory(cdp);

    const readings = new Map<number, MemoryReading>();
    let published = 0;
    for (let minute = 1; minute <= MINUTES; minute++) {
      // a minute's worth at a time: one long burst would outlast the HTTP client's patience
      const answer = await rig.control<BurstAnswer>('sim/burst', {
        sportId: 1,
        count: 60 * PER_SECOND,
        perSecond: PER_SECOND,
      });
      published += answer.published?.filter((p) => p.topic.startsWith('matchlist_')).length ?? 0;
      if (READ_AT.has(minute)) readings.set(minute, await readMemory(cdp));
    }
    const first = readings.get(1) as MemoryReading;
    const mid = readings.get(5);
    const last = readings.get(MINUTES) as MemoryReading;
    const ratio = last.heapBytes / first.heapBytes;
    const midRatio = mid === undefined ? Number.NaN : mid.heapBytes / first.heapBytes;
    const met = Math.abs(ratio - 1) <= TARGET_RATIO && frames > 0;
    return {
      name: 'heap',
      line:
        `heap      ${MINUTES} min @${PER_SECOND}/s  minute 1 ${mb(first.heapBytes)} MB  ` +
        `minute ${MINUTES} ${mb(last.heapBytes)} MB  ratio ${fmt(ratio)}  ` +
        `(target within ${TARGET_RATIO * 100} % of minute 1: ${verdict(met)})`,
      details: [
        `JS heap after a forced collection (Runtime.getHeapUsage); at the first card ${mb(start.heapBytes)} MB` +
          (mid !== undefined ? `, minute 5 ${mb(mid.heapBytes)} MB (ratio ${fmt(midRatio)})` : ''),
        `JSHeapUsedSize ${mb(first.metricsHeapBytes)} → ${mb(last.metricsHeapBytes)} MB; ` +
          `DOM nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners}`,
        `${published} list-topic score messages published over ${live.matches.length} live matches, ` +
          `${frames} WebSocket frames received by the page`,
      ],
      met,
      values: {
        minutes: MINUTES,
        startBytes: start.heapBytes,
        minute1Bytes: first.heapBytes,
        minute5Bytes: mid?.heapBytes ?? Number.NaN,
        lastBytes: last.heapBytes,
        ratio,
        midRatio,
        nodes1: first.nodes,
        nodesLast: last.nodes,
        published,
        frames,
      },
    };
  });
}
