import { unzlibSync } from 'fflate';
import { unscrambleBytes } from '../project/service_protocol.ts';

/** Adler-32 of the bytes (RFC 1950), as an unsigned 32-bit number. */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the sums must be reduced (zlib's NMAX)
  for (let start = 0; start < bytes.length; start += 5552) {
    const end = Math.min(start + 5552, bytes.length);
    for (let i = start; i < end; i++) {
      a += bytes[i] ?? 0;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Inflates a zlib stream and checks its Adler-32 trailer, which fflate's `unzlibSync` reads past
 * without comparing: a corrupted payload must fail rather than yield wrong text.
 */
function inflateZlib(stream: Uint8Array): Uint8Array {
  const plain = unzlibSync(stream);
  const n = stream.length;
  const expected =
    (((stream[n - 4] ?? 0) << 24) |
      ((stream[n - 3] ?? 0) << 16) |
      ((stream[n - 2] ?? 0) << 8) |
      (stream[n - 1] ?? 0)) >>>
    0;
  if (n < 6 || adler32(plain) !== expected) throw new Error('the zlib stream fails its Adler-32 check');
  return plain;
}

/**
 * Restores an MQTT payload to its text: a zlib stream under the services' scrambling. Works on a
 * copy: the caller's buffer is left as it was. A payload that does not inflate, or fails its
 * check, throws. Malformed UTF-8 becomes U+FFFD.
 */
export function livePayloadToString(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: false }).decode(inflateZlib(unscrambleBytes(bytes)));
}
