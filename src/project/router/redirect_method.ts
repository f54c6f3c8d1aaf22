/**
 * Leaves the default language (en) and the default sport (football) out of a location. The
 * prefixes are compared in any letter case but cut from the location as written, so the rest
 * keeps its case and its query. The last rule serves two-letter language segments only and
 * counts letter case: /ar/football/search becomes /ar/search, while /ar/Football/search, the
 * form the navigation helpers write, stays.
 */
export function redirectMethod(location: string): string | null {
  const startsWith = (prefix: string): boolean => location.slice(0, prefix.length).toLowerCase() === prefix;
  if (startsWith('/en/football/')) return `/${location.slice(13)}`;
  if (startsWith('/en/football')) return `/${location.slice(12)}`;
  if (startsWith('/football/')) return `/${location.slice(10)}`;
  if (startsWith('/football')) return `/${location.slice(9)}`;
  if (startsWith('/en/')) return `/${location.slice(4)}`;
  if (startsWith('/en')) return `/${location.slice(3)}`;
  if (location.slice(3).startsWith('/football')) return location.slice(0, 3) + location.slice(12);
  return null;
}
