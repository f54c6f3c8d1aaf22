/**
 * The floor of the live figures, run like them: the static page of `liveFloorHtml` under the same
 * CPU slowdown, following one topic of the same broker, while the figure sends the same messages
 * it sent to the app. Each message's latency runs from its publish moment to the first change of
 * the floor's text at or after it, on the same machine clock as the app's.
 */
import {
  CARD_SCORE_SELECTOR,
  installScoreChangeProbe,
  LIVE_CARD_SELECTOR,
  type ScoreChange,
} from './app_page.ts';
import type { BrowserRig } from './browser_rig.ts';
import { liveFloorHtml } from './static_floor.ts';

const READY_TIMEOUT_MS = 10_000;

interface FloorLatencies {
  readonly latencies: readonly number[];
  /** Messages after which the floor's text never changed. */
  readonly unseen: number;
}

/** Latencies of `sent` publish moments against the text changes seen after them. */
export function latenciesOf(sent: readonly number[], changes: readonly ScoreChange[]): FloorLatencies {
  const latencies: number[] = [];
  let unseen = 0;
  for (const at of sent) {
    const change = changes.find((c) => c.at >= at);
    if (change === undefined) unseen++;
    else latencies.push(change.at - at);
  }
  return { latencies, unseen };
}

export function liveFloor(
  rig: BrowserRig,
  {
    topic,
    cpuSlowdown,
    settleMs,
  }: { readonly topic: string; readonly cpuSlowdown: number; readonly settleMs: number },
  send: () => Promise<readonly number[]>,
): Promise<FloorLatencies> {
  const url = rig.servePage('bench_floor_live', { html: liveFloorHtml(rig.brokerUrl, topic) });
  return rig.withApp({ path: new URL(url).pathname, cpuSlowdown }, async ({ page }) => {
    await page.waitForFunction(
      () => (window as { __benchFloorReady?: boolean }).__benchFloorReady === true,
      undefined,
      {
        timeout: READY_TIMEOUT_MS,
      },
    );
    await page.evaluate(installScoreChangeProbe, {
      selector: LIVE_CARD_SELECTOR,
      scoreSelector: CARD_SCORE_SELECTOR,
    });
    const sent = await send();
    await page.waitForTimeout(settleMs);
    const changes = await page.evaluate(
      () => (window as { __benchScoreChanges?: ScoreChange[] }).__benchScoreChanges ?? [],
    );
    return latenciesOf(sent, changes);
  });
}
