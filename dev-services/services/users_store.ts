/**
 * The users service's records on disk: one JSON file, "users.json", in the data folder
 * (DEV_SERVICES_DATA_DIR, by default "dev-services/.data", which git ignores). Every change is
 * written at once, through a temporary file and a rename, so a stop or a crash never leaves
 * half a file; a restart of dev-services finds the users and favourites it had.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FAVOURITE_KINDS = ['match', 'team', 'player', 'league'] as const;
export type FavouriteKind = (typeof FAVOURITE_KINDS)[number];

export interface UserRecord {
  playerid: string;
  readonly favourites: Record<FavouriteKind, string[]>;
}

function emptyUser(): UserRecord {
  return { playerid: '', favourites: { match: [], team: [], player: [], league: [] } };
}

const stringList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];

/** A stored user as far as it can be read; what does not fit is left out rather than trusted. */
function readUser(v: unknown): UserRecord {
  const user = emptyUser();
  if (typeof v !== 'object' || v === null) return user;
  const o = v as { playerid?: unknown; favourites?: Record<string, unknown> };
  if (typeof o.playerid === 'string') user.playerid = o.playerid;
  for (const kind of FAVOURITE_KINDS) user.favourites[kind].push(...stringList(o.favourites?.[kind]));
  return user;
}

export class UsersStore {
  readonly #users = new Map<string, UserRecord>();
  readonly #file: string;

  constructor(readonly dataDir: string) {
    this.#file = join(dataDir, 'users.json');
    let text: string;
    try {
      text = readFileSync(this.#file, 'utf8');
    } catch {
      return; // nothing stored yet
    }
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        for (const [uid, user] of Object.entries(json)) this.#users.set(uid, readUser(user));
      }
    } catch {
      console.error(`dev-services: ${this.#file} is not JSON; the users service starts empty`);
    }
  }

  get(uid: string): UserRecord | undefined {
    return this.#users.get(uid);
  }

  entries(): IterableIterator<[string, UserRecord]> {
    return this.#users.entries();
  }

  /** The user's record, made empty when there is none; `change` edits it, then it is written. */
  update<T>(uid: string, change: (user: UserRecord) => T): T {
    let user = this.#users.get(uid);
    if (user === undefined) {
      user = emptyUser();
      this.#users.set(uid, user);
    }
    const result = change(user);
    this.#save();
    return result;
  }

  delete(uid: string): boolean {
    const had = this.#users.delete(uid);
    if (had) this.#save();
    return had;
  }

  clear(): void {
    this.#users.clear();
    this.#save();
  }

  #save(): void {
    mkdirSync(this.dataDir, { recursive: true });
    const tmp = `${this.#file}.${process.pid}.tmp`;
    writeFileSync(tmp, JSON.stringify(Object.fromEntries(this.#users), null, 1));
    renameSync(tmp, this.#file);
  }
}
