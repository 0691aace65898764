import type { IdentityAuth } from '@/platform/identity/identity_auth';

/** The local back end's API addresses, as the "local" environment configures them. */
export const LOCAL_API_ADDRESSES: readonly string[] = [
  'http://localhost:3001/api/',
  'http://localhost:8000/api/v1/',
];

/** An identity session nobody is signed in to: requests go out unsigned. */
const SIGNED_OUT: IdentityAuth = {
  currentUser: null,
  authStateReady: async () => undefined,
  signInWithCustomToken: () => Promise.reject(new Error('signed out')),
  signInWithCredential: () => Promise.reject(new Error('signed out')),
  signOut: async () => undefined,
  onAuthStateChanged: () => () => undefined,
};

/**
 * The shared client's back-end options for tests: requests under `addresses` are signed (by a
 * signed-out identity unless the test hands in its own `auth`), and an ended session is ignored
 * unless the test hands in its own handler.
 */
export function testBackEnds(
  addresses: () => readonly string[] = () => LOCAL_API_ADDRESSES,
  onSessionEnded: () => void = () => undefined,
) {
  return { apiAddresses: addresses, onSessionEnded, auth: (): IdentityAuth => SIGNED_OUT };
}
