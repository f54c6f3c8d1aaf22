/**
 * Live message end to end on a match page: from the broker publishing a score message on the
 * match's topic to the header's result text changing in Chromium. dev-services runs in this
 * process, so the publish moment it reports (`at`) and the page's `performance.timeOrigin +
 * performance.now()` read the same machine clock.
 */
import { fmt, percentile, verdict } from './bench_stats.ts';
import type { BrowserRig } from './browser_rig.ts';
import type { Figure } from './figure.ts';
import { liveFloor } from './live_floor.ts';

/** Messages on the match's topic: each goal brings four (score, incidents, statistics, odds). */
const MESSAGES = 200;
/** The page's CPU, and its floor's, slowed as a mid-range phone's is against this host. */
const CPU_SLOWDOWN = 2;
const PER_SECOND = 20;
const MESSAGES_PER_GOAL = 4;
const TARGET_P95_MS = 50;
/** How long after the last message the header may still change and be counted. */
const SETTLE_MS = 1500;
const LOAD_TIMEOUT_MS = 30_000;
const WARM_UP_GOALS = 5;
const RESULT_SELECTOR = '[data-testid="match-header"] [data-testid="match-result"]';

interface Sent {
  readonly text: string;
  readonly at: number;
}
interface TextChange {
  readonly at: number;
  readonly text: string;
}

async function goal(rig: BrowserRig, uuid: string, side: 'home' | 'away'): Promise<Sent | undefined> {
  const answer = await rig.goal(uuid, side);
  const message = answer?.published?.find((p) => p.topic === `matchinfo_${uuid}` && p.type === 'score');
  const score = answer?.match?.score;
  if (message === undefined || score === undefined) return undefined;
  return { text: `${score.home} - ${score.away}`, at: message.at };
}

/** The goals of the figure (each MESSAGES_PER_GOAL messages) on the match, at PER_SECOND messages. */
async function sendGoals(rig: BrowserRig, uuid: string): Promise<Sent[]> {
  const started = Date.now() + 100;
  const pending: Promise<Sent | undefined>[] = [];
  const goalCount = MESSAGES / MESSAGES_PER_GOAL;
  for (let i = 0; i < goalCount; i++) {
    const due = started + (i * 1000 * MESSAGES_PER_GOAL) / PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    pending.push(goal(rig, uuid, i % 2 === 0 ? 'away' : 'home'));
  }
  return (await Promise.all(pending)).filter((s): s is Sent => s !== undefined);
}

/** Records every change of the header's result text at the machine's clock (the page's `Date` is moved). */
function installHeaderProbe(selector: string): void {
  const changes: TextChange[] = [];
  (window as { __benchHeaderChanges?: TextChange[] }).__benchHeaderChanges = changes;
  let last = document.querySelector(selector)?.textContent ?? '';
  new MutationObserver(() => {
    const text = document.querySelector(selector)?.textContent ?? '';
    if (text === last) return;
    last = text;
    changes.push({ at: performance.timeOrigin + performance.now(), text });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

export async function matchHeaderBench(rig: BrowserRig): Promise<Figure> {
  await rig.startDevServices();
  const live = await rig.control<{
    matches: { uuid: string; status_id: number; score: { home: number; away: number } }[];
  }>('sim/live?sport_id=1');
  // a match in play, not at a break, so that every goal is allowed; the one with the fewest goals,
  // which other figures of the run have left alone
  const goals = (m: { score: { home: number; away: number } }): number => m.score.home + m.score.away;
  const match = live.matches
    .filter((m) => m.status_id === 2 || m.status_id === 4)
    .sort((a, b) => goals(a) - goals(b))[0];
  if (match === undefined) throw new Error('no football match in play in the sample world now');

  const path = `/match-info/bench/${Buffer.from(match.uuid).toString('base64')}`;
  const { sent, changes } = await rig.withApp({ path, cpuSlowdown: CPU_SLOWDOWN }, async ({ page }) => {
    await page.locator(RESULT_SELECTOR).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // the page's other fetches (head-to-head, teams, standings) settle, and a few goals warm the path
    await page.waitForTimeout(3000);
    for (let i = 0; i < WARM_UP_GOALS; i++) {
      await goal(rig, match.uuid, 'home');
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(1000);
    await page.evaluate(installHeaderProbe, RESULT_SELECTOR);

    const sent = await sendGoals(rig, match.uuid);
    await page.waitForTimeout(SETTLE_MS);
    const changes = await page.evaluate(
      () => (window as { __benchHeaderChanges?: TextChange[] }).__benchHeaderChanges ?? [],
    );
    return { sent, changes };
  });

  const latencies: number[] = [];
  let unseen = 0;
  for (const s of sent) {
    // a later score can replace an earlier one within the same frame: the first text at or
    // past this one counts as its arrival
    const change = changes.find((c) => c.at >= s.at && c.text === s.text);
    if (change === undefined) unseen++;
    else latencies.push(change.at - s.at);
  }
  if (latencies.length === 0) throw new Error(`the header never changed after ${sent.length} messages`);
  // the same goals on the same match, heard by the static page on the match's topic
  const floor = await liveFloor(
    rig,
    { topic: `matchinfo_${match.uuid}`, cpuSlowdown: CPU_SLOWDOWN, settleMs: SETTLE_MS },
    async () => (await sendGoals(rig, match.uuid)).map((s) => s.at),
  );
  const floorP95 = percentile(floor.latencies, 0.95);
  const p50 = percentile(latencies, 0.5);
  const p95 = percentile(latencies, 0.95);
  const met = p95 <= TARGET_P95_MS && unseen === 0;
  return {
    name: 'header',
    line:
      `header    ${sent.length * MESSAGES_PER_GOAL} messages @${PER_SECOND}/s, CPU ${CPU_SLOWDOWN}× slower  ` +
      `p50 ${fmt(p50)} ms  p95 ${fmt(p95)} ms  max ${fmt(Math.max(...latencies))} ms  floor p95 ${fmt(floorP95)} ms  ` +
      `(target p95 ≤ ${TARGET_P95_MS} ms: ${verdict(met)})`,
    details: [
      `broker → header text on a match page: ${sent.length} goals, each a score, incidents, ` +
        `statistics and odds message on the match's topic (the list's connection, shared)` +
        (unseen > 0 ? `; ${unseen} messages never showed` : ''),
      `floor: the static card of the live floor on the match's topic, same slowdown, the same goals, ` +
        `from each score message to the next message shown: p50 ${fmt(percentile(floor.latencies, 0.5))} ms, ` +
        `max ${fmt(Math.max(...floor.latencies))} ms` +
        (floor.unseen > 0 ? `, ${floor.unseen} goals not seen` : ''),
    ],
    met,
    values: {
      messages: sent.length,
      slowdown: CPU_SLOWDOWN,
      p50,
      p95,
      max: Math.max(...latencies),
      unseen,
      floorP95,
      floorP50: percentile(floor.latencies, 0.5),
    },
  };
}
