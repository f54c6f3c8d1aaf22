/**
 * Faults that tests arm for a path: the next N requests to it answer a given HTTP status, a
 * malformed or non-JSON body, a well-formed answer of the wrong shape (code 1 with data of
 * another type), a result code such as -2, a closed connection, or never answer at all.
 */
import type { FrontHandler, Handler, Reply, Request } from './http_types.ts';

export type FaultKind =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'code'; readonly code: number }
  | { readonly kind: 'hang' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'wrongShape' }
  | { readonly kind: 'delay'; readonly ms: number };

/** What a fault does with a request: a reply, 'hang' to leave it unanswered, 'drop' to close it. */
export type FaultAction = (req: Request, next: Handler | undefined) => Promise<Reply | 'hang' | 'drop'>;

interface Armed {
  readonly fault: FaultKind;
  remaining: number;
}

/** Builds the answer of a service whose result envelope is given (set by the service modules). */
export type EnvelopeWriter = (envelope: { code: number; message: string[]; data: unknown }) => Reply;

export class FaultBoard {
  private readonly armed = new Map<string, Armed[]>();
  private readonly writers: { prefix: string; write: EnvelopeWriter }[] = [];

  /** The services tell how their envelopes travel (scrambled bytes or plain JSON). */
  registerEnvelope(prefix: string, write: EnvelopeWriter): void {
    this.writers.push({ prefix, write });
  }

  /** `path` may end in "/*" to take every path below it (a chat room's history of any match). */
  arm(path: string, fault: FaultKind, times = 1): void {
    const list = this.armed.get(path) ?? [];
    list.push({ fault, remaining: times });
    this.armed.set(path, list);
  }

  clear(): void {
    this.armed.clear();
  }

  /** The board in front of the server's routes: an armed fault answers in its route's place. */
  readonly handler: FrontHandler = (req, route) => this.take(req.path)?.(req, route);

  take(path: string): FaultAction | undefined {
    const key = this.armed.has(path) ? path : this.prefixKeyOf(path);
    const list = key === undefined ? undefined : this.armed.get(key);
    const first = list?.[0];
    if (key === undefined || list === undefined || first === undefined) return undefined;
    first.remaining -= 1;
    if (first.remaining <= 0) list.shift();
    if (list.length === 0) this.armed.delete(key);
    return this.actionFor(path, first.fault);
  }

  private prefixKeyOf(path: string): string | undefined {
    for (const key of this.armed.keys()) {
      if (key.endsWith('/*') && path.startsWith(key.slice(0, -1)) && path.length > key.length - 1) return key;
    }
    return undefined;
  }

  private actionFor(path: string, fault: FaultKind): FaultAction {
    const writer = this.writers.find((w) => path.startsWith(w.prefix))?.write;
    switch (fault.kind) {
      case 'status':
        return () => Promise.resolve({ kind: 'json', status: fault.status, body: { error: 'armed fault' } });
      case 'notJson':
        return () =>
          Promise.resolve({ kind: 'text', body: '<html>gateway says no</html>', type: 'text/html' });
      case 'malformed':
        return () =>
          Promise.resolve(
            writer !== undefined
              ? { kind: 'bytes', body: new Uint8Array([0x7b, 0x22, 0x63, 0xff, 0x00]) }
              : { kind: 'text', body: '{"code":', type: 'application/json' },
          );
      case 'code':
        return () =>
          Promise.resolve(
            writer !== undefined
              ? writer({ code: fault.code, message: [], data: null })
              : { kind: 'json', body: { code: fault.code, message: [], data: null } },
          );
      case 'hang':
        return () => Promise.resolve('hang');
      case 'drop':
        return () => Promise.resolve('drop');
      case 'wrongShape': {
        // every field the readers expect is missing or of another type
        const envelope = { code: 1, message: [], data: 'not an object' };
        return () =>
          Promise.resolve(
            writer !== undefined
              ? writer(envelope)
              : { kind: 'json', body: { ...envelope, countryCode: 42, entries: 'x' } },
          );
      }
      case 'delay':
        return async (req, next) => {
          await new Promise((r) => setTimeout(r, fault.ms));
          return next !== undefined ? next(req) : { kind: 'json', status: 404, body: {} };
        };
    }
  }
}
