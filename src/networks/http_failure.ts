/** What arrived with a failed status: the status and the body as the client's answer type reads it. */
export interface FailedAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** Raw bytes for a byte client, the text for a JSON client; never decoded. */
  readonly data: Uint8Array | string;
}

/** The codes of the failures the HTTP client makes; the kinds are told apart by them. */
export const HttpFailureCode = Object.freeze({
  /** The connection failed, was refused or closed without an answer (a browser says no more). */
  network: 'ERR_NETWORK',
  /** The whole answer was not in within the receive time-out. */
  receiveTimeout: 'ETIMEDOUT',
  /** The request was ended by the page or the platform, not by a time-out of ours. */
  cancelled: 'ERR_CANCELED',
  /** A status of 400 to 499. */
  badRequest: 'ERR_BAD_REQUEST',
  /** Any other status outside 200 to 299. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** The request could not be made at all (an address or a header value the platform refuses). */
  invalidRequest: 'ERR_INVALID_REQUEST',
});

/** Certificate failures as Node names them; a browser reports them as a plain network failure. */
export const CERTIFICATE_CODES: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** A failure of the HTTP client: the request did not bring an answer of status 200 to 299. */
export class HttpFailure extends Error {
  readonly code: string | undefined;
  /** The answer, when one arrived with a status outside 200 to 299. */
  readonly response: FailedAnswer | undefined;

  constructor(
    message: string,
    code: string | undefined,
    options: { readonly response?: FailedAnswer; readonly cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'HttpFailure';
    this.code = code;
    this.response = options.response;
  }
}
