// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { authTokenFor, unscrambleBytes } from '../../src/project/service_protocol.ts';
import { tokenParts } from '../auth_check.ts';
import type { RunningDevServices } from '../dev_services.ts';
import { startTestDevServices } from '../../src/networks/testing/start_test_dev_services.ts';
import { BENCH_MATCHES_SETTING, benchMatchesSetting } from './bench_day.ts';

let dev: RunningDevServices | undefined;

// The setting is process-wide, so it goes even after a failed test; left behind, the next
// dev-services started in this process would install the benchmark route. The tests of the setting
// alone start no services, hence the optional stop.
afterEach(async () => {
  delete process.env[BENCH_MATCHES_SETTING];
  await dev?.stop();
  dev = undefined;
});

async function matchList(running: RunningDevServices, sportId: number, token: string) {
  const q = new URLSearchParams({
    sport_id: String(sportId),
    date: '2026-12-21',
    utc_offset: '0',
    auth: token,
  });
  const res = await fetch(`${running.baseUrl}/feed/matchlist?${q.toString()}`);
  // Refusals are scrambled like the match lists, so the bytes are restored before any decoding or
  // parsing.
  const text = new TextDecoder().decode(unscrambleBytes(new Uint8Array(await res.arrayBuffer())));
  return JSON.parse(text) as { code: number; sport_id: number; data: { sport_id: number }[] };
}

describe('the benchmark day', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['1500', 1500],
  ])('reads the setting %j as %i matches', (raw, count) => {
    expect(benchMatchesSetting(raw === undefined ? {} : { [BENCH_MATCHES_SETTING]: raw })).toBe(count);
  });

  // Zero and negatives fall below 1, 1.5 is not an integer, "many" becomes NaN, and 20001 is one
  // past the cap of 20000. The error must name the setting.
  it.each(['0', '-3', '1.5', 'many', '20001'])('refuses the setting "%s"', (raw) => {
    expect(() => benchMatchesSetting({ [BENCH_MATCHES_SETTING]: raw })).toThrow(BENCH_MATCHES_SETTING);
  });

  it('answers every day of either sport with that many matches, and still checks the token', async () => {
    // Set before the start, because the service reads the count once while it installs.
    process.env[BENCH_MATCHES_SETTING] = '40';
    dev = await startTestDevServices();
    const token = authTokenFor(tokenParts(), new Date());
    const football = await matchList(dev, 1, token);
    const basketball = await matchList(dev, 2, token);
    expect([football.code, football.data.length, football.data[0]?.sport_id]).toEqual([1, 40, 1]);
    expect([basketball.code, basketball.data.length, basketball.data[0]?.sport_id]).toEqual([1, 40, 2]);
    expect((await matchList(dev, 1, 'wrong')).code).toBe(-2);
  });
});
