/**
 * The users service under /users/: registration and favourites, kept on disk (users_store.ts),
 * and feedback, kept in memory.
 * Parameters arrive as request headers (percent-encoded UTF-8); answers are scrambled
 * envelopes. A missing or wrong "auth" header is answered with -2; a caller whose Firebase ID
 * token is missing, invalid or of another user than "usertoken" is refused (HTTP 401 / 403).
 */
import { servicesAcceptToken } from '../auth_check.ts';
import type { DevServiceModule } from '../dev_context.ts';
import { bearerToken, checkIdToken } from '../id_token_check.ts';
import type { Reply, Request } from '../http_server.ts';
import { scrambledJson } from '../scrambled_reply.ts';
import { onControlReset } from './remote_config.ts';
import { FAVOURITE_KINDS, UsersStore, type FavouriteKind, type UserRecord } from './users_store.ts';

const USERS_BASE_PATH = '/users/';

const FEEDBACK_TYPES = new Set(['error', 'question', 'suggestion']);

interface FeedbackRecord {
  readonly usertoken: string;
  readonly type: string;
  readonly email: string;
  readonly feedback: string;
  readonly lang: string;
  readonly country: string;
}

function envelope(code: number, data: unknown, message: string[] = []): Reply {
  return scrambledJson({ code, message, data });
}

/** A call from a caller who is not who it says: an HTTP refusal, so no client takes it for an answer. */
function refused(status: 401 | 403, message: string): Reply {
  return scrambledJson({ code: -1, message: [message], data: null }, status);
}

function isFavouriteKind(type: string): type is FavouriteKind {
  return (FAVOURITE_KINDS as readonly string[]).includes(type);
}

type ItemJson = (kind: FavouriteKind, uuid: string) => Record<string, unknown> | undefined;

/**
 * The favourites answer: each kind as the feed's records of its items; an item the sample world
 * no longer knows (a match of a day long gone) is sent with its uuid alone.
 */
function favouriteData(
  user: UserRecord | undefined,
  type: string,
  itemJson: ItemJson,
): Record<string, unknown> {
  const of = (kind: FavouriteKind): Record<string, unknown>[] =>
    type === 'all' || type === kind
      ? (user?.favourites[kind] ?? []).map((uuid) => itemJson(kind, uuid) ?? { uuid })
      : [];
  return { leagues: of('league'), matches: of('match'), teams: of('team'), players: of('player') };
}

export const usersService: DevServiceModule = (ctx) => {
  const users = new UsersStore(ctx.settings.dataDir);
  const feedback: FeedbackRecord[] = [];
  onControlReset(ctx, () => {
    users.clear();
    feedback.length = 0;
  });
  ctx.http.faults.registerEnvelope(USERS_BASE_PATH, (e) => scrambledJson(e));

  /**
   * Checks the access token, then who the caller is: the "usertoken" header must name the user
   * of the caller's verified ID token, so that nobody acts for a user whose uid they merely
   * know. Only the removal of a user's data still takes the token of a user who was just
   * deleted at the sign-in service (the app deletes the sign-in first, then the data).
   */
  const route = (
    method: string,
    name: string,
    handle: (req: Request, uid: string) => Reply,
    options: { readonly afterSignInDeleted?: boolean } = {},
  ): void => {
    ctx.http.route(method, `${USERS_BASE_PATH}${name}`, async (req) => {
      if (!servicesAcceptToken(req.header('auth'), ctx.clock)) {
        return envelope(-2, null, ['the access token was not accepted']);
      }
      const uid = req.header('usertoken') ?? '';
      if (uid === '') return envelope(-1, null, ['"usertoken" is missing']);
      const caller = await checkIdToken(bearerToken(req.header('authorization')), ctx.settings);
      if (!caller.ok) return refused(401, `the caller could not be verified: ${caller.reason}`);
      if (!caller.userExists && options.afterSignInDeleted !== true) {
        return refused(401, 'the caller could not be verified: no such user');
      }
      if (caller.uid !== uid) return refused(403, '"usertoken" is not the signed-in user');
      return handle(req, uid);
    });
  };

  route('POST', 'usertoken', (req, uid) => {
    users.update(uid, (user) => {
      user.playerid = req.header('playerid') ?? '';
    });
    return envelope(1, uid, ['registered']);
  });
  route(
    'DELETE',
    'usertoken',
    (_req, uid) => (users.delete(uid) ? envelope(1, uid, ['deleted']) : envelope(-1, '', ['no such user'])),
    { afterSignInDeleted: true },
  );

  route('GET', 'userfavdata', (req, uid) => {
    const type = req.header('type') ?? '';
    if (type !== 'all' && !isFavouriteKind(type)) return envelope(-1, null, ['unknown favourite type']);
    return envelope(
      1,
      favouriteData(users.get(uid), type, (kind, id) => ctx.catalog.itemJson(kind, id)),
    );
  });

  const favourite = (req: Request, uid: string, add: boolean): Reply => {
    const type = req.header('type') ?? '';
    const id = req.header('id') ?? '';
    if (!isFavouriteKind(type) || id === '')
      return envelope(-1, { type, id }, ['needs a "type" and an "id"']);
    users.update(uid, (user) => {
      const list = user.favourites[type];
      const at = list.indexOf(id);
      if (add && at < 0) list.push(id);
      if (!add && at >= 0) list.splice(at, 1);
    });
    return envelope(1, { type, id });
  };
  route('POST', 'userfav', (req, uid) => favourite(req, uid, true));
  route('DELETE', 'userfav', (req, uid) => favourite(req, uid, false));

  route('POST', 'feedback', (req, uid) => {
    const record: FeedbackRecord = {
      usertoken: uid,
      type: req.header('type') ?? '',
      email: req.header('email') ?? '',
      feedback: req.header('feedback') ?? '',
      lang: req.header('lang') ?? '',
      country: req.header('country') ?? '',
    };
    const data = { type: record.type, email: record.email, feedback: record.feedback };
    if (!FEEDBACK_TYPES.has(record.type) || record.feedback === '') {
      return envelope(-1, data, ['needs a "type" and a "feedback"']);
    }
    feedback.push(record);
    return envelope(1, data);
  });

  ctx.http.route('GET', '/__control/users', () => ({
    kind: 'json',
    body: {
      users: [...users.entries()].map(([usertoken, u]) => ({
        usertoken,
        playerid: u.playerid,
        favourites: u.favourites,
      })),
      feedback,
    },
  }));
};
