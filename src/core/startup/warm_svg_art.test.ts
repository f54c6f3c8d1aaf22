import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { svgDataUrl } from '../presentation/shared_widgets/svg_data_url.ts';
import { resetWarmedSvgArt, warmSvgArt } from './warm_svg_art.ts';

const made: string[] = [];

class FakeImage {
  decoding = 'auto';
  #src = '';
  set src(value: string) {
    this.#src = value;
    made.push(value);
  }
  get src(): string {
    return this.#src;
  }
  decode(): Promise<void> {
    // Only addresses containing "broken" reject, so one queue can mix failing and working art.
    return this.#src.includes('broken') ? Promise.reject(new Error('bad art')) : Promise.resolve();
  }
}

const art = (n: number): string => `<svg xmlns="http://www.w3.org/2000/svg"><circle r="${n}"/></svg>`;

describe('warmSvgArt', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
    made.length = 0;
    // The warmed addresses live in the module and would otherwise carry over, making the next test
    // skip them.
    resetWarmedSvgArt();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('decodes each art once, at the address the screens draw it from, in tasks of their own', async () => {
    warmSvgArt([art(1), art(2), art(1)]);
    // nothing in the caller's task
    expect(made).toEqual([]);
    await vi.runAllTimersAsync();
    expect(made).toEqual([svgDataUrl(art(1)), svgDataUrl(art(2))]);
    // art(2) was warmed in the first round, so only art(3) is added.
    warmSvgArt([art(2), art(3)]);
    await vi.runAllTimersAsync();
    expect(made).toEqual([svgDataUrl(art(1)), svgDataUrl(art(2)), svgDataUrl(art(3))]);
  });

  it('goes on past art that fails to decode', async () => {
    warmSvgArt(['<svg>broken</svg>', art(4)]);
    await vi.runAllTimersAsync();
    expect(made).toEqual([svgDataUrl('<svg>broken</svg>'), svgDataUrl(art(4))]);
  });
});
