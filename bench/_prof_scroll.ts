/*
 * Records a CPU profile and a timeline trace while today's list of 1500 generated matches scrolls
 * from top to bottom, then prints the frames, time and long tasks. The Finished and Upcoming
 * headers are clicked first, and the list is put back to the top before recording. The rig serves
 * a build made earlier, as nothing here builds the app.
 */
import { writeFileSync } from 'node:fs';
import { BrowserRig } from './browser_rig.ts';
import { installListScrollerFinder, installLongTaskProbe, waitForFirstCard, type ListScrollerWindow } from './app_page.ts';
const rig = new BrowserRig();
try {
  await rig.start({ benchMatches: 1500 });
  const { context, page } = await rig.newPage();
  await page.addInitScript(installLongTaskProbe);
  await page.addInitScript(installListScrollerFinder);
  await page.goto(rig.appUrl);
  await waitForFirstCard(page, 60000);
  for (const title of ['Finished', 'Upcoming']) {
    const heading = page.getByRole('heading', { name: title, exact: true });
    // The heading may enter the document only once scrolled near, so the list moves 1500 px at a
    // time, at most 400 times.
    for (let i = 0; i < 400 && (await heading.count()) === 0; i++) {
      await page.evaluate(() => (window as ListScrollerWindow).__benchListScroller?.()?.scrollBy(0, 1500));
      await page.waitForTimeout(30);
    }
    await heading.first().locator('xpath=ancestor::*[@aria-expanded][1]').click();
    await page.waitForTimeout(500);
  }
  await page.evaluate(() => { const s = (window as ListScrollerWindow).__benchListScroller?.(); if (s) s.scrollTop = 0; });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so five samples per millisecond; the protocol wants it set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await context.browser()!.startTracing(page, { path: 'bench/results/scroll-trace.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  const r = await page.evaluate(() => new Promise<{ frames: number; ms: number; tasks: unknown[] }>((resolve) => {
    const s = (window as ListScrollerWindow).__benchListScroller?.() as Element;
    const t0 = performance.now(); let frames = 0; let still = 0;
    // The browser clamps scrollTop at the end, so an unchanged value means no room left. Thirty
    // such frames in a row end the run, and any movement resets the count, which lets a list that
    // grows late go on.
    const f = () => { frames++; const b = s.scrollTop; s.scrollTop = b + 250; still = s.scrollTop === b ? still + 1 : 0;
      if (still >= 30) resolve({ frames, ms: performance.now() - t0, tasks: ((window as any).__benchLongTasks ?? []).filter((t: any) => t.start >= t0) }); else requestAnimationFrame(f); };
    requestAnimationFrame(f);
  }));
  await context.browser()!.stopTracing();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync('/tmp/bprof/scroll.cpuprofile', JSON.stringify(profile));
  console.log(JSON.stringify(r));
} finally { await rig.stop(); }
