import { SignupError, SignupSuccess } from '@/modules/analytics/features/account_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { SimpleUserDto } from '@/modules/shared/data/user/models/simple_user_dto';
import {
  SignupErrorType,
  signupErrorTypeText,
} from '@/modules/shared/data/user/models/signup_error_type';
import type { User } from '@/modules/shared/data/user/models/user';
import type { Either } from '@/modules/shared/functional/either';
import { UserCreatedMessage, UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import type { Failure } from '@/modules/shared/networking/failure';

import type { GoogleSignupRequestPayload } from '@/modules/auth/data/models/google_signup_request_payload';
import type { SignupResponseDto } from '@/modules/auth/data/models/signup_response_dto';
import { createSignupAccount, type SignupUsernameCheck } from './create_signup_account';
import { GoogleSignupState } from './google_signup_state';
import { signupAttribution, type SignupAttributionSource } from './signup_attribution';
import {
  freshUserOf,
  type SignupAnalytics,
  type SignupOptions,
  type SignupUserCache,
} from './signup_cubit';

export interface GoogleSignupCalls {
  googleSignup(payload: GoogleSignupRequestPayload): Promise<Either<Failure, SignupResponseDto>>;
}

export interface GoogleSignupUserRepository {
  signInWithCredentialsAfterGoogleSignup(
    idToken: string,
    accessToken: string,
  ): Promise<Either<SignupErrorType, true>>;
  getUserByEmail(email: string): Promise<Either<Failure, SimpleUserDto>>;
  getUser(options: { readonly forceSync: boolean }): Promise<Either<Failure, User>>;
  /** Signs out of Google and the identity layer, and clears the cached user. */
  logout(): Promise<void>;
}

/**
 * The Google sign-up's second step: checks the user name, creates the account, signs in again
 * with the Google tokens and fetches the new user. Nothing is retried. Any error signs out of
 * Google and the identity layer, so no request goes out later with a token the app does not
 * treat as a signed-in user; a new try signs in again once the account exists.
 */
export class GoogleSignupCubit extends SafeCubit<GoogleSignupState> {
  static readonly typeName = 'GoogleSignupCubit';

  private readonly isFullAppEnabled: () => boolean;
  private readonly signupSource: (() => string) | undefined;
  // The sign-up in progress; the Google tokens live here and in the route's record only.
  private signupIdToken = '';
  private signupAccessToken = '';
  private signupEmail = '';

  constructor(
    private readonly googleSignupRepository: GoogleSignupCalls,
    private readonly signupRepository: SignupUsernameCheck,
    private readonly analytics: SignupAnalytics,
    private readonly userRepository: GoogleSignupUserRepository,
    private readonly userCache: SignupUserCache,
    private readonly attribution: SignupAttributionSource,
    options: SignupOptions = {},
  ) {
    super(GoogleSignupState.initial());
    this.isFullAppEnabled = options.isFullAppEnabled ?? (() => RuntimeConfig.isFullAppEnabled);
    this.signupSource = options.signupSource;
  }

  reset(): void {
    this.emit(GoogleSignupState.initial());
  }

  async googleSignup(
    accessToken: string,
    email: string,
    idToken: string,
    promoCode: string,
    username: string,
  ): Promise<void> {
    this.emit(GoogleSignupState.loading());
    this.signupIdToken = idToken;
    this.signupAccessToken = accessToken;
    this.signupEmail = email;
    const payload: GoogleSignupRequestPayload = {
      idToken,
      username,
      email: email.trim().toLowerCase(),
      promoCode,
      phone: null,
      ...signupAttribution(this.attribution, this.signupSource),
    };

    const outcome = await createSignupAccount(this.signupRepository, username, () =>
      this.googleSignupRepository.googleSignup(payload),
    );
    if (outcome.kind === 'failed') return this.fail(outcome.type, outcome.cause);
    if (outcome.kind === 'usernameTaken') {
      this.emit(GoogleSignupState.usernameAlreadyExists(outcome.recommendedUsername));
      return;
    }

    // The account exists from here on: every failure tells the user to log in with it.
    const signedIn = await this.userRepository.signInWithCredentialsAfterGoogleSignup(
      this.signupIdToken,
      this.signupAccessToken,
    );
    if (signedIn.isLeft()) {
      return this.fail(SignupErrorType.authenticationFailed, signupErrorTypeText(signedIn.value));
    }

    const found = await this.userRepository.getUserByEmail(this.signupEmail);
    if (found.isLeft()) return this.fail(SignupErrorType.authenticationFailed, found.value);
    void this.userCache.setUserId(found.value.id);
    const user = await freshUserOf(this.userRepository, found.value.id);
    if (user.isLeft()) return this.fail(SignupErrorType.authenticationFailed, user.value);

    this.analytics.sendSignupSuccess(
      new SignupSuccess({ method: 'google', isFullAppEnabled: this.isFullAppEnabled() }),
    );
    this.emit(GoogleSignupState.success());
    Messenger.send(new UserCreatedMessage());
    Messenger.send(new UserLoginMessage());
  }

  private async fail(type: SignupErrorType, cause: Failure | string): Promise<void> {
    await this.userRepository.logout();
    this.emit(GoogleSignupState.error(type));
    this.analytics.sendSignupError(
      new SignupError({ signupError: typeof cause === 'string' ? cause : cause.toString() }),
    );
  }
}
