import { RemoteConfig } from '../project/remote_config.ts';
import { HttpClient, type AnswerType, type DioTimeouts } from './http_client.ts';
import type { RequestInterceptor } from './interceptor/request_interceptor.ts';

export type { AnswerType, DioTimeouts } from './http_client.ts';

export const DEFAULT_TIMEOUTS: DioTimeouts = Object.freeze({ connectMs: 15_000, receiveMs: 30_000 });

/** Builds the HTTP clients of the app: one client per service, with its one interceptor. */
export class DioClient {
  /** The remote-configuration value "baseUrl", read once, when the first client is built. */
  static baseUrl: string | undefined;
  /** The time-outs of clients built without their own. */
  static timeouts: DioTimeouts = DEFAULT_TIMEOUTS;

  getDioClient(
    interceptor: RequestInterceptor,
    answer: AnswerType,
    timeouts: DioTimeouts = DioClient.timeouts,
  ): HttpClient {
    DioClient.baseUrl ??= RemoteConfig.baseUrl;
    return new HttpClient({ baseUrl: DioClient.baseUrl, answer, interceptor, timeouts });
  }
}
