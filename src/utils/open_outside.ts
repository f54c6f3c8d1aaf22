/**
 * Opens a web address outside the app (a new tab; the system browser in the Android shell), in a
 * new context that has no way back to this one. Pages of other sites refuse to be framed, so the
 * legal pages open this way too. Only http(s) addresses open: remote configuration and the
 * banners are outside input, and an empty text, javascript:, data: or a file opens nothing.
 */
export function openOutside(
  address: string,
  open: typeof window.open = (...a) => window.open(...a),
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // not an address: nothing to open
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
