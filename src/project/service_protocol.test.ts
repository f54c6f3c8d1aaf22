import { describe, expect, it } from 'vitest';
import { scrambleBytes, unscrambleBytes } from './service_protocol.ts';

describe('scrambling', () => {
  // n = 3: even positions get floor(3/5) + 29 = 29, odd ones floor(3/7) + 13 = 13
  it('adds the offsets by position, wrapping past 255', () => {
    expect([...scrambleBytes(new Uint8Array([0, 0, 250]))]).toEqual([29, 13, 23]);
  });

  it.each([0, 1, 2, 7, 35, 1001])('restores %i bytes to what was scrambled, on a new buffer', (n) => {
    const plain = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 0xff);
    const sent = scrambleBytes(plain);
    const copy = sent.slice();
    expect([...unscrambleBytes(sent)]).toEqual([...plain]);
    expect([...sent]).toEqual([...copy]);
  });
});
