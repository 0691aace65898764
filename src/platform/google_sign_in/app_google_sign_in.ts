import type { GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions } from './google_sign_in';

/**
 * Where the app has no Google of its own: no account chooser ever opens, so every sign-in ends as
 * if the user had backed out of it.
 */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  static readonly typeName = 'UnavailableGoogleSignIn';
  readonly currentUser = null;

  constructor(readonly options: GoogleSignInOptions) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    return null;
  }

  async signOut(): Promise<void> {}
}

/**
 * The Google Sign-In of this build: the local stand-in (whose "account chooser" is the page's
 * prompt, answered by the local back end) in development builds only. Its require sits behind
 * `__DEV__`, which a production export folds away before it collects imports.
 */
export function createGoogleSignIn(options: GoogleSignInOptions): GoogleSignIn {
  if (__DEV__) {
    const { LocalGoogleSignIn } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in production
      require('./local_google_sign_in') as typeof import('./local_google_sign_in');
    return new LocalGoogleSignIn(options);
  }
  return new UnavailableGoogleSignIn(options);
}
