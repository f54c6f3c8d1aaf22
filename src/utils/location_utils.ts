/** The parts of in-app locations made from names and identifiers: slugs and base64 item ids. */

const SLUG_SPACES = /\s+\b|\b\s/g;
const SLUG_DROPPED = /[@#&?.^$=%!*()~+/<>:;'"`_1-9]/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A name as a location segment: white space before a word becomes "-" (white space after a
 * word only its first character), punctuation and the digits 1 to 9 go, and the rest is
 * URI-component encoded. "North Bay F.C." gives "North-Bay-FC"; a name of dropped characters
 * only gives "".
 */
export function prepareName(name: string): string {
  return encodeLocationComponent(name.replace(SLUG_SPACES, '-').replace(SLUG_DROPPED, ''));
}

/** `encodeURIComponent` that never throws: a lone surrogate (broken feed text) becomes U+FFFD. */
export function encodeLocationComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

const CHUNK = 0x8000;

function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/**
 * The identifier as the last segment of a location: standard base64 (with "=" padding) of its
 * UTF-8 bytes. "abc" gives "YWJj", "12345" gives "MTIzNDU=".
 */
export function encodeBase64ItemId(id: string): string {
  return btoa(bytesToBinary(new TextEncoder().encode(id)));
}

/** Standard or URL-safe alphabet, in groups of four, padding required. */
const BASE64 = /^(?:[A-Za-z0-9+/_-]{4})*(?:[A-Za-z0-9+/_-]{2}==|[A-Za-z0-9+/_-]{3}=)?$/;

/**
 * The identifier back from a location segment: the text after the last "&" (all of it when
 * there is none), base64-decoded and read as strict UTF-8. Never fails: anything that is not
 * padded base64 of UTF-8 gives "".
 */
export function decodeBase64ItemId(segment: string): string {
  const encoded = segment.slice(segment.lastIndexOf('&') + 1);
  if (!BASE64.test(encoded)) return '';
  try {
    const binary = atob(encoded.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    // the pattern above admits only what atob reads; what is left is malformed UTF-8
    return '';
  }
}
