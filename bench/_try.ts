/*
 * Runs one figure by name, paint unless the command line says otherwise, against a freshly built
 * app and prints its line and details; shot saves a screenshot five seconds after loading instead.
 */
import { BrowserRig } from './browser_rig.ts';
import { firstPaintBench } from './first_paint_bench.ts';
import { liveMessageBench } from './live_message_bench.ts';
import { scrollBench } from './scroll_bench.ts';
const which = process.argv[2] ?? 'paint';
await BrowserRig.build();
const rig = new BrowserRig();
try {
  await rig.start();
  if (which === 'shot') {
    const { page } = await rig.newPage();
    await page.goto(rig.appUrl); await page.waitForTimeout(5000);
    await page.screenshot({ path: 'bench/results/shot.png' });
  } else {
    // The cast only satisfies the type checker: an unknown name throws here, and the rig still
    // stops.
    const f = await ({ paint: firstPaintBench, live: liveMessageBench, scroll: scrollBench } as const)[which as 'paint'](rig);
    console.log(f.line); for (const d of f.details) console.log('   ', d);
  }
} finally { await rig.stop(); }
