/**
 * The address of a request: its path joined to the client's effective base address. A client
 * base that is blank falls back to the default base ("baseUrl"); a relative one is resolved
 * against it. An empty path asks for the base address itself.
 */
export function resolveRequestUrl(clientBase: string, defaultBase: string, path: string): string {
  const trimmed = clientBase.trim();
  let base: string;
  if (trimmed === '') base = defaultBase;
  else if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) base = trimmed;
  else base = new URL(trimmed, defaultBase).toString();
  if (path === '') return base;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return base.endsWith('/') || path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
