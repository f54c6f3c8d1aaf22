/**
 * What the app and the services agree on, in one module that both import: how the access token
 * is built and how byte answers are scrambled. dev-services/README.md documents the same values.
 */
import { md5 } from '../utils/md5.ts';

/** Offsets of the scrambling: floor(n / divisor) + addend, by the parity of the byte's position. */
const SCRAMBLE_EVEN_DIVISOR = 5;
const SCRAMBLE_EVEN_ADDEND = 29;
const SCRAMBLE_ODD_DIVISOR = 7;
const SCRAMBLE_ODD_ADDEND = 13;

export interface TokenParts {
  readonly user: string;
  readonly code: string;
  readonly secret: string;
}

/** The date and hour of `at` in the token's zone as "yyyyMMddHH", always in Latin digits. */
function tokenHourText(at: Date): string {
  const p = (n: number, w = 2): string => String(n).padStart(w, '0');
  // UTC needs no time-zone database; any other zone would go through Intl with numberingSystem latn
  return `${p(at.getUTCFullYear(), 4)}${p(at.getUTCMonth() + 1)}${p(at.getUTCDate())}${p(at.getUTCHours())}`;
}

/** md5(code + hour + secret + md5(user)), lower-case hexadecimal. */
export function authTokenFor(parts: TokenParts, at: Date): string {
  return md5(`${parts.code}${tokenHourText(at)}${parts.secret}${md5(parts.user)}`);
}

function offsets(n: number): [even: number, odd: number] {
  return [
    Math.floor(n / SCRAMBLE_EVEN_DIVISOR) + SCRAMBLE_EVEN_ADDEND,
    Math.floor(n / SCRAMBLE_ODD_DIVISOR) + SCRAMBLE_ODD_ADDEND,
  ];
}

/** The services' side: adds the offsets. Returns a new buffer. */
export function scrambleBytes(bytes: Uint8Array): Uint8Array {
  const [even, odd] = offsets(bytes.length);
  return shiftPairs(bytes, even, odd);
}

/** The app's side: subtracts the offsets. Returns a new buffer; the caller's stays as it was. */
export function unscrambleBytes(bytes: Uint8Array): Uint8Array {
  const [even, odd] = offsets(bytes.length);
  // subtracting k modulo 256 is adding 256 - k
  return shiftPairs(bytes, 256 - even, 256 - odd);
}

/** Adds `even` and `odd` to the bytes at even and odd positions, modulo 256, into a new buffer. */
function shiftPairs(bytes: Uint8Array, even: number, odd: number): Uint8Array {
  const n = bytes.length;
  const out = new Uint8Array(n);
  // two bytes a step, so the loop has no branch on the position's parity (a whole day's list is megabytes)
  let i = 0;
  for (; i + 1 < n; i += 2) {
    out[i] = (bytes[i] as number) + even;
    out[i + 1] = (bytes[i + 1] as number) + odd;
  }
  if (i < n) out[i] = (bytes[i] as number) + even;
  return out;
}
