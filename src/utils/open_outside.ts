/**
 * Opens a web address outside the app (a new tab; the system browser in the Android shell).
 * Pages of other sites refuse to be framed, so the legal pages open this way too. Only http(s)
 * addresses open: remote configuration is outside input.
 */
export function openOutside(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
