/**
 * Who is calling: the Firebase ID token of "Authorization: Bearer …", checked the way the
 * Firebase Admin SDK checks it against the Auth emulator (whose tokens carry no signature):
 * the project, the issuer, the times and the subject; then the emulator is asked whether it
 * knows the token's user. Against the real service the signature is checked with Google's
 * public keys instead; dev-services never meets that case.
 */
export type IdentityCheck =
  | {
      readonly ok: true;
      readonly uid: string;
      /** False once the user was deleted at the sign-in service (its token is still valid). */
      readonly userExists: boolean;
    }
  | { readonly ok: false; readonly reason: string };

export interface IdTokenSettings {
  readonly authEmulatorUrl: string;
  readonly firebaseProjectId: string;
}

/** Clocks of the app's device and of the service differ a little. */
const CLOCK_SKEW_S = 300;

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    // not a token at all: refused below
    return null;
  }
}

/** The subject of a well-formed token of the project, or the reason it is refused. */
function readIdTokenClaims(
  token: string,
  projectId: string,
  nowS: number,
): { ok: true; uid: string } | { ok: false; reason: string } {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'not a token' };
  const [header, payload] = [decodePart(parts[0] ?? ''), decodePart(parts[1] ?? '')];
  if (header === null || payload === null) return { ok: false, reason: 'not a token' };
  if (payload.aud !== projectId || payload.iss !== `https://securetoken.google.com/${projectId}`) {
    return { ok: false, reason: 'a token of another project' };
  }
  const { sub, exp, iat } = payload;
  if (typeof sub !== 'string' || sub === '' || sub.length > 128) return { ok: false, reason: 'no subject' };
  if (typeof exp !== 'number' || exp <= nowS) return { ok: false, reason: 'the token has expired' };
  if (typeof iat !== 'number' || iat > nowS + CLOCK_SKEW_S)
    return { ok: false, reason: 'issued in the future' };
  return { ok: true, uid: sub };
}

/** The bearer token of an "Authorization" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

export async function checkIdToken(
  token: string | null,
  settings: IdTokenSettings,
  now = new Date(),
): Promise<IdentityCheck> {
  if (token === null) return { ok: false, reason: 'no ID token' };
  if (settings.authEmulatorUrl === '')
    return { ok: false, reason: 'no sign-in service to check tokens with' };
  const claims = readIdTokenClaims(token, settings.firebaseProjectId, Math.floor(now.getTime() / 1000));
  if (!claims.ok) return claims;
  let res: Response;
  try {
    res = await fetch(
      `${settings.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=dev-services`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(5_000),
      },
    );
  } catch {
    return { ok: false, reason: 'the sign-in service did not answer' };
  }
  const body = (await res.json().catch(() => null)) as {
    users?: { localId?: unknown }[];
    error?: { message?: unknown };
  } | null;
  if (res.ok) {
    return body?.users?.[0]?.localId === claims.uid
      ? { ok: true, uid: claims.uid, userExists: true }
      : { ok: false, reason: 'the token names another user' };
  }
  // a well-formed token of a user the emulator no longer has: deleted since it was issued
  if (body?.error?.message === 'USER_NOT_FOUND') return { ok: true, uid: claims.uid, userExists: false };
  return { ok: false, reason: 'the sign-in service did not accept the token' };
}
