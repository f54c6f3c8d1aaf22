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

  // long buffers go a word at a time: every byte value, both parities, and views that start
  // off a word boundary must come out as the byte-by-byte sum
  it.each([
    [1027, 0],
    [1027, 1],
    [1028, 2],
    [1029, 3],
  ])('adds the offsets to each of %i bytes of a view starting at byte %i', (n, start) => {
    const backing = Uint8Array.from({ length: n + start }, (_, i) => (i * 131 + 7) & 0xff);
    const plain = backing.subarray(start);
    const even = Math.floor(n / 5) + 29;
    const odd = Math.floor(n / 7) + 13;
    const expected = plain.map((b, i) => (b + (i % 2 === 0 ? even : odd)) & 0xff);
    expect([...scrambleBytes(plain)]).toEqual([...expected]);
    expect([...unscrambleBytes(expected)]).toEqual([...plain]);
  });
});
