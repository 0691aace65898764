/**
 * A scripted axios transport for tests: it answers what each route says and records every
 * request as it would have gone on the wire (headers after the interceptors, body after
 * serialisation). It behaves like the platform transports where tests depend on it: bodies come
 * back as raw text (axios itself decodes JSON), statuses outside 200-299 reject with axios's
 * error carrying the response, `timeout` and `signal` are honoured, progress is reported.
 */

import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface ProgressStep {
  readonly loaded: number;
  readonly total?: number;
}

export type FakeAnswer =
  | {
      readonly kind: 'respond';
      readonly status: number;
      /** The raw body text; absent for an empty body. */
      readonly body?: string;
      readonly headers?: Readonly<Record<string, string>>;
      /** Reported through `onDownloadProgress` before the answer completes. */
      readonly progress?: readonly ProgressStep[];
    }
  /** The transport could not reach the server (what a browser reports as "Network Error"). */
  | { readonly kind: 'networkError' }
  /** The operating system refused the connection (a socket error with a code). */
  | { readonly kind: 'refused' }
  /** No answer ever comes: only the time-out or an abort ends it. */
  | { readonly kind: 'hang'; readonly progress?: readonly ProgressStep[] };

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent (JSON text for objects); undefined when none. */
  readonly data: unknown;
  readonly config: InternalAxiosRequestConfig;
}

/** A fixed answer, or one computed per request (a promise holds the answer back until it settles). */
type Answerer = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

interface Route {
  readonly method: string;
  readonly url: string | RegExp;
  readonly answer: Answerer;
}

/** A JSON answer. */
export function jsonAnswer(status: number, value: unknown): FakeAnswer {
  return {
    kind: 'respond',
    status,
    body: JSON.stringify(value),
    headers: { 'content-type': 'application/json; charset=utf-8' },
  };
}

/** An answer with a raw body (or none). */
export function rawAnswer(status: number, body?: string): FakeAnswer {
  return body === undefined ? { kind: 'respond', status } : { kind: 'respond', status, body };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  return config.baseURL !== undefined && !/^[a-z]+:\/\//i.test(url) ? config.baseURL + url : url;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

export class FakeHttpAdapter {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];

  /** Answers requests of `method` to `url` (exact, or a pattern); the latest route wins. */
  on(method: string, url: string | RegExp, answer: Answerer): this {
    this.routes.unshift({ method: method.toUpperCase(), url, answer });
    return this;
  }

  /** Answers every request. */
  onAny(answer: Answerer): this {
    return this.on('*', /.*/, answer);
  }

  readonly adapter: AxiosAdapter = (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: plainHeaders(config),
      data: config.data,
      config,
    };
    this.requests.push(request);
    const route = this.routes.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === request.method) &&
        (typeof candidate.url === 'string'
          ? candidate.url === request.url
          : candidate.url.test(request.url)),
    );
    const answerer = route?.answer ?? rawAnswer(404, 'Not Found');
    const answer = typeof answerer === 'function' ? answerer(request) : answerer;
    return Promise.resolve(answer).then((settled) => this.play(settled, config));
  };

  private play(answer: FakeAnswer, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return new Promise<AxiosResponse>((resolve, reject) => {
      const wire = {};
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        clearTimeout(timer);
        config.signal?.removeEventListener?.('abort', onAbort);
      };
      const onAbort = () => {
        finish();
        reject(new CanceledError(undefined, config, wire));
      };
      if (config.signal?.aborted === true) {
        onAbort();
        return;
      }
      config.signal?.addEventListener?.('abort', onAbort);

      const progress = 'progress' in answer ? (answer.progress ?? []) : [];
      for (const step of progress) {
        config.onDownloadProgress?.({
          loaded: step.loaded,
          total: step.total,
          bytes: step.loaded,
          lengthComputable: step.total !== undefined,
        });
      }

      switch (answer.kind) {
        case 'networkError':
          finish();
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, wire));
          return;
        case 'refused': {
          finish();
          const cause = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), {
            code: 'ECONNREFUSED',
          });
          reject(AxiosError.from(cause, 'ECONNREFUSED', config, wire));
          return;
        }
        case 'hang':
          if ((config.timeout ?? 0) > 0) {
            timer = setTimeout(() => {
              finish();
              const clarify = config.transitional?.clarifyTimeoutError === true;
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  clarify ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
                  config,
                  wire,
                ),
              );
            }, config.timeout);
          }
          return;
        case 'respond':
          finish();
          settle(config, answer.status, answer.body ?? '', answer.headers ?? {}).then(
            resolve,
            reject,
          );
      }
    });
  }
}

/**
 * What a platform transport does with a complete answer: the raw body (bytes for an
 * "arraybuffer" request), resolved for a status the request accepts, else axios's error carrying
 * the response.
 */
export function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  body: string | Uint8Array,
  headers: Readonly<Record<string, string>>,
): Promise<AxiosResponse> {
  const wire = {};
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const data =
    config.responseType === 'arraybuffer'
      ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
      : typeof body === 'string'
        ? body
        : new TextDecoder().decode(body);
  const response: AxiosResponse = {
    data,
    status,
    statusText: '',
    headers: AxiosHeaders.from({ ...headers }),
    config,
    request: wire,
  };
  const validate = config.validateStatus;
  if (validate === undefined || validate === null || validate(status)) {
    return Promise.resolve(response);
  }
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      wire,
      response,
    ),
  );
}
