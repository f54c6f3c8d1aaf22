/** In-app locations as the router keeps them: a path and a query, nothing more. */

export interface ParsedLocation {
  /** Path and query. */
  readonly text: string;
  /** Percent-encoded path; no trailing "/" except for "/" itself. */
  readonly path: string;
  /** "" or "?…". */
  readonly search: string;
}

const BASE = 'http://in-app.invalid';
const BASE_ORIGIN = new URL(BASE).origin;

/**
 * Reads a location the way a browser reads a path: percent-encodes what a URL must not hold
 * raw, resolves "." and ".." segments and drops the fragment. Anything that would leave the app
 * (another origin, "//host", a scheme) or that is not a path is refused with null.
 */
export function parseLocation(location: string): ParsedLocation | null {
  if (!location.startsWith('/')) return null;
  let url: URL;
  try {
    url = new URL(location, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE_ORIGIN) return null;
  let path = url.pathname;
  if (path.length > 1) path = path.replace(/\/+$/, '') || '/';
  const search = url.search;
  return { text: path + search, path, search };
}

function percentEncode(char: string): string {
  return [...new TextEncoder().encode(char)]
    .map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`)
    .join('');
}

/**
 * Encodes the literal text of a route pattern as `parseLocation` encodes locations, so that a
 * route named "Ice Hockey" matches the location "/Ice%20Hockey".
 */
export function encodePathText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const raw = code > 0x20 && code < 0x7f && !'"#<>?`{}'.includes(char);
    out += raw ? char : percentEncode(char);
  }
  return out;
}

/** Escapes text that a route pattern must take literally (a sport's name, say). */
export function escapePatternText(text: string): string {
  return text.replace(/[{}()[\]+?!:*\\]/g, '\\$&');
}

/** Percent-decoding that keeps malformed sequences as they are instead of failing. */
export function decodeComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query parameters of a search text, decoded; the last of repeated names wins. */
export function queryParametersOf(search: string): Record<string, string> {
  // no prototype, so that a parameter named "__proto__" is kept like any other
  const out = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(search)) out[name] = value;
  return out;
}
