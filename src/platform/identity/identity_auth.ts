/**
 * The app's identity layer: who is signed in to the identity provider and the ID token that
 * authorises every back-end call. It offers what the app uses of Firebase Authentication (custom
 * token and Google credential sign-in, the current user with its ID token, sign-out and an
 * auth-state listener), so that the rest of the app never talks to the provider directly.
 *
 * Tokens are secrets: nothing here logs them, and `toString` of users and credentials hides them.
 */

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  /**
   * The current ID token, renewed first when it has expired or is about to (whatever
   * `forceRefresh` says); `forceRefresh` renews it in any case. A renewal the provider refuses
   * ends the session: the user is signed out and the call fails with "user-token-expired".
   */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface IdentityUserCredential {
  readonly user: IdentityUser;
}

/** A Google sign-in result handed to the identity provider. */
export class GoogleAuthCredential {
  static readonly typeName = 'GoogleAuthCredential';
  readonly kind = 'google' as const;

  constructor(
    readonly idToken: string | null,
    readonly accessToken: string | null,
  ) {}

  toString(): string {
    return 'GoogleAuthCredential(***)';
  }
}

export const GoogleAuthProvider = {
  credential(idToken: string | null, accessToken: string | null): GoogleAuthCredential {
    return new GoogleAuthCredential(idToken, accessToken);
  },
};

export type AuthStateListener = (user: IdentityUser | null) => void;
export type Unsubscribe = () => void;

export interface IdentityAuth {
  /** The signed-in user; null when nobody is, or before the stored session has been read. */
  readonly currentUser: IdentityUser | null;
  /** Completes once the stored session (if any) has been read. */
  authStateReady(): Promise<void>;
  signInWithCustomToken(token: string): Promise<IdentityUserCredential>;
  signInWithCredential(credential: GoogleAuthCredential): Promise<IdentityUserCredential>;
  signOut(): Promise<void>;
  /** Called with the current user once it is known, then on every change. */
  onAuthStateChanged(listener: AuthStateListener): Unsubscribe;
}

export type IdentityErrorCode =
  | 'invalid-custom-token'
  | 'invalid-credential'
  | 'network-request-failed'
  | 'user-signed-out'
  | 'user-token-expired'
  | 'internal-error';

export class IdentityError extends Error {
  static readonly typeName = 'IdentityError';

  constructor(
    readonly code: IdentityErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}
