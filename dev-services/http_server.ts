/**
 * A small HTTP layer for the stand-in services: routes by method and path, answers CORS
 * preflights for whatever the app asks, and applies the faults that tests arm through the
 * control interface before a route's own handler runs.
 */
import { hostileReply } from './hostile_data.ts';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { FaultBoard } from './fault_board.ts';

export interface Request {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
  /** A request header, percent-decoded as UTF-8 (the app encodes non-Latin header values). */
  header(name: string): string | undefined;
}

export type Reply =
  | { readonly kind: 'json'; readonly status?: number; readonly body: unknown }
  | { readonly kind: 'bytes'; readonly status?: number; readonly body: Uint8Array; readonly type?: string }
  | { readonly kind: 'text'; readonly status?: number; readonly body: string; readonly type?: string };

/** The answers hostile data mode rewrites: the feed, users, news and chat services. */
const HOSTILE_PATHS = /^\/(feed|users|news|chat)\//;

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly path: string;
  readonly handler: Handler;
}

export class HttpServer {
  private readonly routes: Route[] = [];
  readonly faults = new FaultBoard();
  /** Hostile data mode (see hostile_data.ts), switched by the control interface. */
  hostile = false;
  /** Every request seen, oldest first, for tests that check order and headers. */
  readonly log: {
    at: number;
    method: string;
    path: string;
    query: string;
    headers: Record<string, string>;
  }[] = [];

  private readonly attachments: ((server: Server) => void)[] = [];

  /** Runs `attach` on the HTTP server once it is made (for a Socket.IO server on the same port). */
  attach(attach: (server: Server) => void): void {
    this.attachments.push(attach);
  }

  /** `path` may end in "/*" to take every path below it. */
  route(method: string, path: string, handler: Handler): void {
    const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(`^${escaped.endsWith('/*') ? `${escaped.slice(0, -2)}/.+` : escaped}$`);
    this.routes.push({ method: method.toUpperCase(), pattern, path, handler });
  }

  listen(host: string, port: number): Promise<Server> {
    const server = createServer((req, res) => {
      void this.handle(req, res);
    });
    for (const attach of this.attachments) attach(server);
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve(server);
      });
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = req.headers;
    const request: Request = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: Buffer.concat(chunks),
      header(name) {
        const v = headers[name.toLowerCase()];
        const raw = Array.isArray(v) ? v[0] : v;
        if (raw === undefined) return undefined;
        try {
          return decodeURIComponent(raw);
        } catch {
          // not percent-encoded after all: take it as sent
          return raw;
        }
      },
    };
    this.log.push({
      at: Date.now(),
      method,
      path: url.pathname,
      query: url.search,
      // a bearer token is a credential: the log shows that one came, never the token itself
      headers: Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, k === 'authorization' ? 'Bearer [redacted]' : String(v)]),
      ),
    });
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);

    const route = this.routes.find((r) => r.method === method && r.pattern.test(url.pathname));
    try {
      const fault = this.faults.take(url.pathname);
      if (fault !== undefined) {
        const handled = await fault(request, route?.handler);
        if (handled === 'hang') return; // never answered: the client's time-out decides
        // the connection closes with no answer at all: the browser sees a network failure
        if (handled === 'drop') {
          res.socket?.destroy();
          return;
        }
        send(res, handled);
        return;
      }
      if (route === undefined) {
        send(res, { kind: 'json', status: 404, body: { error: `no route for ${method} ${url.pathname}` } });
        return;
      }
      const reply = await route.handler(request);
      send(res, this.hostile && HOSTILE_PATHS.test(url.pathname) ? hostileReply(reply) : reply);
    } catch (e) {
      send(res, { kind: 'json', status: 500, body: { error: e instanceof Error ? e.message : String(e) } });
    }
  }
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked !== '' ? asked : '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  switch (reply.kind) {
    case 'json':
      res
        .writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(reply.body));
      return;
    case 'bytes':
      res
        .writeHead(status, { 'Content-Type': reply.type ?? 'application/octet-stream' })
        .end(Buffer.from(reply.body));
      return;
    case 'text':
      res.writeHead(status, { 'Content-Type': reply.type ?? 'text/plain; charset=utf-8' }).end(reply.body);
      return;
  }
}
