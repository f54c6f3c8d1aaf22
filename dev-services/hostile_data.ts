/**
 * Hostile data mode: the feed's, users service's and news service's answers carry texts and ids
 * that try to break the app, so that a test can show none of them runs, escapes its card or
 * moves the page elsewhere. Switched on and off by the control interface ("hostile").
 *
 * Texts (names, titles, descriptions) take in turn: markup, script, a right-to-left override,
 * 10,000 characters and emoji. Ids ("uuid") get "/", "..", "%2F" or base64 junk in front of the
 * real id, so each stays unique and the app's lists keep one row per item.
 */
import { scrambleBytes, unscrambleBytes } from '../src/project/service_protocol.ts';
import type { Reply, ReplyHandler } from './http_types.ts';

export const HOSTILE_TEXTS: readonly string[] = [
  '<b>Bold</b> <img src=x onerror="window.__hostileRan=1"> <a href="javascript:window.__hostileRan=1">FC</a>',
  '<script>window.__hostileRan=1</script>United',
  '\u202Eshort\u202C Rovers \u2067دورى\u2069',
  'W'.repeat(10_000),
  '⚽🏀🔥👨‍👩‍👧‍👦🇸🇦 Emoji City 🏆',
];

export const HOSTILE_ID_PREFIXES: readonly string[] = ['a/b/', '../../', '%2F..%2F', '+/==//'];

const TEXT_KEY = /(^|_)(name|title|short_name|description|content|league|country)$/i;

/** The body with its texts and ids made hostile (a fresh copy; the world's data stays as it is). */
export function hostileBody(body: unknown): unknown {
  let text = 0;
  let id = 0;
  const walk = (value: unknown, key: string): unknown => {
    if (Array.isArray(value)) return value.map((v) => walk(v, key));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    if (typeof value !== 'string' || value === '') return value;
    if (key === 'uuid') return `${HOSTILE_ID_PREFIXES[id++ % HOSTILE_ID_PREFIXES.length] ?? ''}${value}`;
    if (TEXT_KEY.test(key)) return HOSTILE_TEXTS[text++ % HOSTILE_TEXTS.length] ?? value;
    return value;
  };
  return walk(body, '');
}

/** The reply with a hostile body; replies that are not a JSON answer pass as they are. */
export function hostileReply(reply: Reply): Reply {
  try {
    if (reply.kind === 'bytes' && reply.type === undefined) {
      const body = JSON.parse(new TextDecoder().decode(unscrambleBytes(reply.body))) as unknown;
      const out = new TextEncoder().encode(JSON.stringify(hostileBody(body)));
      return { ...reply, body: scrambleBytes(out) };
    }
    if (reply.kind === 'json') return { ...reply, body: hostileBody(reply.body) };
  } catch {
    // not scrambled JSON (a picture, a video segment): as it is
  }
  return reply;
}

/** The answers hostile data mode rewrites: the feed, users, news and chat services. */
const HOSTILE_PATHS = /^\/(feed|users|news|chat)\//;

/** Hostile data mode, switched by the control interface, and the server's handler of its answers. */
export class HostileAnswers {
  on = false;

  readonly handler: ReplyHandler = (req, reply) =>
    this.on && HOSTILE_PATHS.test(req.path) ? hostileReply(reply) : reply;
}
