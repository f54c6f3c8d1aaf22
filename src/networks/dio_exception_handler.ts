/*
 * Turns a failure of the HTTP client into one sentence for the user. The failure is first sorted
 * into a transport kind; kinds that may carry an answer are then worded by HTTP status, the others
 * by the kind alone. The result is an immutable object holding just the text.
 */
import type { HttpFailure } from './http_failure.ts';
import { currentLocalizations, type AppLocalizations } from '../l10n/app_localizations.ts';
import { isSocketFailure, TransportFailureKind, transportFailureKindOf } from './transport_failure_kind.ts';

function textOfStatus(status: number | undefined, t: AppLocalizations): string {
  switch (status) {
    case 400:
      return t.badRequest;
    case 401:
      return t.authenticationFailed;
    case 403:
      return t.authenticatedUserNotAllowed;
    case 404:
      return t.resourceNotExist;
    case 405:
      return t.methodNotAllowed;
    case 415:
      return t.unsupportedMediaType;
    case 422:
      return t.dataValidationFailed;
    case 429:
      return t.tooManyRequests;
    case 500:
      return t.internalServerError;
    // Also reached with undefined, when the failure has no response.
    default:
      return t.oopsSomethingWrong;
  }
}

/** The localised text for a failure of the HTTP client, in the current app language. */
export class DioExceptionHandler {
  /**
   * Private, so that an instance can only come from fromDioError.
   */
  private constructor(readonly errorMessage: string) {}

  static fromDioError(
    error: HttpFailure,
    texts: AppLocalizations = currentLocalizations(),
  ): DioExceptionHandler {
    return new DioExceptionHandler(DioExceptionHandler.messageOf(error, texts));
  }

  private static messageOf(error: HttpFailure, t: AppLocalizations): string {
    // There is no default case: under strict type checks, a new kind without a text here fails to
    // compile.
    switch (transportFailureKindOf(error)) {
      case TransportFailureKind.connectionTimeout:
        return t.connectionTimedOut;
      case TransportFailureKind.sendTimeout:
        return t.requestTimeout;
      case TransportFailureKind.receiveTimeout:
        return t.receivingTimeout;
      // A refused certificate usually has no response, so it falls to the general text of
      // textOfStatus.
      case TransportFailureKind.badCertificate:
      case TransportFailureKind.badResponse:
        return textOfStatus(error.response?.status, t);
      case TransportFailureKind.cancel:
        return t.requestCancelled;
      case TransportFailureKind.connectionError:
      // These two kinds share a test, so a lost connection is worded as such under either.
      case TransportFailureKind.unknown:
        return isSocketFailure(error) ? t.noInternet : t.unexpectedError;
    }
  }

  toString(): string {
    return this.errorMessage;
  }
}
