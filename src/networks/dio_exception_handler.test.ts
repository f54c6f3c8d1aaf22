/*
 * Checks which English text each failure of the HTTP client ends up as. One table covers failures
 * told apart by their code, the other answers told apart by their HTTP status; both build their
 * failure with the same helper and read the text from the handler.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../l10n/app_localizations.ts';
import { CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import { DioExceptionHandler } from './dio_exception_handler.ts';
import { HttpFailure, HttpFailureCode } from './http_failure.ts';

/**
 * Passed in explicitly, so the results do not depend on the current app language.
 */
const en = appLocalizationsFor('en');

/**
 * Without a status the failure carries no response at all, as when no answer arrived.
 */
function failure(code: string | undefined, message = 'failed', status?: number): HttpFailure {
  const response =
    status === undefined ? undefined : { status, headers: new Headers(), data: new Uint8Array(0) };
  return new HttpFailure(message, code, { response });
}

describe('the text of a transport failure', () => {
  it.each([
    ['no answer in time', failure(CONNECT_TIMEOUT_CODE), en.connectionTimedOut],
    ['an answer that did not complete in time', failure(HttpFailureCode.receiveTimeout), en.receivingTimeout],
    ['a cancelled request', failure(HttpFailureCode.cancelled), en.requestCancelled],
    [
      'a refused, closed or unreachable connection',
      failure(HttpFailureCode.network, 'Network Error'),
      en.noInternet,
    ],
    ['a request the platform would not make', failure(HttpFailureCode.invalidRequest), en.unexpectedError],
    ['an unknown failure', failure(undefined), en.unexpectedError],
    ['a bad certificate without an answer', failure('CERT_HAS_EXPIRED'), en.oopsSomethingWrong],
  ])('%s', (_title, error, text) => {
    // The certificate row has no status to look up, so it gets the general text.
    expect(DioExceptionHandler.fromDioError(error, en).errorMessage).toBe(text);
  });

  // 418 and 503 have no text of their own and show the fallback.
  it.each([
    [400, en.badRequest],
    [401, en.authenticationFailed],
    [403, en.authenticatedUserNotAllowed],
    [404, en.resourceNotExist],
    [405, en.methodNotAllowed],
    [415, en.unsupportedMediaType],
    [422, en.dataValidationFailed],
    [429, en.tooManyRequests],
    [500, en.internalServerError],
    [418, en.oopsSomethingWrong],
    [503, en.oopsSomethingWrong],
  ])('HTTP %i', (status, text) => {
    const handler = DioExceptionHandler.fromDioError(failure(HttpFailureCode.badResponse, 'bad', status), en);
    expect(handler.errorMessage).toBe(text);
    // Printing the handler must give the bare text, without a class name.
    expect(String(handler)).toBe(text);
  });
});
