/**
 * `call` runs one data-source call and answers an `Either`: the value on the right, or the
 * classified `Failure` on the left. Nothing a remote call can raise reaches a screen.
 *
 * Classification:
 * - an answer with a status outside 200-299: `ApiFailure` of the status and the body as text
 *   (a JSON string body stays that string, an object reads "{key: value}", no body "null");
 * - no answer because the network is down, refused the connection, or the time-out passed:
 *   `NetworkUnavailableFailure`;
 * - a cancelled request, another transport error, an unreadable answer (a JSON reader or schema
 *   failure): `UnknownFailure` with the error's text;
 * - a programming error of our own code (TypeError, RangeError, ReferenceError, a thrown
 *   non-error): reported to the crash reporter, then `UnknownFailure` as well, so the screen
 *   shows its error state instead of crashing.
 */

import type { AxiosError } from 'axios';

import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { toDisplayText } from '@/utils/display_text';

import { ApiFailure, type Failure, NetworkUnavailableFailure, UnknownFailure } from './failure';
import { HttpClientUnavailableError, HttpErrorCode, isHttpCancel, isHttpError } from './http_error';

/** Codes of a request that got no answer because the device could not reach the server. */
const NETWORK_ERROR_CODES: ReadonlySet<string> = new Set([
  HttpErrorCode.network,
  HttpErrorCode.aborted,
  HttpErrorCode.timedOut,
  HttpErrorCode.refused,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** Errors that only a fault of our own code raises. */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError ||
    !(error instanceof Error)
  );
}

function causeCode(error: AxiosError): string | undefined {
  const cause: unknown = error.cause;
  if (cause !== null && typeof cause === 'object' && 'code' in cause) {
    return typeof cause.code === 'string' ? cause.code : undefined;
  }
  return undefined;
}

function isNetworkError(error: AxiosError): boolean {
  if (error.response !== undefined) return false;
  const code = error.code ?? causeCode(error);
  return code !== undefined && NETWORK_ERROR_CODES.has(code);
}

/** The body as the back ends' message texts are compared: see the module comment. */
export function bodyText(data: unknown): string {
  // axios hands an empty body over as "".
  if (data === '' || data === undefined) return 'null';
  return toDisplayText(data);
}

/** The failure an error of a remote call stands for. Never throws. */
export function classifyError(error: unknown): Failure {
  // The client's code could not be fetched: the request never went out, as without a network.
  if (error instanceof HttpClientUnavailableError) return NetworkUnavailableFailure.instance;
  if (isHttpError(error) && !isHttpCancel(error)) {
    if (isNetworkError(error)) return NetworkUnavailableFailure.instance;
    const response = error.response;
    if (response !== undefined) {
      return new ApiFailure(response.status ?? -1, bodyText(response.data));
    }
  }
  return new UnknownFailure(error instanceof Error ? describeError(error) : toDisplayText(error));
}

/** Runs one data-source call; see the module comment. The promise never rejects. */
export async function call<T>(remoteCall: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return Either.right(await remoteCall());
  } catch (error) {
    if (isProgrammingError(error)) CrashReportHook.report(error, 'call');
    return Either.left(classifyError(error));
  }
}
