/**
 * Opens an address from remote configuration outside the app: only a web address, in a new
 * context that has no way back to this one. Anything else (an empty text, javascript:, data:,
 * a file) opens nothing.
 */
export function openWebAddressOutside(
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
