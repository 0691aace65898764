import { SignupError, SignupSuccess } from '@/modules/analytics/features/account_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { GoogleFirebaseSignupDto } from '@/modules/shared/data/user/models/google_firebase_signup_dto';
import {
  SignupErrorType,
  signupErrorTypeText,
} from '@/modules/shared/data/user/models/signup_error_type';
import type { User } from '@/modules/shared/data/user/models/user';
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { UserCreatedMessage, UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { FirebaseAuthResponseDto } from '@/modules/auth/data/models/firebase_auth_response_dto';
import type { PromoModel } from '@/modules/auth/data/models/promo_model';
import type { SignupRequestPayload } from '@/modules/auth/data/models/signup_request_payload';
import type { SignupResponseDto } from '@/modules/auth/data/models/signup_response_dto';
import type { ValidateGoogleEmailResponseDto } from '@/modules/auth/data/models/validate_google_email_response_dto';
import { createSignupAccount, type SignupUsernameCheck } from './create_signup_account';
import { signupAttribution, type SignupAttributionSource } from './signup_attribution';
import { SignupErrorTypeHelper } from './signup_error_type_helper';
import { SignupState } from './signup_state';

export interface SignupCalls extends SignupUsernameCheck {
  validateGoogleEmail(email: string): Promise<Either<Failure, ValidateGoogleEmailResponseDto>>;
  signup(payload: SignupRequestPayload): Promise<Either<Failure, SignupResponseDto>>;
}

export interface SignupAnalytics {
  sendSignupError(event: SignupError): void;
  sendSignupSuccess(event: SignupSuccess): void;
}

export interface SignupIdentity {
  authenticate(token: string): Promise<Either<Failure, FirebaseAuthResponseDto>>;
}

export interface SignupUserRepository {
  getUser(options: { readonly forceSync: boolean }): Promise<Either<Failure, User>>;
  firebaseSignupWithGoogleCredentials(): Promise<Either<SignupErrorType, GoogleFirebaseSignupDto>>;
  /** Signs out of Google and the identity layer, and clears the cached user. */
  logout(): Promise<void>;
}

export interface SignupUserCache {
  setUserId(id: string): Promise<void>;
}

export interface SignupOptions {
  readonly isFullAppEnabled?: () => boolean;
  readonly signupSource?: () => string;
}

/** The analytics texts of the Google start's fixed outcomes. */
export const GOOGLE_START_ERROR_TEXT = {
  generic: 'Erro genérico',
  existingGoogleAccount: 'Conta existente com google',
  emailInUse: 'E-mail já está em uso',
} as const;

/** Tried once more at once when the first try fails; the second result decides. */
async function tryTwice<T>(
  attempt: () => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  const first = await attempt();
  return first.isRight() ? first : attempt();
}

/**
 * The user just signed in, from the back end (never a cached record of somebody before), and
 * only when it is the user the identity sign-in is for.
 */
export async function freshUserOf(
  users: Pick<SignupUserRepository, 'getUser'>,
  uid: string,
): Promise<Either<Failure, User>> {
  const user = await users.getUser({ forceSync: true });
  if (user.isRight() && user.value.id !== uid) {
    return Either.left(new CustomFailure(UserFailureType.userChanged));
  }
  return user;
}

/**
 * The e-mail sign-up and the start of a Google sign-up. Every flow ends in a state other than
 * loading: an answer the back end gave without what the next step needs is an error too. A Google
 * start that ends in an error signs out of Google and the identity layer, so nothing is sent later
 * with the token of a visitor the app treats as signed out.
 */
export class SignupCubit extends SafeCubit<SignupState> {
  static readonly typeName = 'SignupCubit';

  private readonly isFullAppEnabled: () => boolean;
  private readonly signupSource: (() => string) | undefined;

  constructor(
    private readonly signupRepository: SignupCalls,
    private readonly analytics: SignupAnalytics,
    private readonly firebaseRepository: SignupIdentity,
    private readonly userRepository: SignupUserRepository,
    private readonly userCache: SignupUserCache,
    private readonly attribution: SignupAttributionSource,
    options: SignupOptions = {},
  ) {
    super(SignupState.initial());
    this.isFullAppEnabled = options.isFullAppEnabled ?? (() => RuntimeConfig.isFullAppEnabled);
    this.signupSource = options.signupSource;
  }

  reset(): void {
    this.emit(SignupState.initial());
  }

  async signup(
    email: string,
    password: string,
    promotion: PromoModel | null,
    username: string,
  ): Promise<void> {
    this.emit(SignupState.loading());
    const payload: SignupRequestPayload = {
      username,
      email: email.trim().toLowerCase(),
      password,
      promoCode: promotion,
      team: null,
      championships: null,
      phone: null,
      ...signupAttribution(this.attribution, this.signupSource),
    };

    const outcome = await createSignupAccount(this.signupRepository, username, () =>
      this.signupRepository.signup(payload),
    );
    if (outcome.kind === 'failed') {
      this.emit(SignupState.error(outcome.type));
      this.sendError(outcome.cause);
      return;
    }
    if (outcome.kind === 'usernameTaken') {
      this.emit(SignupState.usernameAlreadyExists(outcome.recommendedUsername));
      return;
    }
    const answer = outcome.answer;
    // The account exists from here on: every failure tells the user to log in with it.
    if (answer.token === null || answer.token === '') {
      return this.handleAuthenticationError('SignupResponseDto: no token');
    }
    const token = answer.token;

    const signedIn = await tryTwice(() => this.firebaseRepository.authenticate(token));
    if (signedIn.isLeft()) return this.handleAuthenticationError(signedIn.value.toString());

    const uid = signedIn.value.uid;
    void this.userCache.setUserId(uid);
    const user = await tryTwice(() => freshUserOf(this.userRepository, uid));
    if (user.isLeft()) {
      // Signed in to the identity layer without a user: nobody may stay half signed in.
      await this.userRepository.logout();
      return this.handleAuthenticationError(user.value.toString());
    }

    this.emit(SignupState.success());
    this.analytics.sendSignupSuccess(
      new SignupSuccess({ method: 'email', isFullAppEnabled: this.isFullAppEnabled() }),
    );
    Messenger.send(new UserCreatedMessage());
    Messenger.send(new UserLoginMessage());
  }

  async googleSignupStart(): Promise<void> {
    this.emit(SignupState.loading());
    const google = await this.userRepository.firebaseSignupWithGoogleCredentials();
    if (google.isLeft()) {
      if (google.value === SignupErrorType.userCancelled) {
        this.emit(SignupState.initial());
        return;
      }
      await this.userRepository.logout();
      this.sendError(GOOGLE_START_ERROR_TEXT.generic);
      this.emit(SignupState.error(google.value));
      return;
    }

    const { email, idToken, accessToken } = google.value;
    const status = await this.signupRepository.validateGoogleEmail(email);
    if (status.isLeft()) {
      await this.userRepository.logout();
      return this.handleSignupError(status.value);
    }

    switch (status.value.userStatus) {
      case 'SIGNUP':
        if (idToken !== null && idToken !== '' && accessToken !== null && accessToken !== '') {
          this.emit(SignupState.googleSignupRedirect(email, idToken, accessToken));
          return;
        }
        // Without both tokens the account could never be signed in to after its creation.
        return this.failGoogleStart(SignupErrorType.generic, GOOGLE_START_ERROR_TEXT.generic);
      case 'LOGIN':
        return this.failGoogleStart(
          SignupErrorType.proceedToGoogleLogin,
          GOOGLE_START_ERROR_TEXT.existingGoogleAccount,
        );
      case 'ALREADY_EXISTS':
        return this.failGoogleStart(
          SignupErrorType.emailAlreadyUsed,
          GOOGLE_START_ERROR_TEXT.emailInUse,
        );
      default:
        // A status this app does not know: never left loading.
        return this.failGoogleStart(
          SignupErrorType.generic,
          signupErrorTypeText(SignupErrorType.generic),
        );
    }
  }

  private async failGoogleStart(type: SignupErrorType, eventText: string): Promise<void> {
    await this.userRepository.logout();
    this.emit(SignupState.error(type));
    this.sendError(eventText);
  }

  private handleSignupError(failure: Failure): void {
    this.emit(SignupState.error(SignupErrorTypeHelper.fromFailure(failure)));
    this.sendError(failure.toString());
  }

  private handleAuthenticationError(text: string): void {
    this.emit(SignupState.error(SignupErrorType.authenticationFailed));
    this.sendError(text);
  }

  private sendError(signupError: string): void {
    this.analytics.sendSignupError(new SignupError({ signupError }));
  }
}
