import { JsonReadError, textField } from '../core/domain/json_reader.ts';
import { deepEquals, deepHash } from '../core/domain/value_record.ts';

/**
 * The three remote-configured parts of the API access token (the "api_auth" object). The values
 * live only in remote configuration; the text form leaves them out so that they never reach a log.
 */
export class ApiAuthKey {
  constructor(
    readonly user?: string,
    readonly code?: string,
    readonly secret?: string,
  ) {
    Object.freeze(this);
  }

  /** An absent or null member leaves its part absent; a member that is not text fails the read. */
  static fromJson(json: unknown): ApiAuthKey {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonReadError('ApiAuthKey: expected an object');
    }
    const o = json as Record<string, unknown>;
    const part = (k: string): string | undefined => {
      const v = o[k];
      if (v === undefined || v === null) return undefined;
      try {
        return textField.read(v);
      } catch (e) {
        throw e instanceof JsonReadError ? e.under(`ApiAuthKey.${k}`) : e;
      }
    };
    return new ApiAuthKey(part('user'), part('code'), part('secret'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiAuthKey &&
      deepEquals([this.user, this.code, this.secret], [other.user, other.code, other.secret])
    );
  }

  hashCode(): number {
    return deepHash([this.user, this.code, this.secret]);
  }

  toString(): string {
    const shown = (v: string | undefined): string => (v === undefined ? 'absent' : 'hidden');
    return `ApiAuthKey(user: ${shown(this.user)}, code: ${shown(this.code)}, secret: ${shown(this.secret)})`;
  }

  toJson(): Record<string, unknown> {
    return { user: this.user, code: this.code, secret: this.secret };
  }
}
