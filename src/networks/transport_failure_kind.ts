import { CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import { CERTIFICATE_CODES, HttpFailure, HttpFailureCode } from './http_failure.ts';

/** The kinds of transport failure the app tells apart, each with its own text. */
export enum TransportFailureKind {
  connectionTimeout,
  sendTimeout,
  receiveTimeout,
  badCertificate,
  badResponse,
  cancel,
  connectionError,
  unknown,
}

export function isTransportFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

export function transportFailureKindOf(error: HttpFailure): TransportFailureKind {
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return TransportFailureKind.connectionTimeout;
  if (code === HttpFailureCode.receiveTimeout) return TransportFailureKind.receiveTimeout;
  if (code === HttpFailureCode.cancelled) return TransportFailureKind.cancel;
  if (error.response !== undefined) return TransportFailureKind.badResponse;
  if (CERTIFICATE_CODES.has(code)) return TransportFailureKind.badCertificate;
  if (isSocketFailure(error)) return TransportFailureKind.connectionError;
  return TransportFailureKind.unknown;
}

/**
 * Whether a connection or unknown failure happened at the socket (refused, unreachable, name
 * lookup, reset, closed), which reads as "no internet"; a browser names none of them apart.
 */
export function isSocketFailure(error: HttpFailure): boolean {
  return error.code === HttpFailureCode.network;
}
