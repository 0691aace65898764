/*
 * Runs the Google sign-up through `call`, so the caller receives a failure or the read answer as a
 * value.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { GoogleSignupDataSource } from './google_signup_data_source';
import type { GoogleSignupRequestPayload } from './models/google_signup_request_payload';
import type { SignupResponseDto } from './models/signup_response_dto';

export class GoogleSignupRepository {
  static readonly typeName = 'GoogleSignupRepository';

  constructor(private readonly googleSignupDataSource: GoogleSignupDataSource) {}

  googleSignup(payload: GoogleSignupRequestPayload): Promise<Either<Failure, SignupResponseDto>> {
    // Nothing here looks at `valid`: an answer that says `false` is passed on like any other, and
    // the caller has to check it.
    return call(() => this.googleSignupDataSource.googleSignup(payload));
  }
}
