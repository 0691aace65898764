/**
 * The account facade: fetches the signed-in user and keeps it in `UserCache`, answers whether
 * somebody is signed in, signs in to the identity layer with a Google account, switches the
 * account to the full app, sends the device's tracking identifiers, keeps the saved withdrawal
 * accounts and signs out.
 *
 * Back-end calls go through `call` and come back as an `Either`; the Google operations answer
 * the login or sign-up error kinds. Nothing here throws at a screen, except `getCachedUser` and
 * `getCachedPersonalUserInfo`, which are for callers that know a value is cached.
 */

import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { Either } from '@/modules/shared/functional/either';
import type { Unit } from '@/modules/shared/functional/unit';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { call, isProgrammingError } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import { UserAccount } from '@/modules/shared/data/user/models/user_account';
import type { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { GoogleAuthProvider, type IdentityAuth } from '@/platform/identity/identity_auth';

import { GoogleFirebaseSignupDto } from './models/google_firebase_signup_dto';
import type { PersonalUserInfo } from './models/personal_user_info';
import type { SimpleUserDto } from './models/simple_user_dto';
import type { TrackingProperties } from './models/tracking_properties';
import type { User } from './models/user';
import { UserTrackingInfo } from './models/user_tracking_info';
import type { UserCache } from './user_cache';
import type { UserDataSource } from './user_data_source';
import type { VortanUserDataSource } from './vortan_user_data_source';

/**
 * The deployment's OAuth client id for Google Sign-In (twelve digits, "-", thirty-two letters and
 * digits, ".apps.googleusercontent.com"). The in-app Google stand-in needs none.
 */
export const GOOGLE_SIGN_IN_CLIENT_ID: string | null = null;

/** The types of the `CustomFailure`s this repository builds itself. */
export const UserFailureType = {
  /** A call that needs the signed-in user was made with nobody signed in; nothing was sent. */
  nullUserUid: 'nullUserUid',
  /** The user signed out or changed while their record was on its way; it was dropped. */
  userChanged: 'userChanged',
} as const;

export type UserFailureType = (typeof UserFailureType)[keyof typeof UserFailureType];

/** `getCachedUser` or `getCachedPersonalUserInfo` was called with nothing cached. */
export class NothingCachedError extends Error {
  static readonly typeName = 'NothingCachedError';

  constructor(what: 'user' | 'personal data') {
    super(`No ${what} is cached; fetch it first`);
    this.name = 'NothingCachedError';
  }
}

/** The sign-in services the repository talks to, handed in by its registration. */
export interface UserRepositoryIdentity {
  readonly googleSignIn: GoogleSignIn;
  /** The identity session the Google credentials sign in to. */
  readonly auth: () => IdentityAuth;
}

export class UserRepository {
  static readonly typeName = 'UserRepository';

  private readonly googleSignIn: GoogleSignIn;
  private readonly auth: () => IdentityAuth;

  constructor(
    private readonly userDataSource: UserDataSource,
    private readonly vortanUserDataSource: VortanUserDataSource,
    private readonly userCache: UserCache,
    identity: UserRepositoryIdentity,
  ) {
    this.googleSignIn = identity.googleSignIn;
    this.auth = identity.auth;
  }

  /**
   * The cached user unless `forceSync`; otherwise (or with none cached) fetches it, stores it in
   * the cache (its observers run before this completes) and answers it. A failure leaves the
   * cache as it was.
   */
  async getUser({ forceSync = false }: { readonly forceSync?: boolean } = {}): Promise<
    Either<Failure, User>
  > {
    const cached = this.userCache.user;
    if (!forceSync && cached !== null) return Either.right(cached);

    const id = this.userCache.getUserId();
    if (id === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));

    const fetched = await call(async () => (await this.userDataSource.getUser(id)).toUser());
    if (fetched.isLeft()) return fetched;
    const user = fetched.value;
    // A logout or another sign-in while the answer travelled: the record belongs to nobody
    // signed in now and must not land in the cache.
    if (this.userCache.getUserId() !== id) {
      return Either.left(new CustomFailure(UserFailureType.userChanged));
    }
    return (await call(() => this.userCache.setUser(user))).map(() => user);
  }

  getCachedUser(): User {
    const user = this.userCache.user;
    if (user === null) throw new NothingCachedError('user');
    return user;
  }

  getCachedUserOrNull(): User | null {
    return this.userCache.user;
  }

  getCachedPersonalUserInfo(): PersonalUserInfo {
    const info = this.userCache.personalUserInfo;
    if (info === null) throw new NothingCachedError('personal data');
    return info;
  }

  /** The signed-in user's id; "" when nobody is signed in. */
  getUserIdOrNull(): string {
    return this.userCache.getUserId();
  }

  isLoggedIn(): boolean {
    return this.userCache.isLoggedIn();
  }

  /**
   * The cache is not touched. The Google flows ask this between the identity sign-in and
   * `setUserId` (it is how they learn the id), so an identity session counts as signed in here;
   * with neither that nor a stored id nothing is sent.
   */
  async getUserByEmail(email: string): Promise<Either<Failure, SimpleUserDto>> {
    if (!this.isLoggedIn() && !this.hasIdentitySession()) {
      return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    }
    return call(() => this.userDataSource.getUserByEmail(email));
  }

  /**
   * The caller refreshes the user afterwards (`getUser({ forceSync: true })`). Nothing is sent
   * when nobody is signed in.
   */
  async enableFullApp(): Promise<Either<Failure, Unit>> {
    if (!this.isLoggedIn()) return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    return call(() => this.vortanUserDataSource.enableFullApp());
  }

  /** Never fails: an error only reaches the debug log. Sends nothing when nobody is signed in. */
  async syncUserTrackingInfo(properties: TrackingProperties): Promise<void> {
    const id = this.getUserIdOrNull();
    if (id === '') {
      Logdog.e('[User Repository] SyncUserTrackingInfo skipped: nobody is signed in');
      return;
    }
    try {
      await this.userDataSource.syncMarketingInfo(id, new UserTrackingInfo(properties));
    } catch (error) {
      if (isProgrammingError(error)) CrashReportHook.report(error, 'UserRepository');
      Logdog.e(`[User Repository] SyncUserTrackingInfo errored with ${describeError(error)}`);
    }
  }

  /**
   * The saved withdrawal accounts of the signed-in user; none when nothing is stored. A stored
   * text that cannot be read counts as none, so a corrupt value never takes a screen down.
   */
  async getUserAccount(): Promise<UserAccount> {
    const text = await this.userCache.getAccountById();
    if (text === '') return new UserAccount([]);
    try {
      return UserAccount.fromJson(text);
    } catch (error) {
      // The kind of failure only: a reader's message quotes the stored text, PIX keys included.
      const kind = error instanceof Error ? error.name : typeof error;
      Logdog.e(`[User Repository] Saved accounts are unreadable (${kind})`);
      return new UserAccount([]);
    }
  }

  setUserAccount(account: UserAccount): Promise<boolean> {
    return this.userCache.setAccountById(account.toJson());
  }

  /**
   * Signs out of Google and of the identity layer (so no later request carries the former user's
   * token), ignoring their failures, then clears the cache.
   */
  async logout(): Promise<void> {
    await ignoringFailure(() => this.googleSignIn.signOut());
    await ignoringFailure(() => this.auth().signOut());
    await this.userCache.clear();
  }

  /** Right: the chosen Google account's e-mail, signed in to the identity layer. */
  async firebaseLoginWithGoogleCredentials(): Promise<Either<LoginErrorType, string>> {
    try {
      const signedIn = await this.signInWithGoogleAccount();
      if (signedIn === null) return Either.left(LoginErrorType.userCancelled);
      return Either.right(signedIn.email);
    } catch (error) {
      this.logGoogleError('login', error);
      return Either.left(LoginErrorType.generic);
    }
  }

  /** Right: the chosen account's e-mail and tokens, for the back end's Google sign-up. */
  async firebaseSignupWithGoogleCredentials(): Promise<
    Either<SignupErrorType, GoogleFirebaseSignupDto>
  > {
    try {
      const signedIn = await this.signInWithGoogleAccount();
      if (signedIn === null) return Either.left(SignupErrorType.userCancelled);
      return Either.right(
        new GoogleFirebaseSignupDto(signedIn.email, signedIn.idToken, signedIn.accessToken),
      );
    } catch (error) {
      this.logGoogleError('sign-up', error);
      return Either.left(SignupErrorType.generic);
    }
  }

  async signInWithCredentialsAfterGoogleSignup(
    idToken: string,
    accessToken: string,
  ): Promise<Either<SignupErrorType, true>> {
    try {
      await this.auth().signInWithCredential(GoogleAuthProvider.credential(idToken, accessToken));
      return Either.right(true);
    } catch (error) {
      this.logGoogleError('sign-in after sign-up', error);
      return Either.left(SignupErrorType.authenticationFailed);
    }
  }

  private hasIdentitySession(): boolean {
    try {
      return this.auth().currentUser !== null;
    } catch {
      // No identity app yet: nobody can be signed in to it.
      return false;
    }
  }

  /** null when the user backed out of the account chooser. */
  private async signInWithGoogleAccount(): Promise<{
    readonly email: string;
    readonly idToken: string | null;
    readonly accessToken: string | null;
  } | null> {
    await this.googleSignIn.signOut();
    const account = await this.googleSignIn.signIn();
    if (account === null) return null;
    const { idToken, accessToken } = await account.authentication();
    await this.auth().signInWithCredential(GoogleAuthProvider.credential(idToken, accessToken));
    return { email: account.email, idToken, accessToken };
  }

  private logGoogleError(flow: string, error: unknown): void {
    if (isProgrammingError(error)) CrashReportHook.report(error, 'UserRepository');
    Logdog.e(`[User Repository] Google ${flow} failed: ${describeError(error)}`);
  }
}

async function ignoringFailure(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // Signing out of a provider that has no session, or cannot be reached, changes nothing here.
  }
}
