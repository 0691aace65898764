/**
 * The header a money request carries: one key minted per confirmation by the caller and reused by
 * its retries, so the back end answers a repeat with the first answer and moves the money once.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
