/** How long a token exchange may take before it counts as a network failure. */
export const IDENTITY_TIMEOUT_MS = 15_000;

/**
 * How long before its expiry an ID token is renewed: a request signed with a token about to
 * expire could reach the back end after it has.
 */
export const RENEW_AHEAD_MS = 5 * 60_000;
