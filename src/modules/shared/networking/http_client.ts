/**
 * The HTTP client of the data layer, a thin class over an axios instance so the container can key
 * it by type. Data sources call `get`/`post`/`put`/`patch`/`delete` with a full URL (their base
 * URL and a path built with `apiPath`) and read `data`, the body as axios decoded it.
 *
 * A status outside 200 to 299 rejects with axios's error carrying the response; `call` turns
 * that, and every other failure, into a `Failure`.
 *
 * axios itself is fetched with the first request (`loadAxiosInstance`), not with the app's first
 * route: the clients are built at start-up, but a signed-out visitor sends nothing before the
 * onboarding. Requests are asynchronous anyway, so callers never see the wait.
 */

import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';

import { HttpClientUnavailableError } from './http_error';

/**
 * One deadline over the whole exchange. axios (over XHR or fetch) exposes no separate connect
 * phase, so this bounds the connection and the wait for the answer together; a request that
 * passes it fails as a network failure instead of leaving a screen loading.
 */
export const HTTP_TIMEOUT_MS = 30_000;

export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequestOptions {
  readonly params?: Readonly<Record<string, QueryValue | readonly QueryValue[]>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborts the request; the call then fails with a cancellation. */
  readonly signal?: AbortSignal;
  /**
   * A successful answer's body is handed over exactly as it arrived, as text: nothing decoded,
   * nothing trimmed (an answer that is itself the value). Error answers are still decoded, so
   * their message texts compare as any other's.
   */
  readonly rawBody?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /**
   * The decoded body: a JSON value, or the text when it was not JSON; "" when there was none.
   * Read it through the model's `fromJson`, never by casting.
   */
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpClientOptions {
  /** The transport; the platform's default when absent (tests hand in a fake one). */
  readonly adapter?: AxiosAdapter;
  readonly timeoutMs?: number;
}

/** The settings of a bare axios instance: the app's time-out and the default 200-299 rule. */
export function axiosDefaults(options: HttpClientOptions = {}): CreateAxiosDefaults {
  return {
    timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS,
    // Time-outs report ETIMEDOUT instead of the ECONNABORTED that an aborted transfer also uses.
    transitional: { clarifyTimeoutError: true },
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  };
}

/**
 * A bare axios instance (see `axiosDefaults`), once axios has been fetched. Rejects with
 * `HttpClientUnavailableError` when its code cannot be loaded; the next call tries again.
 */
export async function loadAxiosInstance(options: HttpClientOptions = {}): Promise<AxiosInstance> {
  let create: typeof import('@/platform/http/http_library').create;
  try {
    ({ create } = await import('@/platform/http/http_library'));
  } catch (error) {
    throw new HttpClientUnavailableError(error);
  }
  return create(axiosDefaults(options));
}

/**
 * Fetches the HTTP library ahead of the first request, so that a first tap that calls a back end
 * does not wait for it too. A failure is left to that request, which tries again.
 */
export function preloadHttpLibrary(): void {
  import('@/platform/http/http_library').catch(() => undefined);
}

/** Where a client's axios instance comes from: built already (tests), or built when first used. */
export type AxiosInstanceSource = AxiosInstance | { readonly load: () => Promise<AxiosInstance> };

function plainHeaders(headers: unknown): Readonly<Record<string, string>> {
  const result: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return result;
  const source =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    if (value !== undefined && value !== null) result[key] = String(value);
  }
  return result;
}

/** axios's own decoding of a text body: JSON when it reads as JSON, the text otherwise. */
function decodedErrorBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function rawSuccessBody(data: unknown, _headers: unknown, status?: number): unknown {
  return status !== undefined && status >= 200 && status < 300 ? data : decodedErrorBody(data);
}

function requestConfig(options: HttpRequestOptions | undefined): AxiosRequestConfig {
  if (options === undefined) return {};
  return {
    ...(options.params === undefined ? {} : { params: options.params }),
    ...(options.headers === undefined ? {} : { headers: { ...options.headers } }),
    ...(options.signal === undefined ? {} : { signal: options.signal }),
    ...(options.rawBody === true
      ? { responseType: 'text', transformResponse: [rawSuccessBody] }
      : {}),
  };
}

export class HttpClient {
  static readonly typeName = 'HttpClient';

  #instance: AxiosInstance | null = null;
  #loading: Promise<AxiosInstance> | null = null;
  readonly #load: () => Promise<AxiosInstance>;

  constructor(source: AxiosInstanceSource) {
    if ('load' in source) {
      this.#load = source.load;
    } else {
      this.#instance = source;
      this.#load = () => Promise.resolve(source);
    }
  }

  /**
   * The instance, built once for every request that waits for it; a failed build is not kept,
   * so a later request tries again.
   */
  instance(): Promise<AxiosInstance> {
    if (this.#instance !== null) return Promise.resolve(this.#instance);
    this.#loading ??= this.#load().then(
      (instance) => {
        this.#instance = instance;
        return instance;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ ...requestConfig(options), method: 'GET', url });
  }

  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ ...requestConfig(options), method: 'DELETE', url });
  }

  post(url: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ ...requestConfig(options), method: 'POST', url, data: body });
  }

  put(url: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ ...requestConfig(options), method: 'PUT', url, data: body });
  }

  patch(url: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send({ ...requestConfig(options), method: 'PATCH', url, data: body });
  }

  /** Any request axios can make; the escape hatch for what the methods above do not cover. */
  async send(config: AxiosRequestConfig): Promise<HttpResponse> {
    // Once built, the instance is used at once: no extra turn of the event loop per request.
    const instance = this.#instance ?? (await this.instance());
    const response = await instance.request<unknown>(config);
    return {
      status: response.status,
      data: response.data,
      headers: plainHeaders(response.headers),
    };
  }
}
