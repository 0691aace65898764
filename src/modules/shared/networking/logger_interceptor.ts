/**
 * Prints the shared client's requests and answers while the runtime debug flag is on, in
 * development builds only. Three lines per request ("---> "), three per answer or error
 * ("<--- "). The "Authorization" value and the credential, personal and payment fields of URLs
 * and bodies are masked (see `log_masking`). It never changes or stops what passes through.
 */

import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { Logdog, maskCredentials } from '@/modules/shared/logs/logdog';
import { toDisplayText } from '@/utils/display_text';

import { maskBody, maskHeaders, maskUrl } from './log_masking';

export type LogLineSink = (line: string) => void;

export interface LoggerInterceptorOptions {
  /** Read at every request, answer and error. */
  readonly debugMode?: () => boolean;
  readonly developmentBuild?: () => boolean;
  readonly sink?: LogLineSink;
}

function runtimeDebugMode(): boolean {
  try {
    return RuntimeConfig.debugMode;
  } catch {
    // Before the configuration is read nothing is printed.
    return false;
  }
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

function consoleSink(line: string): void {
  Logdog.print(line);
}

function plainHeaders(headers: unknown): Readonly<Record<string, unknown>> {
  if (headers === null || typeof headers !== 'object') return {};
  if ('toJSON' in headers && typeof headers.toJSON === 'function') {
    const plain: unknown = (headers.toJSON as () => unknown).call(headers);
    if (plain !== null && typeof plain === 'object') return plain as Record<string, unknown>;
  }
  return headers as Record<string, unknown>;
}

/** The full address of a request, as axios will send it. */
function requestUri(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return 'null';
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const full = base !== '' && !/^[a-z][a-z\d+\-.]*:\/\//i.test(url) ? `${base}${url}` : url;
  const params = config.params as Readonly<Record<string, unknown>> | undefined;
  if (params === undefined || params === null || typeof params !== 'object') return full;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return full;
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

function method(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The request body as JSON text, with the sensitive fields masked. */
function requestBodyText(data: unknown): string {
  let decoded = data;
  if (typeof data === 'string') {
    try {
      decoded = JSON.parse(data) as unknown;
    } catch {
      return JSON.stringify(maskCredentials(data));
    }
  }
  try {
    return JSON.stringify(maskBody(decoded)) ?? 'null';
  } catch {
    return '[unprintable body]';
  }
}

export class LoggerInterceptor {
  static readonly typeName = 'LoggerInterceptor';

  private readonly debugMode: () => boolean;
  private readonly developmentBuild: () => boolean;
  private readonly sink: LogLineSink;

  constructor(options: LoggerInterceptorOptions = {}) {
    this.debugMode = options.debugMode ?? runtimeDebugMode;
    this.developmentBuild = options.developmentBuild ?? isDevelopmentBuild;
    this.sink = options.sink ?? consoleSink;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.print(() => [
      `---> (${method(config)}) ${maskUrl(requestUri(config))}`,
      `---> HEADER: ${toDisplayText(maskHeaders(plainHeaders(config.headers)))}`,
      `---> BODY: ${requestBodyText(config.data)}`,
    ]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.printAnswer(response.config, response);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (error !== null && typeof error === 'object' && 'config' in error) {
      const { config, response } = error as AxiosError;
      this.printAnswer(config, response);
    }
    return Promise.reject(error);
  };

  private printAnswer(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ): void {
    this.print(() => [
      `<--- (${method(config)}) ${maskUrl(requestUri(config))} - ${response?.status ?? 'null'}`,
      `<--- HEADER: ${toDisplayText(maskHeaders(plainHeaders(config?.headers)))}`,
      `<--- BODY: ${response === undefined ? 'null' : toDisplayText(maskBody(response.data))}`,
    ]);
  }

  private print(lines: () => readonly string[]): void {
    try {
      if (!this.developmentBuild() || !this.debugMode()) return;
      for (const line of lines()) this.sink(maskCredentials(line));
    } catch {
      // A debug print never breaks a request.
    }
  }
}
