// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { pinDateScript } from '../e2e/support/pin_date.ts';
import { BENCH_DEFAULT_NOW, benchNowMs, describeBenchNow } from './bench_clock.ts';

describe("the bench world's instant", () => {
  // Both settings name one instant: 16:10 at +01:00 is 15:10 UTC. A blank setting counts as unset.
  it.each([
    ['unset', {}, Date.parse(BENCH_DEFAULT_NOW), /the default/],
    ['empty', { BENCH_NOW: ' ' }, Date.parse(BENCH_DEFAULT_NOW), /the default/],
    ['set', { BENCH_NOW: '2026-12-21T15:10:00Z' }, Date.UTC(2026, 11, 21, 15, 10), /\(BENCH_NOW\)$/],
    [
      'set with an offset',
      { BENCH_NOW: '2026-12-21T16:10+01:00' },
      Date.UTC(2026, 11, 21, 15, 10),
      /BENCH_NOW/,
    ],
  ])('is the default or the setting when %s', (_, env, ms, text) => {
    expect(benchNowMs(env)).toBe(ms);
    expect(describeBenchNow(env)).toMatch(text);
    // The printed instant is in UTC whatever offset the setting used.
    expect(describeBenchNow(env).startsWith(new Date(ms).toISOString())).toBe(true);
  });

  it('refuses a setting that is not an instant, naming it', () => {
    for (const bad of ['14:00', 'sunday', '1766843400000']) {
      expect(() => benchNowMs({ BENCH_NOW: bad }), bad).toThrow(/^BENCH_NOW must be an ISO instant/);
    }
  });
});

describe('the page script that shifts Date', () => {
  // Taken once, so the shifted clock runs on from the default instant while the tests run; hence
  // the five-second tolerance below.
  const shift = Date.parse(BENCH_DEFAULT_NOW) - Date.now();
  const run = (code: string): unknown => {
    // A new sandbox for each run starts from the unshifted Date, so shifts never add up. With
    // globalThis naming the sandbox, a replacement of globalThis.Date stays inside it.
    const sandbox: Record<string, unknown> = { Date };
    sandbox.globalThis = sandbox;
    return runInNewContext(`${pinDateScript(shift)}\n${code}`, sandbox);
  };

  it('moves now, new Date() and Date() and leaves explicit dates alone', () => {
    const [now, made, text, explicit, parsed, utc] = run(
      '[Date.now(), new Date().getTime(), Date(), new Date(0).getTime(), Date.parse("2026-01-01T00:00:00Z"), Date.UTC(2026, 0, 1)]',
    ) as [number, number, string, number, number, number];
    for (const ms of [now, made]) expect(Math.abs(ms - Date.parse(BENCH_DEFAULT_NOW))).toBeLessThan(5_000);
    // Date() gives text in whole seconds, so parsing it loses up to 999 ms, well within the
    // tolerance.
    expect(Math.abs(Date.parse(text) - Date.parse(BENCH_DEFAULT_NOW))).toBeLessThan(5_000);
    expect([explicit, parsed, utc]).toEqual([0, Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 1)]);
    // App code may test dates with instanceof, which must hold for the shifted Date too.
    expect(run('new Date() instanceof Date')).toBe(true);
  });

  it('takes only a number as the shift', () => {
    // NaN has the type number, so only a check at run time can refuse it.
    expect(() => pinDateScript(Number.NaN)).toThrow(/number of ms/);
  });
});
