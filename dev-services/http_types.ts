import type { IncomingMessage } from 'node:http';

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

export type Handler = (req: Request) => Reply | Promise<Reply>;

/**
 * A handler in front of the routes (the fault board): its own answer for the request, 'hang' to
 * leave it unanswered, 'drop' to close its connection, or none to let the route answer.
 */
export type FrontHandler = (
  req: Request,
  route: Handler | undefined,
) => Promise<Reply | 'hang' | 'drop'> | undefined;

/** A handler of the routes' answers before they are sent (hostile data mode). */
export type ReplyHandler = (req: Request, reply: Reply) => Reply;
