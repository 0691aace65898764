/**
 * Builds the one HTTP client shared by every data source of both back ends: the app's time-out,
 * the default 200-299 success rule, and the two interceptors. The authorising interceptor runs
 * first, so the logger prints the headers it added (masked); on the way back it repeats a request
 * answered 401 once with a renewed token.
 *
 * No base address: each data source fixes its own (`RuntimeConfig.vortanUrl` or `kelmoraUrl`)
 * when it is first built.
 *
 * The axios instance behind a client, interceptors included, is built at its first request.
 */

import {
  AuthInterceptor,
  type AuthInterceptorOptions,
} from '@/modules/shared/networking/auth_interceptor';
import {
  HttpClient,
  type HttpClientOptions,
  loadAxiosInstance,
} from '@/modules/shared/networking/http_client';
import {
  LoggerInterceptor,
  type LoggerInterceptorOptions,
} from '@/modules/shared/networking/logger_interceptor';

export interface SharedHttpClientOptions extends HttpClientOptions {
  readonly auth: AuthInterceptorOptions;
  readonly logger?: LoggerInterceptorOptions;
  /**
   * Read when the client is first used (the device's settings are loaded by then): a time-out
   * that replaces `timeoutMs`, or undefined to keep it.
   */
  readonly timeoutOverrideMs?: () => number | undefined;
}

export class HttpClientProvider {
  static readonly typeName = 'HttpClientProvider';

  /** The shared client of the back ends. */
  static create(options: SharedHttpClientOptions): HttpClient {
    const auth = new AuthInterceptor(options.auth);
    const logger = new LoggerInterceptor(options.logger);
    const load = async () => {
      const timeoutMs = options.timeoutOverrideMs?.() ?? options.timeoutMs;
      const instance = await loadAxiosInstance({ ...options, timeoutMs });
      // axios runs request interceptors last-registered first: the logger is registered before
      // the authorising interceptor so that it runs after it.
      instance.interceptors.request.use(logger.onRequest);
      instance.interceptors.request.use(auth.onRequest);
      instance.interceptors.response.use(logger.onResponse, logger.onError);
      // After the logger, so both the 401 and the repeat's answer are printed.
      instance.interceptors.response.use(undefined, (error: unknown) =>
        auth.onError(error, (config) => instance.request(config)),
      );
      return instance;
    };
    return new HttpClient({ load });
  }

  /**
   * A client without interceptors, for downloads from the content network: no token, no version
   * header, never printed.
   */
  static createPlain(options: HttpClientOptions = {}): HttpClient {
    return new HttpClient({ load: () => loadAxiosInstance(options) });
  }
}
