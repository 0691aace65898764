/**
 * Where the in-app identity layer exchanges tokens: the local back end's identity routes
 * ("signInWithCustomToken", "signInWithGoogle" under this address). Kept in one place so the
 * runtime configuration can take it over.
 */
export const IDENTITY_BASE_URL = 'http://localhost:3001/identity/';

/** How long a token exchange may take before it counts as a network failure. */
export const IDENTITY_TIMEOUT_MS = 15_000;
