/**
 * Live message end to end: from the broker publishing a score message to the card's text changing
 * in Chromium. dev-services runs in this process, so the publish moment it reports (`at`) and the
 * page's `performance.timeOrigin + performance.now()` read the same machine clock.
 */
import {
  CARD_SCORE_SELECTOR,
  installScoreChangeProbe,
  LIVE_CARD_SELECTOR,
  type ScoreChange,
} from './app_page.ts';
import { fmt, percentile, verdict } from './bench_stats.ts';
import type { BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { liveFloor } from './live_floor.ts';

const MESSAGES = 200;
/** The page's CPU, and its floor's, slowed as a mid-range phone's is against this host. */
const CPU_SLOWDOWN = 2;
const PER_SECOND = 20;
const TARGET_P95_MS = 50;
/** How long after the last message a card may still change and be counted. */
const SETTLE_MS = 1500;
const LOAD_TIMEOUT_MS = 30_000;

interface Sent {
  readonly uuid: string;
  readonly at: number;
}

/** A goal for the match; undefined when the match cannot score now (half-time, a shoot-out). */
async function goal(rig: BrowserRig, uuid: string, side: 'home' | 'away'): Promise<Sent | undefined> {
  const answer = await rig.goal(uuid, side);
  const listMessage = answer?.published?.find((p) => p.topic.startsWith('matchlist_'));
  return listMessage === undefined ? undefined : { uuid, at: listMessage.at };
}

/** MESSAGES goals at PER_SECOND, round-robin over `uuids`; what was published of them. */
async function sendGoals(rig: BrowserRig, uuids: readonly string[]): Promise<Sent[]> {
  const started = Date.now() + 100;
  const pending: Promise<Sent | undefined>[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const due = started + (i * 1000) / PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const uuid = uuids[i % uuids.length] as string;
    pending.push(goal(rig, uuid, i % 2 === 0 ? 'away' : 'home'));
  }
  return (await Promise.all(pending)).filter((s): s is Sent => s !== undefined);
}

/** The matches whose live card is in the document now. */
function drawnUuids(selector: string): string[] {
  return [...document.querySelectorAll(selector)].map((card) => card.getAttribute('data-match-uuid') ?? '');
}

export async function liveMessageBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const live = await rig.control<{ matches: { uuid: string }[] }>('sim/live?sport_id=1');
  const liveUuids = new Set(live.matches.map((m) => m.uuid));
  if (liveUuids.size === 0) throw new Error('no live football match in the sample world now');

  const options = { cpuSlowdown: CPU_SLOWDOWN, firstCardWithinMs: LOAD_TIMEOUT_MS };
  const app = await rig.withApp(options, async ({ page }) => {
    const onPage = await page.evaluate(installScoreChangeProbe, {
      selector: LIVE_CARD_SELECTOR,
      scoreSelector: CARD_SCORE_SELECTOR,
    });
    const tagged = onPage.filter((uuid) => liveUuids.has(uuid));
    // one goal each first: it drops the matches that cannot score now and warms the path
    const scoring: string[] = [];
    for (const uuid of tagged) if ((await goal(rig, uuid, 'home')) !== undefined) scoring.push(uuid);
    await page.waitForTimeout(500);
    // the list's drawn range can still change just after its first card, as its rows are measured:
    // the figure follows the cards that are drawn once the warm-up is in, and a message counts as
    // lost only against them
    const drawn = new Set(await page.evaluate(drawnUuids, LIVE_CARD_SELECTOR));
    const followed = scoring.filter((uuid) => drawn.has(uuid));
    if (followed.length === 0)
      throw new Error(`none of the ${tagged.length} live cards on screen can score now`);

    const sent = await sendGoals(rig, followed);
    await page.waitForTimeout(SETTLE_MS);
    const changes = await page.evaluate(
      () => (window as { __benchScoreChanges?: ScoreChange[] }).__benchScoreChanges ?? [],
    );
    const stillDrawn = new Set(await page.evaluate(drawnUuids, LIVE_CARD_SELECTOR));
    return { followed, sent, changes, stillDrawn };
  });
  const { followed, sent, changes, stillDrawn } = app;

  const latencies: number[] = [];
  const unseen = new Set<string>();
  let unseenMessages = 0;
  for (const s of sent) {
    const change = changes.find((c) => c.uuid === s.uuid && c.at >= s.at);
    if (change === undefined) {
      unseenMessages++;
      unseen.add(s.uuid);
    } else latencies.push(change.at - s.at);
  }
  const unseenDrawn = [...unseen].filter((uuid) => stillDrawn.has(uuid)).length;
  if (latencies.length === 0) throw new Error(`no card changed after ${sent.length} score messages`);

  // the same goals to the same matches, heard by the static card
  const floor = await liveFloor(
    rig,
    { topic: 'matchlist_1', cpuSlowdown: CPU_SLOWDOWN, settleMs: SETTLE_MS },
    async () => (await sendGoals(rig, followed)).map((s) => s.at),
  );
  const p50 = percentile(latencies, 0.5);
  const p95 = percentile(latencies, 0.95);
  const floorP95 = percentile(floor.latencies, 0.95);
  const met = p95 <= TARGET_P95_MS && unseenMessages === 0;
  return {
    name: 'live',
    line:
      `live      ${sent.length} messages @${PER_SECOND}/s, CPU ${CPU_SLOWDOWN}× slower  p50 ${fmt(p50)} ms  ` +
      `p95 ${fmt(p95)} ms  max ${fmt(Math.max(...latencies))} ms  floor p95 ${fmt(floorP95)} ms  ` +
      `(target p95 ≤ ${TARGET_P95_MS} ms: ${verdict(met)})`,
    details: [
      `publish → score text changed on the card, over ${followed.length} live cards on screen` +
        (unseenMessages > 0
          ? `; ${unseenMessages} messages never reached their card (${unseen.size} cards, ` +
            `${unseenDrawn} of them drawn at the end)`
          : ''),
      `floor: one card as static HTML that follows the list's topic by a few lines of MQTT and shows ` +
        `each message's arrival, same slowdown, the same goals: p50 ${fmt(percentile(floor.latencies, 0.5))} ms, ` +
        `max ${fmt(Math.max(...floor.latencies))} ms` +
        (floor.unseen > 0 ? `, ${floor.unseen} messages not seen` : ''),
    ],
    met,
    values: {
      messages: sent.length,
      slowdown: CPU_SLOWDOWN,
      p50,
      p95,
      max: Math.max(...latencies),
      unseen: unseenMessages,
      cards: followed.length,
      floorP95,
      floorP50: percentile(floor.latencies, 0.5),
      floorUnseen: floor.unseen,
    },
  };
}
