import { UserFailureType, type UserRepository } from '@/modules/shared/data/user/user_repository';
import { UserAccount, type UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { MakeWithdrawalRequest } from './models/make_withdrawal_request';
import type { WithdrawalAttemptDto } from './models/withdrawal_attempt_dto';
import type { WithdrawDataSource } from './withdraw_data_source';

/**
 * Withdrawals of the signed-in user, read at the moment of each call. With nobody signed in
 * nothing is sent (a path without an id would address another resource): the answer is a
 * `CustomFailure` of `UserFailureType.nullUserUid`.
 */
export class WithdrawRepository {
  static readonly typeName = 'WithdrawRepository';

  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'getUserIdOrNull' | 'getUserAccount' | 'setUserAccount'
    >,
    private readonly dataSource: WithdrawDataSource,
  ) {}

  /** The answer's text on success; it carries nothing the app reads. */
  makeWithdrawal(
    request: MakeWithdrawalRequest,
    idempotencyKey: string,
  ): Promise<Either<Failure, string>> {
    const userId = this.userRepository.getUserIdOrNull();
    if (userId === '') return Promise.resolve(noUser());
    return call(() => this.dataSource.makeWithdrawal(userId, request, idempotencyKey));
  }

  /** In the order received; an answer that is not a list of attempts is a failure. */
  getUserWithdrawals(): Promise<Either<Failure, WithdrawalAttemptDto[]>> {
    const userId = this.userRepository.getUserIdOrNull();
    if (userId === '') return Promise.resolve(noUser());
    return call(() => this.dataSource.getUserWithdrawals(userId));
  }

  /**
   * Appends a destination to the signed-in user's saved ones unless an equal one is there; for
   * the screens to call once its withdrawal has succeeded, so a mistyped key that the back end
   * refused is never offered again. Yields whether the stored list now holds it.
   */
  async saveDestination(destination: UserBankAccount): Promise<boolean> {
    if (this.userRepository.getUserIdOrNull() === '') return false;
    const saved = await this.userRepository.getUserAccount();
    if (saved.accounts.some((account) => account.equals(destination))) return true;
    return this.userRepository.setUserAccount(new UserAccount([...saved.accounts, destination]));
  }
}

function noUser<T>(): Either<Failure, T> {
  return Either.left(new CustomFailure(UserFailureType.nullUserUid));
}
