import { serviceLocator } from '../../di/service_locator.ts';
import { AuthRepository } from '../../features/authentication/data/repositories/auth_repository.ts';
import { currentLocalizations } from '../../l10n/app_localizations.ts';
import { Utils } from '../../utils/utils.ts';
import { DioExceptionHandler } from '../dio_exception_handler.ts';
import { isTransportFailure } from '../transport_failure_kind.ts';

/** The result code a service sends when it rejects the access token. */
const TOKEN_REJECTED_CODE = -2;
/** The result code of a request that failed on the app's side. */
export const LOCAL_FAILURE_CODE = -50;

export interface EnvelopeRequest<R> {
  /** Sends the request; called a second time, built from the same parameters, after a -2. */
  readonly send: () => Promise<unknown>;
  /** Scrambled bytes (sports feed, users service) or an already decoded JSON value (news). */
  readonly answer: 'bytes' | 'json';
  /**
   * Reads the decoded JSON into the answer record; throws (or rejects) when it does not fit. A
   * long answer may be read in a later task than the one that decoded it.
   */
  readonly read: (json: unknown) => R | Promise<R>;
  /** The answer record of a local failure, holding the one text given. */
  readonly failure: (message: string) => R;
  /** Defaults to the record's `code`. */
  readonly codeOf?: (record: R) => number | null | undefined;
  /** Defaults to dropping and regenerating the stored token through the registry's `AuthRepository`. */
  readonly renewToken?: () => Promise<void>;
}

/** The one text of a local failure: the transport text, or "Something went wrong." for anything else. */
export function failureMessageOf(error: unknown): string {
  return isTransportFailure(error)
    ? DioExceptionHandler.fromDioError(error).errorMessage
    : currentLocalizations().somethingWrong;
}

async function renewStoredToken(): Promise<void> {
  const auth = serviceLocator.get(AuthRepository);
  await auth.removeAuthTokenProvider();
  await auth.authTokenProvider();
}

function codeField(record: unknown): number | null | undefined {
  const code = (record as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
}

/**
 * A data source's call: send, restore and decode, read the record; on code -2 renew the token
 * and send once more, returning that second answer whatever its code. Never rejects: every
 * failure becomes the record of `failure`, with code -50 and one localised text.
 */
export async function fetchEnvelope<R>(request: EnvelopeRequest<R>): Promise<R> {
  const attempt = async (): Promise<R> => {
    const body = await request.send();
    const json =
      request.answer === 'bytes' ? (JSON.parse(Utils.bytesToString(body as Uint8Array)) as unknown) : body;
    return await request.read(json);
  };
  try {
    const first = await attempt();
    const code = (request.codeOf ?? codeField)(first);
    if (code !== TOKEN_REJECTED_CODE) return first;
    try {
      await (request.renewToken ?? renewStoredToken)();
    } catch {
      // the request is repeated all the same; it then goes without a token
    }
    return await attempt();
  } catch (e) {
    return request.failure(failureMessageOf(e));
  }
}
