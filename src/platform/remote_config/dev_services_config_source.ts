/*
 * Fetches a JSON document over HTTP and turns failures into results, so a caller branches on `ok`
 * instead of catching. Failed requests and error statuses count as unreachable, text that does not
 * parse or is not an object as malformed.
 */
import {
  parametersOfDocument,
  type RemoteConfigFetchResult,
  type RemoteConfigSource,
} from './remote_config_source.ts';

const FETCH_TIMEOUT_MS = 15_000;

/** Development and tests: the same JSON document, served by dev-services at "/remote-config". */
export class DevServicesConfigSource implements RemoteConfigSource {
  constructor(
    private readonly baseUrl: string,
    private readonly timeoutMs = FETCH_TIMEOUT_MS,
  ) {}

  get url(): string {
    return `${this.baseUrl.replace(/\/+$/, '')}/remote-config`;
  }

  async fetchValues(): Promise<RemoteConfigFetchResult> {
    let text: string;
    try {
      const res = await fetch(this.url, {
        signal: AbortSignal.timeout(this.timeoutMs),
        cache: 'no-store',
      });
      if (!res.ok) return { ok: false, reason: 'unreachable', detail: `HTTP ${res.status}` };
      // Read inside the same `try`, because the timeout can still abort the body after the headers
      // have arrived.
      text = await res.text();
    } catch (e) {
      return { ok: false, reason: 'unreachable', detail: e instanceof Error ? e.message : String(e) };
    }
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      // reported as a result: start-up shows it and offers a retry
      return { ok: false, reason: 'malformed', detail: 'the configuration is not JSON' };
    }
    const values = parametersOfDocument(document);
    if (values === null)
      return { ok: false, reason: 'malformed', detail: 'the configuration is not an object' };
    return { ok: true, values };
  }
}
