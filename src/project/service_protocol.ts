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
  // a whole day's list is megabytes: from a word-aligned buffer it goes four bytes at a time
  const words = (bytes.byteOffset & 3) === 0 ? n >> 2 : 0;
  if (words > 0) {
    // the offsets as they lie in memory, read in the platform's byte order
    const add = new Uint32Array(new Uint8Array([even, odd, even, odd]).buffer)[0] as number;
    const from = new Uint32Array(bytes.buffer, bytes.byteOffset, words);
    const to = new Uint32Array(out.buffer, 0, words);
    for (let w = 0; w < words; w++) to[w] = addBytewise(from[w] as number, add);
  }
  for (let i = words << 2; i < n; i++) out[i] = (bytes[i] as number) + ((i & 1) === 0 ? even : odd);
  return out;
}

/**
 * The four bytes of `a` plus those of `b`, each modulo 256: the low seven bits are added with no
 * carry out of the byte, and the top bit is their carry's xor with the two top bits.
 */
function addBytewise(a: number, b: number): number {
  return (((a & 0x7f7f7f7f) + (b & 0x7f7f7f7f)) ^ ((a ^ b) & 0x80808080)) >>> 0;
}
