/*
 * Offers the sign-up's requests as Eithers, spread over two back ends. The checks of the user name
 * and the Google e-mail go to Vortan, the e-mail sign-up itself to Kelmora. No state is kept
 * between the calls, so a name that was free when checked can still be refused by the sign-up.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { SignupRequestPayload } from './models/signup_request_payload';
import type { SignupResponseDto } from './models/signup_response_dto';
import type { UsernameRequestModel } from './models/username_request_model';
import type { UsernameResponseDto } from './models/username_response_dto';
import type { ValidateGoogleEmailResponseDto } from './models/validate_google_email_response_dto';
import type { SignupDataSource } from './signup_data_source';
import type { VortanSignupDataSource } from './vortan_signup_data_source';

/** The sign-up's calls, one each, no retry: the state containers decide what is tried again. */
export class SignupRepository {
  static readonly typeName = 'SignupRepository';

  constructor(
    private readonly signupDataSource: SignupDataSource,
    private readonly vortanSignupDataSource: VortanSignupDataSource,
  ) {}

  /**
   * A right value does not mean that the name is free. The caller has to compare the proposal with
   * what it sent: `marinacosta`, when taken, brings `marinacosta1`.
   */
  validateUsername(request: UsernameRequestModel): Promise<Either<Failure, UsernameResponseDto>> {
    return call(() => this.vortanSignupDataSource.validateUsername(request));
  }

  validateGoogleEmail(email: string): Promise<Either<Failure, ValidateGoogleEmailResponseDto>> {
    return call(() => this.vortanSignupDataSource.validateGoogleEmail(email));
  }

  /**
   * An e-mail or user name already in use comes back as a failure, not as an answer to inspect.
   */
  signup(payload: SignupRequestPayload): Promise<Either<Failure, SignupResponseDto>> {
    return call(() => this.signupDataSource.signup(payload));
  }
}
