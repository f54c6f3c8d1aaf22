/*
 * Takes the generated PNG apart again and checks its structure, a few pixels and the reading of
 * letters and hue. The chunk reader verifies each checksum with the module's own crc32, then hands
 * the joined data to inflateSync, whose output the pixel helper indexes.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { badgeHue, badgeLetters, badgePng, crc32 } from './badge_png.ts';

/** The chunks of a PNG, each checked against its CRC. */
function chunks(png: Uint8Array): Map<string, Buffer> {
  const b = Buffer.from(png);
  expect([...b.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out = new Map<string, Buffer>();
  for (let at = 8; at < b.length;) {
    const length = b.readUInt32BE(at);
    const type = b.toString('ascii', at + 4, at + 8);
    const data = b.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data, not the length before them.
    expect(b.readUInt32BE(at + 8 + length)).toBe(crc32(b.subarray(at + 4, at + 8 + length)));
    // Chunks of one type are joined in order, as a PNG may split its IDAT stream.
    out.set(type, Buffer.concat([out.get(type) ?? Buffer.alloc(0), data]));
    // Length, type and checksum take 4 bytes each, 12 besides the data.
    at += 12 + length;
  }
  return out;
}

function pixel(raw: Buffer, x: number, y: number): number[] {
  // Each row is 257 bytes, a filter byte and then 64 × 4 of colour, so pixel (32, 6) starts at 6 ×
  // 257 + 1 + 128 = 1671.
  const o = y * (64 * 4 + 1) + 1 + x * 4;
  return [...raw.subarray(o, o + 4)];
}

describe('badgePng', () => {
  it('is a valid 64 × 64 RGBA picture: transparent corners, an opaque disc in the hue, white letters', () => {
    const c = chunks(badgePng('AB', 120));
    const header = c.get('IHDR') as Buffer;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([64, 64, 8, 6]);
    const raw = inflateSync(c.get('IDAT') as Buffer);
    expect(raw.length).toBe(64 * (64 * 4 + 1));
    expect(pixel(raw, 0, 0)[3]).toBe(0);
    // inside the disc, beside the letters: the fill, green for hue 120
    const [r, g, b, a] = pixel(raw, 32, 6);
    expect(a).toBe(255);
    expect(g).toBeGreaterThan(r as number);
    expect(g).toBeGreaterThan(b as number);
    const whites = Array.from({ length: 64 * 64 }, (_, i) => pixel(raw, i % 64, Math.floor(i / 64))).filter(
      (p) => p[0] === 255 && p[1] === 255 && p[2] === 255,
    );
    // At scale 4 the 38 lit cells of A and B cover 608 pixels, far above this bound.
    expect(whites.length).toBeGreaterThan(50);
  });

  // 400 wraps to 40, -7 loses its sign, and "x" is no integer, so it falls back to 200.
  it.each([
    ['fc barcelona', 'x', 'FCB', 200],
    ['', '400', '?', 40],
    ['é-1', '-7', '1', 7],
  ] as const)('reads letters %j and hue %j as the SVG badge does', (text, hue, letters, h) => {
    expect(badgeLetters(text)).toBe(letters);
    expect(badgeHue(hue)).toBe(h);
  });
});
