/*
 * Holds the library-free error checks and codes to axios's own: each sample goes through both
 * versions of a check, which must give the same answer. Because axios is the reference, no
 * expected result is written per sample.
 */
import { AxiosError, AxiosHeaders, CanceledError, isAxiosError, isCancel } from 'axios';

import { HttpErrorCode, isHttpCancel, isHttpError } from './http_error';

// The checks read axios's marks without loading axios; they must agree with axios's own.
const SAMPLES: readonly [string, unknown][] = [
  ['a status error', AxiosError.from(new Error('Request failed'), 'ERR_BAD_RESPONSE')],
  ['a network error', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
  ['a time-out', new AxiosError('timeout of 10ms exceeded', AxiosError.ETIMEDOUT)],
  ['a cancellation', new CanceledError(undefined, { headers: new AxiosHeaders() })],
  ['a plain error', new Error('boom')],
  ['a look-alike with a text mark', { isAxiosError: 'true', __CANCEL__: 0 }],
  ['null', null],
  ['a text', 'Network Error'],
];

test.each(SAMPLES)('%s reads as axios reads it', (_name, error) => {
  expect(isHttpError(error)).toBe(isAxiosError(error));
  expect(isHttpCancel(error)).toBe(isCancel(error));
});

test('the samples cover both answers of both checks', () => {
  const errors = SAMPLES.map(([, error]) => error);
  // Guards the comparison above against proving nothing: if each sample were, say, no axios error,
  // a check that returned false for everything would still agree.
  expect(new Set(errors.map(isAxiosError))).toEqual(new Set([true, false]));
  expect(new Set(errors.map(isCancel))).toEqual(new Set([true, false]));
});

test('the codes of a request without an answer are axios’s', () => {
  expect(HttpErrorCode).toEqual({
    network: AxiosError.ERR_NETWORK,
    aborted: AxiosError.ECONNABORTED,
    timedOut: AxiosError.ETIMEDOUT,
    refused: AxiosError.ECONNREFUSED,
  });
});
