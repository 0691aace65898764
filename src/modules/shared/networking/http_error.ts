/**
 * Reads the errors of the HTTP client without loading the HTTP library: axios arrives with the
 * first request, while the code that classifies its errors runs from start-up. axios marks its
 * errors with plain fields (`isAxiosError`, and `__CANCEL__` on a cancellation), which is also
 * what its own `isAxiosError` and `isCancel` read; a test holds these checks to axios's.
 */

import type { AxiosError } from 'axios';

/** Codes of axios's errors for a request that got no answer. */
export const HttpErrorCode = {
  network: 'ERR_NETWORK',
  aborted: 'ECONNABORTED',
  timedOut: 'ETIMEDOUT',
  refused: 'ECONNREFUSED',
} as const;

/** An error axios raised for a request: a failed status (with its response) or no answer. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request stopped through its signal (or a cancel token) rather than failed. */
export function isHttpCancel(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    Boolean((error as { readonly __CANCEL__?: unknown }).__CANCEL__)
  );
}

/**
 * The HTTP library could not be loaded (its code is fetched with the first request, so this is
 * what a first request made without a network meets): nothing was sent.
 */
export class HttpClientUnavailableError extends Error {
  static readonly typeName = 'HttpClientUnavailableError';

  constructor(readonly reason: unknown) {
    super('The HTTP client could not be loaded');
    this.name = 'HttpClientUnavailableError';
  }
}
