import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import type { SignupResponseDto } from '@/modules/auth/data/models/signup_response_dto';
import {
  type UsernameRequestModel,
  usernameRequestModel,
} from '@/modules/auth/data/models/username_request_model';
import type { UsernameResponseDto } from '@/modules/auth/data/models/username_response_dto';
import { signupRefusalOf, SignupErrorTypeHelper } from './signup_error_type_helper';

export interface SignupUsernameCheck {
  validateUsername(request: UsernameRequestModel): Promise<Either<Failure, UsernameResponseDto>>;
}

/** Where the first two steps of a sign-up ended; `cause` is the text of the error event. */
export type SignupAccountOutcome =
  | { readonly kind: 'failed'; readonly type: SignupErrorType; readonly cause: string }
  | { readonly kind: 'usernameTaken'; readonly recommendedUsername: string }
  | { readonly kind: 'created'; readonly answer: SignupResponseDto };

/** The text form of a 2xx answer that still refused the sign-up, for the error event. */
export function refusedAnswerText(answer: SignupResponseDto): string {
  return `SignupResponseDto: valid false: ${answer.reason ?? 'null'}`;
}

/**
 * Checks the user name and, only when the back end takes it as it is, creates the account.
 * A 2xx answer that refuses the sign-up is a failure too, so a caller only goes on with an
 * account that exists.
 */
export async function createSignupAccount(
  usernames: SignupUsernameCheck,
  username: string,
  create: () => Promise<Either<Failure, SignupResponseDto>>,
): Promise<SignupAccountOutcome> {
  const check = await usernames.validateUsername(usernameRequestModel(username));
  if (check.isLeft()) return failureOutcome(check.value);
  if (check.value.recommendedUsername !== username) {
    return { kind: 'usernameTaken', recommendedUsername: check.value.recommendedUsername };
  }

  const created = await create();
  if (created.isLeft()) return failureOutcome(created.value);
  if (!created.value.valid) {
    return {
      kind: 'failed',
      type: signupRefusalOf(created.value.reason) ?? SignupErrorType.generic,
      cause: refusedAnswerText(created.value),
    };
  }
  return { kind: 'created', answer: created.value };
}

function failureOutcome(failure: Failure): SignupAccountOutcome {
  return {
    kind: 'failed',
    type: SignupErrorTypeHelper.fromFailure(failure),
    cause: failure.toString(),
  };
}
