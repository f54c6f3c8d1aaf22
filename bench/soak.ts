/**
 * The soak (not part of CI, nor of `npm run bench`): today's list open for SOAK_MINUTES (30) with
 * the live simulator at the services' normal rate and the broker restarted every
 * SOAK_RESTART_MINUTES (5). It records console errors and uncaught errors (unhandled rejections
 * included), the page's heap after a collection at each restart, and the live messages the page
 * received after each restart, then prints one line per restart and a verdict.
 *
 *   node --import tsx bench/soak.ts            # 30 minutes
 *   SOAK_MINUTES=4 SOAK_RESTART_MINUTES=1 node --import tsx bench/soak.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';

register('./vite_asset_stubs.ts', import.meta.url);
const { BrowserRig } = await import('./browser_rig.ts');
const { asReturningUser, waitForFirstCard } = await import('./app_page.ts');

const MINUTES = Number(process.env.SOAK_MINUTES ?? 30);
const RESTART_MINUTES = Number(process.env.SOAK_RESTART_MINUTES ?? 5);
const NORMAL_LIVE_RATE = 2;
const BROKER_DOWN_MS = 3_000;

interface Window {
  readonly minute: number;
  readonly heapMb: number;
  readonly messages: number;
}

const rig = new BrowserRig();
const errors: string[] = [];
const windows: Window[] = [];
let messages = 0;
try {
  await BrowserRig.build();
  await rig.start({ liveRate: NORMAL_LIVE_RATE });
  const { page } = await rig.newPage();
  await asReturningUser(page);
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('websocket', (ws) => ws.on('framereceived', () => (messages += 1)));
  const cdp = await page.context().newCDPSession(page);
  const heapMb = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return Math.round((usedSize / 1_048_576) * 10) / 10;
  };

  await page.goto(rig.appUrl);
  await waitForFirstCard(page, 30_000);
  const started = Date.now();
  for (let minute = RESTART_MINUTES; minute <= MINUTES; minute += RESTART_MINUTES) {
    await page.waitForTimeout(started + minute * 60_000 - Date.now());
    const heap = await heapMb();
    windows.push({ minute, heapMb: heap, messages });
    console.log(
      `minute ${String(minute).padStart(3)}: heap ${heap} MB, ${messages} live frames since the last restart`,
    );
    messages = 0;
    if (minute < MINUTES) {
      await rig.control('mqtt/stop', {});
      await page.waitForTimeout(BROKER_DOWN_MS);
      await rig.control('mqtt/start', {});
    }
  }
} finally {
  await rig.stop();
}

const first = windows[0]?.heapMb ?? 0;
const last = windows.at(-1)?.heapMb ?? 0;
const silent = windows.filter((w) => w.messages === 0).map((w) => w.minute);
console.log(
  `console and uncaught errors: ${errors.length}${errors.length > 0 ? `\n  ${errors.slice(0, 10).join('\n  ')}` : ''}`,
);
console.log(
  `heap ${first} MB -> ${last} MB; windows without live updates: ${silent.length === 0 ? 'none' : silent.join(', ')}`,
);
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/soak.json', JSON.stringify({ minutes: MINUTES, windows, errors }, null, 2));
process.exit(errors.length === 0 && silent.length === 0 ? 0 : 1);
