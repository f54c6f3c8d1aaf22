import type { InternalAxiosRequestConfig } from 'axios';

/** Whether the request carries the query parameter already, in its parameter map or its address. */
export function hasQueryParameter(config: InternalAxiosRequestConfig, name: string): boolean {
  const params: unknown = config.params;
  if (params instanceof URLSearchParams) {
    if (params.has(name)) return true;
  } else if (typeof params === 'object' && params !== null) {
    const v = (params as Record<string, unknown>)[name];
    if (v !== undefined && v !== null) return true;
  }
  const url = config.url ?? '';
  const q = url.indexOf('?');
  return q >= 0 && new URLSearchParams(url.slice(q + 1)).has(name);
}

/** Adds query parameters that the caller has not set; a value set by the caller wins. */
export function addQueryParameters(
  config: InternalAxiosRequestConfig,
  additions: Readonly<Record<string, string>>,
): void {
  const missing = Object.entries(additions).filter(([name]) => !hasQueryParameter(config, name));
  if (missing.length === 0) return;
  const params: unknown = config.params;
  if (params instanceof URLSearchParams) {
    for (const [name, value] of missing) params.append(name, value);
    return;
  }
  const base = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  config.params = { ...base, ...Object.fromEntries(missing) };
}

/** Adds request headers that the caller has not set; a value set by the caller wins. */
export function addHeaders(
  config: InternalAxiosRequestConfig,
  additions: Readonly<Record<string, string>>,
): void {
  for (const [name, value] of Object.entries(additions)) {
    if (!config.headers.has(name)) config.headers.set(name, value);
  }
}
