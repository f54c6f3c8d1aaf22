/*
 * Counts the animation frames a blank page gets in two seconds and prints half that number: 120
 * callbacks read as 60 frames per second.
 */
import { BrowserRig } from './browser_rig.ts';
const rig = new BrowserRig();
try {
  await rig.start();
  const { page } = await rig.newPage();
  await page.goto('about:blank');
  const fps = await page.evaluate(() => new Promise<number>((r) => { let n = 0; const t0 = performance.now(); const f = () => { n++; if (performance.now() - t0 < 2000) requestAnimationFrame(f); else r(n / 2); }; requestAnimationFrame(f); }));
  console.log('idle fps', fps);
} finally { await rig.stop(); }
