/*
 * Checks the order in which one back press is offered around: dialog, then router, then leaving
 * the app. The first case uses plain counters, the second a real PageStackRouter with a back
 * guard, and the third the installed listener with its removal. Each press is judged by the state
 * it leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStackRouter } from '../router/page_stack_router.ts';
import { handleBackKey, installBackKey, type BackKeySource } from './back_key.ts';

function targets(dialogs: number, pages: number) {
  let d = dialogs;
  let p = pages;
  // Each target takes one away and answers true, or answers false when it has nothing to close,
  // which passes the press on.
  return {
    closeDialog: vi.fn(() => (d > 0 ? (d--, true) : false)),
    back: vi.fn(() => (p > 1 ? (p--, true) : false)),
    state: () => [d, p],
  };
}

describe('the back key', () => {
  it('closes the dialogs, then the pages of the stack, then leaves the app from home', () => {
    const t = targets(1, 3);
    const leave = vi.fn();
    const presses: number[][] = [];
    // From one dialog and three pages, press 1 closes the dialog, presses 2 and 3 pop pages, and
    // press 4 finds only home and leaves.
    for (let i = 0; i < 4; i++) {
      handleBackKey(t, leave);
      presses.push(t.state());
    }
    expect(presses).toEqual([
      [0, 3],
      [0, 2],
      [0, 1],
      [0, 1],
    ]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("runs the top page's back guards before it pops, as the browser's back does", () => {
    const page = (child: string) => () => ({ child, transition: 'none' as const });
    const router = new PageStackRouter({
      routes: [{ path: '/', page: page('home'), routes: [{ path: 'match', page: page('match') }] }],
      initialLocation: '/',
      errorPage: page('error'),
    });
    router.push('/match');
    const matchKey = router.stack[1]?.key ?? '';
    let videoOn = true;
    // The guard answers true once, using up the first press while the match page stays; on the
    // second press it answers false and the page pops.
    router.addBackGuard(() => {
      const was = videoOn;
      videoOn = false;
      return was;
    }, matchKey);
    const leave = vi.fn();
    const back = { closeDialog: () => false, back: () => router.back() };
    const pages: string[][] = [];
    for (let i = 0; i < 3; i++) {
      handleBackKey(back, leave);
      pages.push(router.stack.map((e) => e.page.child as string));
    }
    expect(pages).toEqual([['home', 'match'], ['home'], ['home']]);
    expect(videoOn).toBe(false);
    expect(leave).toHaveBeenCalledTimes(1);
    router.dispose();
  });

  it('is taken over from the shell and given back', async () => {
    let press: () => void = () => undefined;
    const remove = vi.fn(() => Promise.resolve());
    const minimizeApp = vi.fn(() => Promise.resolve());
    const source: BackKeySource = {
      addListener: (_name, listener: () => void) => {
        press = listener;
        return Promise.resolve({ remove });
      },
      minimizeApp,
    };
    // With no dialog and one page, both targets answer false, so a single press goes straight to
    // minimizeApp.
    const stop = installBackKey(source, targets(0, 1));
    // The remove function is stored only when the addListener promise settles, and stop() needs it
    // to be there.
    await Promise.resolve();
    press();
    expect(minimizeApp).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
