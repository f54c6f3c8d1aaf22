import { AxiosError, isCancel } from 'axios';
import { CONNECT_TIMEOUT_CODE } from './answer_errors.ts';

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

/** Failures of the socket itself (refused, unreachable, name lookup, reset); a browser says only "network". */
const SOCKET_FAILURE_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export function isTransportFailure(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}

export function transportFailureKindOf(error: AxiosError): TransportFailureKind {
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return TransportFailureKind.connectionTimeout;
  if (code === AxiosError.ETIMEDOUT) return TransportFailureKind.receiveTimeout;
  if (code === AxiosError.ECONNABORTED) {
    // without clarified time-outs axios reports a time-out as an abort; a real abort is a cancel
    return /timeout/i.test(error.message) ? TransportFailureKind.receiveTimeout : TransportFailureKind.cancel;
  }
  if (isCancel(error) || code === AxiosError.ERR_CANCELED) return TransportFailureKind.cancel;
  if (error.response !== undefined) return TransportFailureKind.badResponse;
  if (CERTIFICATE_CODES.has(code)) return TransportFailureKind.badCertificate;
  if (SOCKET_FAILURE_CODES.has(code)) return TransportFailureKind.connectionError;
  return TransportFailureKind.unknown;
}

/** Whether a connection or unknown failure happened at the socket, which reads as "no internet". */
export function isSocketFailure(error: AxiosError): boolean {
  return SOCKET_FAILURE_CODES.has(error.code ?? '');
}
