/*
 * Wraps the status request so that callers receive an Either: a failed request or an answer that
 * does not parse arrives as a Failure value instead of an exception.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { GetUserSafeCreditStatusModel } from './models/get_user_safe_credit_status_model';
import type { UserSafeCreditStatusDataSource } from './user_safe_credit_status_data_source';

/** The user's promotion status; an unreadable answer is a failure like any other. */
export class UserSafeCreditStatusRepository {
  static readonly typeName = 'UserSafeCreditStatusRepository';

  constructor(private readonly dataSource: Pick<UserSafeCreditStatusDataSource, 'getStatus'>) {}

  getStatus(userId: string): Promise<Either<Failure, GetUserSafeCreditStatusModel>> {
    // Passed as a function, so the request starts inside call.
    return call(() => this.dataSource.getStatus(userId));
  }
}
