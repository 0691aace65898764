/*
 * Drives the e-mail login and the Google login from loading to success, error or, after a
 * cancelled Google chooser, back to initial. The e-mail way trades the credentials for a token,
 * and that token for an identity session. The Google way opens the session first and then asks
 * whether the address may log in. Both end in the same forced user fetch, which must return the
 * expected id. Failures come back as Left values, and each step is checked before the next one
 * uses its result.
 */
import { LoginFlowError } from '@/modules/analytics/features/account_events';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import type { SimpleUserDto } from '@/modules/shared/data/user/models/simple_user_dto';
import type { User } from '@/modules/shared/data/user/models/user';
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { UserLoginErrorMessage, UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { AuthRequest } from '@/modules/auth/data/models/auth_request';
import type { AuthResponseDto } from '@/modules/auth/data/models/auth_response_dto';
import type { CheckGoogleEmailStatusResponseDto } from '@/modules/auth/data/models/check_google_email_status_response_dto';
import type { FirebaseAuthResponseDto } from '@/modules/auth/data/models/firebase_auth_response_dto';
import { LoginErrorTypeHelper } from './login_error_type_helper';
import { LoginState } from './login_state';
import { LoginType } from './login_type';

/**
 * The cubit catches nothing, so implementations have to report a failure as a Left and not by
 * rejecting. The same holds for the other interfaces here that return an Either.
 */
export interface LoginTokens {
  requestAuthToken(request: AuthRequest): Promise<Either<Failure, AuthResponseDto>>;
  checkGoogleEmailStatus(
    email: string,
  ): Promise<Either<Failure, CheckGoogleEmailStatusResponseDto>>;
}

export interface LoginIdentity {
  authenticate(token: string): Promise<Either<Failure, FirebaseAuthResponseDto>>;
}

export interface LoginUserCache {
  setUserId(id: string): Promise<void>;
}

export interface LoginUserRepository {
  getUser(options: { readonly forceSync: boolean }): Promise<Either<Failure, User>>;
  getUserByEmail(email: string): Promise<Either<Failure, SimpleUserDto>>;
  /**
   * On success the Right holds the e-mail of the Google account, which the status check and the
   * lookup then use.
   */
  firebaseLoginWithGoogleCredentials(): Promise<Either<LoginErrorType, string>>;
  /** Signs out of Google and the identity layer, and clears the cached user. */
  logout(): Promise<void>;
}

export interface LoginAnalytics {
  sendLoginFlowError(event: LoginFlowError): void;
}

/** Standardised as the back end stores e-mails. */
function standardizedEmail(email: string): string {
  return email.trim().toLowerCase();
}

function failureText(failure: Failure): string {
  // Every failure prints itself in the form analytics expects ("ApiFailure: 400: …").
  return failure.toString();
}

/**
 * Runs the two logins. A success is only the state: the page sends `UserLoginSuccess` once for
 * either way in, so the event is never counted twice. Every failure sends one `LoginFlowError`.
 */
export class LoginCubit extends SafeCubit<LoginState> {
  static readonly typeName = 'LoginCubit';

  constructor(
    private readonly loginRepository: LoginTokens,
    private readonly firebaseRepository: LoginIdentity,
    private readonly userCache: LoginUserCache,
    private readonly userRepository: LoginUserRepository,
    private readonly analytics: LoginAnalytics,
  ) {
    super(LoginState.initial());
  }

  /**
   * The order is fixed, as each step needs the one before: the token opens the identity session,
   * and the session gives the uid that the fetched user is compared with.
   */
  async login(email: string, password: string, captcha: string): Promise<void> {
    this.emit(LoginState.loading());
    const token = await this.loginRepository.requestAuthToken({
      email: standardizedEmail(email),
      password,
      captcha,
    });
    if (token.isLeft()) return this.handleError(email, LoginType.email, token.value);

    const signedIn = await this.firebaseRepository.authenticate(token.value.token);
    if (signedIn.isLeft()) return this.handleError(email, LoginType.email, signedIn.value);

    const uid = signedIn.value.uid;
    // Started before the fetch but not awaited, so nothing below may count on the write having
    // finished.
    void this.userCache.setUserId(uid);
    const user = await this.freshUser(uid);
    if (user.isLeft()) {
      // Signed in to the identity layer but without a user: nobody may stay half signed in.
      await this.userRepository.logout();
      return this.handleError(email, LoginType.email, user.value);
    }

    // Emitted only after the fetch has confirmed the user, so whoever reacts to the success or to
    // the message below does so with the right user loaded.
    this.emit(LoginState.success(LoginType.email));
    Messenger.send(new UserLoginMessage());
  }

  /**
   * Unlike the e-mail login, this one has an identity session before it knows whether the account
   * may log in. That is why the refusals further down have to log out.
   */
  async googleLogin(): Promise<void> {
    this.emit(LoginState.loading());
    const google = await this.userRepository.firebaseLoginWithGoogleCredentials();
    if (google.isLeft()) {
      // A cancelled chooser is reported to analytics but not shown as an error, and it skips the
      // logout and the error message.
      if (google.value === LoginErrorType.userCancelled) {
        this.sendFlowError(LoginType.google, LoginErrorType.userCancelled);
        this.emit(LoginState.initial());
        return;
      }
      // The error type doubles as the event's text, as there is no Failure to print at this point.
      return this.failGoogle(google.value, google.value);
    }

    const email = google.value;
    // The two questions do not depend on each other, so they run at once. Both results are
    // awaited, even when the status alone will decide.
    const [status, found] = await Promise.all([
      this.loginRepository.checkGoogleEmailStatus(email),
      this.userRepository.getUserByEmail(email),
    ]);
    if (status.isLeft()) return this.handleGoogleError(email, status.value);
    // The status is judged before the lookup's result. An address without an account may fail the
    // lookup as well, and the status gives the more exact error.
    if (status.value.userStatus === 'SIGNUP') {
      return this.failGoogle(LoginErrorType.accountDoesntExist, 'accountDoesntExist');
    }
    if (status.value.userStatus === 'ALREADY_EXISTS') {
      return this.failGoogle(
        LoginErrorType.userSignedUpWithEmailAndPassword,
        'userSignedUpWithEmailAndPassword',
      );
    }
    // Reached with any status other than the two above, such as LOGIN; from here the record is
    // needed.
    if (found.isLeft()) return this.handleGoogleError(email, found.value);

    const record = found.value;
    void this.userCache.setUserId(record.id);
    const user = await this.freshUser(record.id);
    if (user.isLeft()) {
      // Awaited so that the logout, the error state and the first message all come before the
      // second message below.
      await this.handleGoogleError(email, user.value);
      Messenger.send(new UserLoginErrorMessage(record.email));
      return;
    }

    this.emit(LoginState.success(LoginType.google));
    Messenger.send(new UserLoginMessage());
  }

  /**
   * Always from the back end, never a previous user's cached record, and only the user this
   * sign-in is for.
   */
  private async freshUser(uid: string): Promise<Either<Failure, User>> {
    const user = await this.userRepository.getUser({ forceSync: true });
    // With uid 'uid-1' and a fetched id of 'someone-else' the success becomes a Left with
    // userChanged, so callers treat it like a failed fetch. A Left from the repository passes
    // through unchanged.
    if (user.isRight() && user.value.id !== uid) {
      return Either.left(new CustomFailure(UserFailureType.userChanged));
    }
    return user;
  }

  /**
   * A Google attempt that fails leaves nobody signed in: the identity and Google sessions it
   * opened end, so no request carries the token of a user the app treats as logged out.
   */
  private async failGoogle(errorType: LoginErrorType, error: string): Promise<void> {
    // The logout completes before the error state goes out, so a new attempt made from the error
    // screen does not overlap with it. Unlike handleError, this path sends no
    // UserLoginErrorMessage.
    await this.userRepository.logout();
    this.emit(LoginState.error(LoginType.google, errorType, error));
    this.sendFlowError(LoginType.google, error);
  }

  private async handleGoogleError(email: string, failure: Failure): Promise<void> {
    // Adds the logout that handleError leaves to its callers; the e-mail login does it itself, and
    // only once a session is open.
    await this.userRepository.logout();
    this.handleError(email, LoginType.google, failure);
  }

  /**
   * The shared end of a failure that has a Failure object: state first, then the event, then the
   * message. The same printed text goes into the state and the event, so the two can be matched.
   */
  private handleError(email: string, type: LoginType, failure: Failure): void {
    const errorType = LoginErrorTypeHelper.fromFailure(failure);
    const text = failureText(failure);
    this.emit(LoginState.error(type, errorType, text));
    this.sendFlowError(type, text);
    Messenger.send(new UserLoginErrorMessage(email));
  }

  private sendFlowError(type: LoginType, errorMessage: string): void {
    this.analytics.sendLoginFlowError(new LoginFlowError({ errorMessage, loginType: type }));
  }
}
