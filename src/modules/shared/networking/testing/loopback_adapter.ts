/**
 * An axios transport over Node's own HTTP client, for tests that talk to the local back end on a
 * loopback socket (the app's test set-up replaces `fetch`, and axios's browser transport has no
 * XHR there). Everything above the socket (interceptors, JSON decoding, errors) is axios's own.
 */

import http from 'node:http';

import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settle } from './fake_http_adapter';

function requestUrl(config: InternalAxiosRequestConfig): URL {
  const url = config.url ?? '';
  const full =
    config.baseURL !== undefined && !/^[a-z]+:\/\//i.test(url) ? config.baseURL + url : url;
  const parsed = new URL(full);
  const params = (config.params ?? {}) as Readonly<Record<string, unknown>>;
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) parsed.searchParams.append(key, String(value));
  }
  return parsed;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

export const loopbackAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const body = typeof config.data === 'string' ? config.data : undefined;
    const request = http.request(
      requestUrl(config),
      { method: (config.method ?? 'get').toUpperCase(), headers: headersOf(config) },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined)
              headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          // Bytes stay bytes: a binary answer (the detailed scouts) is not valid UTF-8.
          const bytes = new Uint8Array(Buffer.concat(chunks));
          settle(config, response.statusCode ?? 0, bytes, headers).then(resolve, reject);
        });
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) =>
      reject(AxiosError.from(error, error.code, config, request)),
    );
    // The client's deadline over the whole exchange, as the platform transports apply it.
    const timeout = config.timeout ?? 0;
    if (timeout > 0) {
      const timer = setTimeout(() => {
        request.destroy();
        reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, timeout);
      request.on('close', () => clearTimeout(timer));
    }
    if (body !== undefined) request.write(body);
    request.end();
  });
