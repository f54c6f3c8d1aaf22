import { describe, expect, it, vi } from 'vitest';
import { handleBackKey, installBackKey, type BackKeySource } from './back_key.ts';

function targets(dialogs: number, pages: number) {
  let d = dialogs;
  let p = pages;
  return {
    closeDialog: vi.fn(() => (d > 0 ? (d--, true) : false)),
    canPop: () => p > 1,
    pop: vi.fn(() => {
      p--;
    }),
    state: () => [d, p],
  };
}

describe('the back key', () => {
  it('closes the dialogs, then the pages of the stack, then leaves the app from home', () => {
    const t = targets(1, 3);
    const leave = vi.fn();
    const presses: number[][] = [];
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
    const stop = installBackKey(source, targets(0, 1));
    await Promise.resolve();
    press();
    expect(minimizeApp).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
