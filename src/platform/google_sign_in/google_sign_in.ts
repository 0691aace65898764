/**
 * What the app uses of Google Sign-In: choose an account (null when the user backs out), read its
 * tokens, and sign out. The tokens are secrets: never log them.
 */

export interface GoogleSignInAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName: string | null;
  authentication(): Promise<GoogleSignInAuthentication>;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The OAuth client id of the deployment; null where the platform's own configuration applies. */
  readonly clientId: string | null;
}

export const GOOGLE_SIGN_IN_SCOPES: readonly string[] = Object.freeze(['email', 'openid']);

export interface GoogleSignIn {
  readonly options: GoogleSignInOptions;
  readonly currentUser: GoogleSignInAccount | null;
  /** Shows the account chooser; null when no account was chosen. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}
