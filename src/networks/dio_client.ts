import axios, {
  AxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { RemoteConfig } from '../project/remote_config.ts';
import { AnswerFormatError, CONNECT_TIMEOUT_CODE } from './answer_errors.ts';
import type { RequestInterceptor } from './interceptor/request_interceptor.ts';

/** Raw bytes (scrambled answers) or a decoded JSON value. */
export type AnswerType = 'bytes' | 'json';

/**
 * Connect: from sending until the answer starts to arrive. Receive: from sending until the whole
 * answer is in. A hung service or lookup would otherwise hold every request that waits on it.
 */
export interface DioTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export const DEFAULT_TIMEOUTS: DioTimeouts = Object.freeze({ connectMs: 15_000, receiveMs: 30_000 });

interface Pending {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly connect: AbortController;
}

const pending = new WeakMap<object, Pending>();

function settle(config: object | undefined): Pending | undefined {
  if (config === undefined) return undefined;
  const p = pending.get(config);
  if (p !== undefined) {
    clearTimeout(p.timer);
    pending.delete(config);
  }
  return p;
}

function startTimers(config: InternalAxiosRequestConfig, timeouts: DioTimeouts): InternalAxiosRequestConfig {
  config.timeout = timeouts.receiveMs;
  const connect = new AbortController();
  const own = config.signal as AbortSignal | undefined;
  config.signal = own === undefined ? connect.signal : AbortSignal.any([own, connect.signal]);
  const timer = setTimeout(() => connect.abort(), timeouts.connectMs);
  pending.set(config, { timer, connect });
  const onProgress = config.onDownloadProgress;
  config.onDownloadProgress = (event) => {
    // the answer has begun: only the receive time-out counts from here
    clearTimeout(timer);
    onProgress?.(event);
  };
  return config;
}

function decode(answer: AnswerType, res: AxiosResponse): AxiosResponse {
  if (answer === 'bytes') {
    const data: unknown = res.data;
    res.data =
      data instanceof Uint8Array
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : new Uint8Array(data instanceof ArrayBuffer ? data : new ArrayBuffer(0));
    return res;
  }
  const text = typeof res.data === 'string' ? res.data : '';
  if (text.trim() === '') throw new AnswerFormatError('the answer is empty');
  try {
    res.data = JSON.parse(text) as unknown;
  } catch {
    // not a transport failure: the data source reports it as "something went wrong"
    throw new AnswerFormatError('the answer is not JSON');
  }
  return res;
}

/** Builds the HTTP clients of the app: one axios instance per client, with its one interceptor. */
export class DioClient {
  /** The remote-configuration value "baseUrl", read once, when the first client is built. */
  static baseUrl: string | undefined;
  /** The time-outs of clients built without their own. */
  static timeouts: DioTimeouts = DEFAULT_TIMEOUTS;

  getDioClient(
    interceptor: RequestInterceptor,
    answer: AnswerType,
    timeouts: DioTimeouts = DioClient.timeouts,
  ): AxiosInstance {
    DioClient.baseUrl ??= RemoteConfig.baseUrl;
    const instance = axios.create({
      baseURL: DioClient.baseUrl,
      responseType: answer === 'bytes' ? 'arraybuffer' : 'text',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    // axios runs request interceptors last-registered first: the timers start after the given
    // interceptor (and its country lookup), right before the request leaves
    instance.interceptors.request.use((config) => startTimers(config, timeouts));
    instance.interceptors.request.use((config) => interceptor.onRequest(config));
    instance.interceptors.response.use(
      (res) => {
        settle(res.config);
        return decode(answer, res);
      },
      (error: unknown) => {
        const config = error instanceof AxiosError ? error.config : undefined;
        const p = settle(config);
        if (isCancel(error) && p?.connect.signal.aborted === true && error instanceof AxiosError) {
          throw new AxiosError(
            `no answer within ${timeouts.connectMs} ms`,
            CONNECT_TIMEOUT_CODE,
            error.config,
            error.request,
          );
        }
        throw error;
      },
    );
    return instance;
  }
}
