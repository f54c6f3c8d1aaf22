/**
 * A small HTTP layer for the stand-in services: routes by method and path, answers CORS
 * preflights for whatever the app asks, and runs the handlers it is given around a route's own:
 * the faults that tests arm through the control interface before it, hostile data mode after it.
 */
import { acceptsGzip, COMPRESS_MIN_BYTES, compressibleType, GzipCache } from './answer_compression.ts';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { FrontHandler, Handler, Reply, ReplyHandler, Request } from './http_types.ts';

interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly path: string;
  readonly handler: Handler;
}

export class HttpServer {
  private readonly routes: Route[] = [];
  /** Compressed answers by their body, shared by all requests (a day's list is asked again and again). */
  readonly gzipCache = new GzipCache();
  /** Every request seen, oldest first, for tests that check order and headers. */
  readonly log: {
    at: number;
    method: string;
    path: string;
    query: string;
    headers: Record<string, string>;
  }[] = [];

  private readonly attachments: ((server: Server) => void)[] = [];

  /** `front` may answer a request in its route's place; `reply` sees every route's answer before it goes. */
  constructor(
    private readonly front: FrontHandler = () => undefined,
    private readonly reply: ReplyHandler = (_req, answer) => answer,
  ) {}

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
      const answered = this.front(request, route?.handler);
      if (answered !== undefined) {
        const handled = await answered;
        if (handled === 'hang') return; // never answered: the client's time-out decides
        // the connection closes with no answer at all: the browser sees a network failure
        if (handled === 'drop') {
          res.socket?.destroy();
          return;
        }
        await this.send(req, res, handled);
        return;
      }
      if (route === undefined) {
        await this.send(req, res, {
          kind: 'json',
          status: 404,
          body: { error: `no route for ${method} ${url.pathname}` },
        });
        return;
      }
      const reply = await route.handler(request);
      await this.send(req, res, this.reply(request, reply));
    } catch (e) {
      if (res.headersSent) return;
      await this.send(req, res, {
        kind: 'json',
        status: 500,
        body: { error: e instanceof Error ? e.message : String(e) },
      });
    }
  }

  /** Writes a reply, gzipped when it is text of some size and the client takes gzip. */
  private async send(req: IncomingMessage, res: ServerResponse, reply: Reply): Promise<void> {
    const { status, type, body } = encode(reply);
    const headers: Record<string, string> = { 'Content-Type': type };
    if (compressibleType(type)) {
      // a cache between us and the client must keep the two forms apart
      headers.Vary = 'Origin, Accept-Encoding';
      if (body.length >= COMPRESS_MIN_BYTES && acceptsGzip(req.headers['accept-encoding'])) {
        const packed = await this.gzipCache.gzip(body);
        // the client may have gone while the body was compressed
        if (res.destroyed) return;
        const gzipped = { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(packed.length) };
        res.writeHead(status, gzipped).end(packed);
        return;
      }
    }
    // an answer with no body has no length either
    if (status !== 204 && status !== 304) headers['Content-Length'] = String(body.length);
    res.writeHead(status, headers).end(body);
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

/** A reply's status, Content-Type and body bytes. */
function encode(reply: Reply): { status: number; type: string; body: Buffer } {
  const status = reply.status ?? 200;
  switch (reply.kind) {
    case 'json':
      return {
        status,
        type: 'application/json; charset=utf-8',
        body: Buffer.from(JSON.stringify(reply.body)),
      };
    case 'bytes':
      return {
        status,
        type: reply.type ?? 'application/octet-stream',
        body: Buffer.from(reply.body.buffer, reply.body.byteOffset, reply.body.byteLength),
      };
    case 'text':
      return { status, type: reply.type ?? 'text/plain; charset=utf-8', body: Buffer.from(reply.body) };
  }
}
