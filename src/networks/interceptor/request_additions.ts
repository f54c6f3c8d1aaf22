import type { HttpRequest } from '../http_request.ts';

/** Whether the request carries the query parameter already, in its parameter map or its address. */
function hasQueryParameter(config: HttpRequest, name: string): boolean {
  const value: unknown = config.params[name];
  if (value !== undefined && value !== null) return true;
  const q = config.url.indexOf('?');
  return q >= 0 && new URLSearchParams(config.url.slice(q + 1)).has(name);
}

/** Adds query parameters that the caller has not set; a value set by the caller wins. */
export function addQueryParameters(config: HttpRequest, additions: Readonly<Record<string, string>>): void {
  const missing = Object.entries(additions).filter(([name]) => !hasQueryParameter(config, name));
  if (missing.length === 0) return;
  config.params = { ...config.params, ...Object.fromEntries(missing) };
}

/** Adds request headers that the caller has not set; a value set by the caller wins. */
export function addHeaders(config: HttpRequest, additions: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(additions)) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
}
