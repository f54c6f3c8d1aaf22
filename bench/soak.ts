/**
 * The soak (not part of CI, nor of `npm run bench`): today's list open for SOAK_MINUTES (30) with
 * the live simulator at the services' normal rate and the broker restarted every
 * SOAK_RESTART_MINUTES (5). It records console errors, uncaught errors and unhandled rejections,
 * the page's heap after a forced collection at the start, before each restart and at the end, and
 * after each restart how long the page took to follow its topic again, to refetch its list and to
 * receive its first live message, and how many live messages and score changes reached it until
 * the next restart. It prints one line per step and a verdict, and writes bench/results/soak.json.
 *
 *   node --import tsx bench/soak.ts            # 30 minutes
 *   SOAK_MINUTES=4 SOAK_RESTART_MINUTES=1 node --import tsx bench/soak.ts
 *   BENCH_PORT_BASE=7600 node --import tsx bench/soak.ts   # other ports
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { connect } from 'mqtt';

register('./vite_asset_stubs.ts', import.meta.url);
const { BrowserRig, PORT_BASE } = await import('./browser_rig.ts');
const { CARD_SCORE_SELECTOR, LIVE_CARD_SELECTOR, installScoreChangeProbe, waitForFirstCard } =
  await import('./app_page.ts');

const MINUTES = Number(process.env.SOAK_MINUTES ?? 30);
const RESTART_MINUTES = Number(process.env.SOAK_RESTART_MINUTES ?? 5);
const NORMAL_LIVE_RATE = 2;
const BROKER_DOWN_MS = 3_000;
/** How long after a restart the page may take to follow its topic and hear from it again. */
const RETURN_TIMEOUT_MS = 60_000;
const LIST_TOPIC = 'matchlist_1';
/** The browser's own line for each reconnection attempt refused while the broker is down. */
const REFUSED_WHILE_DOWN = /^WebSocket connection to '[^']*\/mqtt' failed: .*ERR_CONNECTION_REFUSED/;

/** One stretch between two restarts (or the start and the first restart, or the last and the end). */
interface Stretch {
  /** Minute of the run at which the stretch ended. */
  readonly minute: number;
  /** Heap after a forced collection at that minute, MB. */
  readonly heapMb: number;
  /** Live messages (MQTT PUBLISH frames) the page received during the stretch. */
  readonly messages: number;
  /** Score changes on live cards during the stretch. */
  readonly scoreChanges: number;
}

/** What the page did after one broker restart. */
interface Return {
  readonly minute: number;
  /** From the broker's return to the list topic followed again, ms. */
  readonly resubscribedMs: number | null;
  /** From the broker's return to the page's next fetch of today's list, ms. */
  readonly refetchMs: number | null;
  /** From the broker's return to the first live message on the page, ms (none until the next step). */
  firstMessageMs: number | null;
  /** List-topic messages a witness client of the broker received, once the page followed again, until the next step. */
  brokerMessages: number;
  /** Live messages the page received in the same time. */
  pageMessages: number;
}

type SoakWindow = Window & { __soakRejections?: string[] };

const rig = new BrowserRig();
const errors: string[] = [];
let refusedWhileDown = 0;
let brokerDown = false;
const stretches: Stretch[] = [];
const returns: (Return & { readonly back: number })[] = [];
let startHeapMb: number | undefined;
let messages = 0;
let lastListFetchAt = 0;
/** The last restart, counted from when the page followed its topic again. */
let current: (Return & { readonly back: number }) | undefined;
// a client of its own on the list topic: what the broker sent, to hold the page's count against
const witness = connect(`mqtt://127.0.0.1:${PORT_BASE + 2}`, { reconnectPeriod: 500 });
witness.on('connect', () => witness.subscribe(LIST_TOPIC));
witness.on('error', () => undefined);
witness.on('message', () => {
  if (current?.resubscribedMs !== null && current !== undefined) current.brokerMessages += 1;
});
try {
  await BrowserRig.build();
  await rig.start({ liveRate: NORMAL_LIVE_RATE });
  const { page } = await rig.newPage();
  await page.addInitScript(() => {
    const w = window as SoakWindow;
    w.__soakRejections = [];
    window.addEventListener('unhandledrejection', (e) => {
      w.__soakRejections?.push(String(e.reason));
    });
  });
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    if (brokerDown && REFUSED_WHILE_DOWN.test(m.text())) refusedWhileDown += 1;
    else errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/matchlist')) lastListFetchAt = Date.now();
  });
  page.on('websocket', (ws) =>
    ws.on('framereceived', ({ payload }) => {
      // an MQTT PUBLISH has packet type 3 in the high nibble of its first byte
      const first = typeof payload === 'string' ? payload.charCodeAt(0) : payload[0];
      if (first !== undefined && first >> 4 === 3) {
        messages += 1;
        if (current !== undefined) {
          current.firstMessageMs ??= Date.now() - current.back;
          if (current.resubscribedMs !== null) current.pageMessages += 1;
        }
      }
    }),
  );
  const cdp = await page.context().newCDPSession(page);
  const heapMb = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return Math.round((usedSize / 1_048_576) * 10) / 10;
  };
  const scoreChanges = (): Promise<number> =>
    page.evaluate(() => (window as { __benchScoreChanges?: unknown[] }).__benchScoreChanges?.length ?? 0);
  /** Resolves with the ms from `since` at which `done` first held, or null after the time-out. */
  const waitFor = async (since: number, done: () => boolean | Promise<boolean>): Promise<number | null> => {
    while (Date.now() - since < RETURN_TIMEOUT_MS) {
      if (await done()) return Date.now() - since;
      await page.waitForTimeout(50);
    }
    return null;
  };

  await page.goto(rig.appUrl);
  await waitForFirstCard(page, 30_000);
  // the live connection opens after the first cards; the run starts once it follows its topic
  await waitFor(Date.now(), async () => {
    const { topics } = await rig.control<{ topics: Record<string, number> }>('mqtt/subscriptions');
    return (topics[LIST_TOPIC] ?? 0) > 0;
  });
  await page.evaluate(installScoreChangeProbe, {
    selector: LIVE_CARD_SELECTOR,
    scoreSelector: CARD_SCORE_SELECTOR,
  });
  startHeapMb = await heapMb();
  console.log(`minute   0: heap ${startHeapMb} MB`);
  const started = Date.now();
  let changesBefore = 0;
  for (let minute = RESTART_MINUTES; minute <= MINUTES; minute += RESTART_MINUTES) {
    await page.waitForTimeout(Math.max(0, started + minute * 60_000 - Date.now()));
    const heap = await heapMb();
    const changes = await scoreChanges();
    stretches.push({ minute, heapMb: heap, messages, scoreChanges: changes - changesBefore });
    console.log(
      `minute ${String(minute).padStart(3)}: heap ${heap} MB, ${messages} live messages and ` +
        `${changes - changesBefore} score changes on cards since the last step`,
    );
    if (current !== undefined) {
      console.log(
        `  after the restart at minute ${current.minute}: first live message after ` +
          `${current.firstMessageMs === null ? 'none' : `${current.firstMessageMs} ms`}; ` +
          `${current.pageMessages} of the broker's ${current.brokerMessages} list messages reached the page`,
      );
    }
    messages = 0;
    changesBefore = changes;
    if (minute >= MINUTES) break;
    brokerDown = true;
    await rig.control('mqtt/stop', {});
    await page.waitForTimeout(BROKER_DOWN_MS);
    const back = Date.now();
    await rig.control('mqtt/start', {});
    // a refused attempt is logged a moment after it was made
    setTimeout(() => (brokerDown = false), 1_000);
    const resubscribedMs = await waitFor(back, async () => {
      const { topics } = await rig.control<{ topics: Record<string, number> }>('mqtt/subscriptions');
      return (topics[LIST_TOPIC] ?? 0) > 0;
    });
    const refetchMs = await waitFor(back, () => lastListFetchAt >= back);
    current = {
      minute,
      back,
      resubscribedMs,
      refetchMs: refetchMs === null ? null : lastListFetchAt - back,
      firstMessageMs: null,
      brokerMessages: 0,
      pageMessages: 0,
    };
    returns.push(current);
    const ms = (v: number | null): string => (v === null ? 'never' : `${v} ms`);
    console.log(
      `  restart at minute ${minute}: topic followed again after ${ms(resubscribedMs)}, list refetched ` +
        `after ${ms(current.refetchMs)}`,
    );
  }
  const rejections = await page.evaluate(() => (window as SoakWindow).__soakRejections ?? []);
  errors.push(...rejections.map((r) => `unhandled rejection: ${r}`));
} finally {
  await witness.endAsync(true).catch(() => undefined);
  await rig.stop();
}

const endHeapMb = stretches.at(-1)?.heapMb ?? 0;
const silent = stretches.filter((s) => s.messages === 0).map((s) => s.minute);
// a return without updates: not followed again, or fewer messages reached the page than the broker sent
const lost = returns
  .filter((r) => r.resubscribedMs === null || r.pageMessages < r.brokerMessages)
  .map((r) => r.minute);
console.log(
  `reconnection attempts refused while the broker was down (the browser logs each): ${refusedWhileDown}`,
);
console.log(
  `console errors, uncaught errors and unhandled rejections: ${errors.length}` +
    (errors.length > 0 ? `\n  ${errors.slice(0, 10).join('\n  ')}` : ''),
);
console.log(
  `heap ${startHeapMb ?? '-'} MB at the start -> ${endHeapMb} MB at the end ` +
    `(${stretches.map((s) => s.heapMb).join(', ')}); stretches without live messages: ` +
    `${silent.length === 0 ? 'none' : silent.join(', ')}; restarts without a return: ` +
    `${lost.length === 0 ? 'none' : lost.join(', ')}`,
);
mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/soak.json',
  JSON.stringify(
    {
      minutes: MINUTES,
      startHeapMb,
      stretches,
      returns: returns.map(({ back: _back, ...r }) => r),
      refusedWhileDown,
      errors,
    },
    null,
    2,
  ),
);
process.exit(errors.length === 0 && silent.length === 0 && lost.length === 0 ? 0 : 1);
