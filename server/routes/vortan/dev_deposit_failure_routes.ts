import { failureSwitch, holdFor, PAST_APP_TIMEOUT_MS, SERVER_ERROR } from '../dev_failure_switch';

// Development only, under "/__dev": the next deposit requests fail before they run (500), answer
// only after the app has given up waiting, or run late, so a browser test meets each failure
// where it happens and can tap again while a request is in flight.

/** Time for a second tap while the first request is on its way. */
export const SLOW_DEPOSIT_MS = 1_500;

const depositFailures = failureSwitch({
  path: '/deposits/fail',
  maxCount: 10,
  answers: {
    field: 'answer',
    outcomes: [
      [500, SERVER_ERROR],
      ['stall', holdFor(PAST_APP_TIMEOUT_MS)],
      ['slow', holdFor(SLOW_DEPOSIT_MS)],
    ],
  },
});

export const devDepositFailureRoutes = depositFailures.routes;

/**
 * Runs the failure armed for the next deposit, if any. A 500 answers before the request's key is
 * claimed, so the app's retry with the same key still runs; a stalled or slow request goes on
 * afterwards as any other.
 */
export const failDepositWhenAsked = depositFailures.failWhenAsked;
