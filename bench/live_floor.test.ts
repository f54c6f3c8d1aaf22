// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { latenciesOf } from './live_floor.ts';

describe("the live floor's latencies", () => {
  // Each row gives publish moments, change moments, expected latencies and unseen count; in the
  // second, 90 precedes the message at 100, so 140 is matched and gives 40.
  it.each([
    ['each message to the first change at or after it', [100, 200], [105, 230], [5, 30], 0],
    ['a change before a message is not its arrival', [100], [90, 140], [40], 0],
    ['a message with no change after it is unseen', [100, 200], [120], [20], 1],
    ['no change at all', [100], [], [], 1],
  ])('%s', (_, sent, at, latencies, unseen) => {
    // Only `at` affects the result: latenciesOf never reads uuid or score.
    const changes = at.map((a) => ({ uuid: 'floor', at: a, score: String(a) }));
    expect(latenciesOf(sent, changes)).toEqual({ latencies, unseen });
  });
});
