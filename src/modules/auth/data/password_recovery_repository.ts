/*
 * Puts the password recovery requests behind `call`, so that callers handle a failure as a value
 * and not as a rejected promise.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { RecoverPasswordRequestPayload } from './models/recover_password_request_payload';
import type { ResetPasswordRequestPayload } from './models/reset_password_request_payload';
import type { PasswordRecoveryDataSource } from './password_recovery_data_source';

/** The two recovery calls, each answering a failure or the back end's text. */
export class PasswordRecoveryRepository {
  static readonly typeName = 'PasswordRecoveryRepository';

  /**
   * Asks for the two methods only, so a plain object with both will do; the full class type has
   * private fields that no such object could match.
   */
  constructor(
    private readonly dataSource: Pick<
      PasswordRecoveryDataSource,
      'recoverPassword' | 'resetPassword'
    >,
  ) {}

  recoverPassword(payload: RecoverPasswordRequestPayload): Promise<Either<Failure, string>> {
    // The text is passed on unchecked: a right value says that the request was answered, not what
    // the answer says.
    return call(() => this.dataSource.recoverPassword(payload));
  }

  resetPassword(payload: ResetPasswordRequestPayload): Promise<Either<Failure, string>> {
    return call(() => this.dataSource.resetPassword(payload));
  }
}
