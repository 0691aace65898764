/**
 * The in-app stand-in for Google Sign-In. There is no Google in these builds: the "account
 * chooser" asks for the e-mail of an account, and the account's ID token is the one the local
 * back end's identity routes accept for it ("google:" and the e-mail).
 */

import type {
  GoogleSignIn,
  GoogleSignInAccount,
  GoogleSignInAuthentication,
  GoogleSignInOptions,
} from './google_sign_in';
import { GOOGLE_SIGN_IN_SCOPES } from './google_sign_in';

export const LOCAL_GOOGLE_ID_TOKEN_PREFIX = 'google:';

/** Answers the chosen account's e-mail, or null when the user backed out. */
export type AccountChooser = () => Promise<string | null>;

/** In the browser, the chooser is the page's prompt; elsewhere nobody can choose, as if cancelled. */
export const promptAccountChooser: AccountChooser = async () => {
  const prompt = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  if (typeof prompt !== 'function') return null;
  const answer = prompt('E-mail da conta Google');
  const email = answer?.trim() ?? '';
  return email === '' ? null : email;
};

class LocalGoogleAccount implements GoogleSignInAccount {
  static readonly typeName = 'LocalGoogleAccount';
  readonly displayName = null;

  constructor(readonly email: string) {}

  async authentication(): Promise<GoogleSignInAuthentication> {
    return {
      idToken: `${LOCAL_GOOGLE_ID_TOKEN_PREFIX}${this.email}`,
      accessToken: `local-access:${this.email}`,
    };
  }

  toString(): string {
    return `GoogleSignInAccount(${this.email})`;
  }
}

export class LocalGoogleSignIn implements GoogleSignIn {
  static readonly typeName = 'LocalGoogleSignIn';

  private account: GoogleSignInAccount | null = null;

  constructor(
    readonly options: GoogleSignInOptions = { scopes: GOOGLE_SIGN_IN_SCOPES, clientId: null },
    private readonly chooseAccount: AccountChooser = promptAccountChooser,
  ) {}

  get currentUser(): GoogleSignInAccount | null {
    return this.account;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const email = await this.chooseAccount();
    this.account = email === null ? null : new LocalGoogleAccount(email);
    return this.account;
  }

  async signOut(): Promise<void> {
    this.account = null;
  }
}
