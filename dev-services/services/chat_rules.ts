/**
 * What the chat service lets through. The app checks the same before sending, but only as a
 * convenience: these rules are the ones that hold.
 */

/** Longest message, in characters. */
export const MAX_MESSAGE_LENGTH = 500;
/** At most this many messages of one sender … */
export const RATE_LIMIT_COUNT = 5;
/** … within this many milliseconds. */
const RATE_LIMIT_WINDOW_MS = 10_000;

// an address with a scheme or "www.", or a bare host under a common top-level domain
const LINK =
  /([a-z][a-z0-9+.-]*:\/\/\S)|(\bwww\.\S)|(\b[a-z0-9-]+(\.[a-z0-9-]+)*\.(com|net|org|info|biz|io|co|me|tv|app|xyz|link|ly|gg|ru|de|uk|fr|es|it|nl|cn|in)\b)/i;

function hasLink(text: string): boolean {
  return LINK.test(text);
}

export type MessageVerdict =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly reason: 'empty' | 'too-long' | 'link' };

/** A message's text as it is sent on, or why it is refused. */
export function checkMessageText(value: unknown): MessageVerdict {
  if (typeof value !== 'string' || value.trim() === '') return { ok: false, reason: 'empty' };
  if ([...value].length > MAX_MESSAGE_LENGTH) return { ok: false, reason: 'too-long' };
  if (hasLink(value)) return { ok: false, reason: 'link' };
  return { ok: true, text: value };
}

/** Counts each sender's messages in a sliding window. */
export class RateLimiter {
  readonly #sent = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly count = RATE_LIMIT_COUNT,
    private readonly windowMs = RATE_LIMIT_WINDOW_MS,
  ) {}

  /** Whether the sender may send now; a message that may is counted. */
  take(sender: string): boolean {
    const at = this.now();
    const recent = (this.#sent.get(sender) ?? []).filter((t) => at - t < this.windowMs);
    if (recent.length >= this.count) {
      this.#sent.set(sender, recent);
      return false;
    }
    recent.push(at);
    this.#sent.set(sender, recent);
    return true;
  }
}
