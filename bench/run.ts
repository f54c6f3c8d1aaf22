/**
 * `npm run bench`: the figures, each against its floor or comparison, one line each
 * (`npm run bench -- tabs live` runs only the named ones). A missed
 * target is a number to look at, not a failure; the run exits non-zero only when a figure cannot
 * run at all. The figures' numbers go to bench/results/latest.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import type { Figure } from './figure.ts';

// before any of the app's modules load: they import assets as Vite serves them
register('./vite_asset_stubs.ts', import.meta.url);
/**
 * Static imports are hoisted and would load these modules before `register` has run; awaiting
 * dynamic imports here keeps the order, so the stubs are in place by the time the benches pull in
 * app code.
 */
const { BrowserRig } = await import('./browser_rig.ts');
const { describeBenchNow } = await import('./bench_clock.ts');
const { decodeBench } = await import('./decode_bench.ts');
const { firstPaintBench } = await import('./first_paint_bench.ts');
const { heapBench } = await import('./heap_bench.ts');
const { leaksBench } = await import('./leaks_bench.ts');
const { liveMergeBench } = await import('./live_merge_bench.ts');
const { lighthouseBench } = await import('./lighthouse_bench.ts');
const { liveMessageBench } = await import('./live_message_bench.ts');
const { matchHeaderBench } = await import('./match_header_bench.ts');
const { matchPageBench } = await import('./match_page_bench.ts');
const { scrollBench } = await import('./scroll_bench.ts');
const { slowStartBench } = await import('./slow_start_bench.ts');
const { tabSwitchBench } = await import('./tab_switch_bench.ts');

const RESULTS_DIR = 'bench/results';

/**
 * Holds a `figure` when the measurement finished and an `error` when it did not. The summary and
 * the exit code test only whether `figure` is undefined.
 */
interface Outcome {
  readonly name: string;
  readonly figure?: Figure;
  readonly error?: string;
}

/**
 * Names are padded to nine characters plus a space, which is why detail lines are indented by ten.
 */
function print(outcome: Outcome): void {
  if (outcome.figure !== undefined) {
    console.log(outcome.figure.line);
    for (const d of outcome.figure.details) console.log(`          ${d}`);
  } else {
    console.log(`${outcome.name.padEnd(9)} could not run: ${outcome.error ?? 'unknown reason'}`);
  }
}

/**
 * Turns a failed measurement into an outcome instead of letting it reject, so one broken figure
 * does not stop those after it. The `await` has to stay inside the `try`: returning the bare
 * promise would let its rejection escape.
 */
async function attempt(name: string, measure: () => Promise<Figure>): Promise<Outcome> {
  try {
    const outcome = { name, figure: await measure() };
    print(outcome);
    return outcome;
  } catch (e) {
    // the first line says what went wrong; the rest is the browser driver's call log
    const message = (e instanceof Error ? e.message : String(e)).split('\n')[0] ?? '';
    const outcome = { name, error: message };
    print(outcome);
    return outcome;
  }
}

/** The browser figures' world: its pinned instant and what is live there when they start. */
async function describeWorld(rig: InstanceType<typeof BrowserRig>): Promise<string> {
  const live = async (sportId: number): Promise<number> =>
    (await rig.control<{ matches: unknown[] }>(`sim/live?sport_id=${sportId}`)).matches.length;
  return (
    `world     now ${describeBenchNow()}: ${await live(1)} football and ${await live(2)} basketball ` +
    `matches live; the pages' Date is on the same clock`
  );
}

/**
 * The first two arguments are the Node binary and the script path. With no names left the set is
 * empty and `wanted` accepts every figure.
 */
const chosen = new Set(process.argv.slice(2));
const wanted = (name: string): boolean => chosen.size === 0 || chosen.has(name);

async function main(): Promise<number> {
  const outcomes: Outcome[] = [];
  let world: string | undefined;
  // These two take no rig and run before it is created, so they still give numbers when the build
  // or the browser fails to start.
  if (wanted('decode')) outcomes.push(await attempt('decode', decodeBench));
  if (wanted('merge')) outcomes.push(await attempt('merge', liveMergeBench));

  const rig = new BrowserRig();
  // Listening for a signal switches off Node's default exit, so the handler must exit itself once
  // the rig has stopped. As it is registered with `once`, a second Ctrl-C during a slow stop ends
  // the process at once.
  const stopOnSignal = (): void => {
    void rig.stop().then(() => process.exit(130));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  try {
    // Stays undefined when the build, the start and the world line all succeed; otherwise it holds
    // the failure's message.
    let ready: string | undefined;
    try {
      await BrowserRig.build();
      await rig.start();
      world = await describeWorld(rig);
      console.log(world);
    } catch (e) {
      ready = e instanceof Error ? e.message : String(e);
    }
    // After a failed setup, each wanted browser figure is still recorded, as a rejection carrying
    // the setup message, so it appears in the results and makes the exit code 1.
    const browserFigure = (name: string, measure: () => Promise<Figure>): Promise<Outcome> =>
      ready === undefined ? attempt(name, measure) : attempt(name, () => Promise.reject(new Error(ready)));
    // The figures share one rig and are awaited in turn, so no measurement competes with another
    // for the machine.
    if (wanted('live')) outcomes.push(await browserFigure('live', () => liveMessageBench(rig)));
    if (wanted('header')) outcomes.push(await browserFigure('header', () => matchHeaderBench(rig)));
    if (wanted('paint')) outcomes.push(await browserFigure('paint', () => firstPaintBench(rig)));
    if (wanted('slowcpu')) outcomes.push(await browserFigure('slowcpu', () => slowStartBench(rig)));
    if (wanted('lighthouse')) outcomes.push(await browserFigure('lighthouse', () => lighthouseBench(rig)));
    if (wanted('scroll')) outcomes.push(await browserFigure('scroll', () => scrollBench(rig)));
    if (wanted('tabs')) outcomes.push(await browserFigure('tabs', () => tabSwitchBench(rig)));
    if (wanted('match')) outcomes.push(await browserFigure('match', () => matchPageBench(rig)));
    if (wanted('leaks')) outcomes.push(await browserFigure('leaks', () => leaksBench(rig)));
    if (wanted('heap')) outcomes.push(await browserFigure('heap', () => heapBench(rig)));
  } finally {
    // The signal handlers are removed only after the rig has stopped, so an interrupt during
    // teardown still goes through `stopOnSignal`.
    await rig.stop();
    process.off('SIGINT', stopOnSignal);
    process.off('SIGTERM', stopOnSignal);
  }

  mkdirSync(RESULTS_DIR, { recursive: true });
  const results = {
    at: new Date().toISOString(),
    node: process.version,
    ...(world === undefined ? {} : { world }),
    figures: outcomes.map((o) =>
      o.figure !== undefined
        ? { name: o.name, met: o.figure.met, line: o.figure.line, values: o.figure.values }
        : { name: o.name, error: o.error },
    ),
  };
  // Each run replaces the whole file, so a run of named figures leaves only those in it. JSON has
  // no NaN: such a value is written as null.
  writeFileSync(`${RESULTS_DIR}/latest.json`, `${JSON.stringify(results, null, 2)}\n`);
  // A figure that could not run has `met` undefined, not false, so it counts as failed and never
  // as missed too. With ten outcomes, one failed and two missed, the summary says 9 of 10 ran.
  const missed = outcomes.filter((o) => o.figure?.met === false).map((o) => o.name);
  const failed = outcomes.filter((o) => o.figure === undefined).map((o) => o.name);
  console.log(
    `\n${outcomes.length - failed.length} of ${outcomes.length} figures ran` +
      (missed.length > 0 ? `; target missed: ${missed.join(', ')}` : '') +
      (failed.length > 0 ? `; could not run: ${failed.join(', ')}` : ''),
  );
  return failed.length > 0 ? 1 : 0;
}

// Setting `exitCode` rather than calling `process.exit` lets pending output drain before Node ends
// by itself.
process.exitCode = await main();
