/**
 * A stand-in of the Firebase Auth emulator for tests in the node environment: it issues the
 * same unsigned ID tokens and answers "accounts:lookup" for the users it knows, which is all
 * dev-services asks of it. Tests that run the real emulator use e2e/support/sign_in.ts instead.
 */
import { createServer, type Server } from 'node:http';

export interface FakeAuthEmulator {
  readonly url: string;
  readonly projectId: string;
  /** Makes the user known and returns an ID token for it. */
  signIn(uid: string, claims?: Record<string, unknown>): string;
  /** Forgets the user; its tokens stay well-formed and unexpired. */
  deleteUser(uid: string): void;
  stop(): Promise<void>;
}

const part = (v: unknown): string => Buffer.from(JSON.stringify(v)).toString('base64url');

export function unsignedIdToken(
  uid: string,
  projectId: string,
  claims: Record<string, unknown> = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
    ...claims,
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/** The subject of the token in a lookup's body, or null when the body holds no readable token. */
function subjectOf(body: string): string | null {
  try {
    const token = String((JSON.parse(body) as { idToken?: unknown }).idToken);
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    // not JSON, or not a token: the emulator answers INVALID_ID_TOKEN
    return null;
  }
}

export async function startFakeAuthEmulator(projectId = 'demo-vantora'): Promise<FakeAuthEmulator> {
  const users = new Set<string>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const answer = (status: number, body: unknown): void => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      if (!(req.url ?? '').includes('/accounts:lookup')) return answer(404, {});
      const sub = subjectOf(Buffer.concat(chunks).toString('utf8'));
      if (sub === null) return answer(400, { error: { message: 'INVALID_ID_TOKEN' } });
      if (!users.has(sub)) return answer(400, { error: { message: 'USER_NOT_FOUND' } });
      return answer(200, { users: [{ localId: sub }] });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    projectId,
    signIn: (uid, claims) => {
      users.add(uid);
      return unsignedIdToken(uid, projectId, claims);
    },
    deleteUser: (uid) => users.delete(uid),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
