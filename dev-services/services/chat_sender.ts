/**
 * Who is writing in the chat: taken from the Firebase ID token of the socket's handshake, never
 * from the message. The token is checked by the services' own ID-token check (against the Auth
 * emulator); once it passed, its name and picture claims are the sender's.
 */
import { checkIdToken, type IdTokenSettings } from '../id_token_check.ts';

export interface ChatSender {
  readonly uid: string;
  readonly name: string;
  /** An https address of the sender's picture, or "". */
  readonly picture: string;
}

/** Turns a handshake's token into its sender, or null when it does not prove one. */
export type ChatIdentityVerifier = (token: string) => Promise<ChatSender | null>;

const MAX_NAME = 64;

function claimsOf(token: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
  } catch {
    // checked already; a payload that is not JSON has no claims
    return {};
  }
}

/** Only an https picture is shown to others: anything else would make their devices fetch it. */
function safePicture(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    // not an address
    return '';
  }
}

/**
 * Tokens are checked against the machine's clock, as the sign-in service issued them: a pinned
 * sample-world day would make every token look issued in the future.
 */
export function idTokenChatVerifier(
  settings: IdTokenSettings,
  now: () => number = Date.now,
): ChatIdentityVerifier {
  return async (token) => {
    const check = await checkIdToken(token, settings, new Date(now()));
    if (!check.ok || !check.userExists) return null;
    const claims = claimsOf(token);
    const name = typeof claims.name === 'string' ? claims.name.slice(0, MAX_NAME) : '';
    return { uid: check.uid, name, picture: safePicture(claims.picture) };
  };
}
