import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../l10n/app_localizations.ts';
import { CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import { DioExceptionHandler } from './dio_exception_handler.ts';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const en = appLocalizationsFor('en');

function failure(code: string | undefined, message = 'failed', status?: number): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', headers: {}, config, data: null } as AxiosResponse);
  return new AxiosError(message, code, config, {}, response);
}

describe('the text of a transport failure', () => {
  it.each([
    ['no answer in time', failure(CONNECT_TIMEOUT_CODE), en.connectionTimedOut],
    ['an answer that did not complete in time', failure(AxiosError.ETIMEDOUT), en.receivingTimeout],
    [
      'an unclarified time-out',
      failure(AxiosError.ECONNABORTED, 'timeout of 30000ms exceeded'),
      en.receivingTimeout,
    ],
    ['an aborted request', failure(AxiosError.ECONNABORTED, 'Request aborted'), en.requestCancelled],
    ['a cancelled request', new CanceledError(undefined, config), en.requestCancelled],
    ['a refused connection', failure('ECONNREFUSED'), en.noInternet],
    ['a failed name lookup', failure('ENOTFOUND'), en.noInternet],
    ['a browser network failure', failure(AxiosError.ERR_NETWORK, 'Network Error'), en.noInternet],
    ['an unknown failure', failure(undefined), en.unexpectedError],
    ['a bad certificate without an answer', failure('CERT_HAS_EXPIRED'), en.oopsSomethingWrong],
  ])('%s', (_title, error, text) => {
    expect(DioExceptionHandler.fromDioError(error, en).errorMessage).toBe(text);
  });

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
    const handler = DioExceptionHandler.fromDioError(failure(AxiosError.ERR_BAD_RESPONSE, 'bad', status), en);
    expect(handler.errorMessage).toBe(text);
    expect(String(handler)).toBe(text);
  });
});
