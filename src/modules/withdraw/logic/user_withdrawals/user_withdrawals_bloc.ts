import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { WithdrawalAttemptDto } from '@/modules/withdraw/data/models/withdrawal_attempt_dto';
import type { WithdrawRepository } from '@/modules/withdraw/data/withdraw_repository';
import {
  WithdrawalAttempt,
  WithdrawalAttemptStatus,
} from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';

import type { UserWithdrawalsEvent } from './user_withdrawals_event';
import {
  ContentState,
  EmptyEnoughBalanceState,
  EmptyInsufficientBalanceState,
  ErrorState,
  InitialState,
  LoadingState,
  type UserWithdrawalsState,
} from './user_withdrawals_state';

/** The balances of the signed-in user, in reais. */
interface Balances {
  readonly realBalance: number;
  readonly bonusBalance: number;
  readonly prizes: number;
}

/**
 * The user's withdrawal attempts with the balances beside them. App-wide, so reopening the list
 * shows the last result until the new load starts. Loads may overlap (a pull while a retry is
 * out): only the answer to the newest one is shown, whatever order the answers arrive in.
 */
export class UserWithdrawalsBloc extends SafeCubit<UserWithdrawalsState> {
  static readonly typeName = 'UserWithdrawalsBloc';

  /** Numbers the loads; an answer to any but the last is dropped. */
  private latestLoad = 0;

  constructor(
    private readonly withdrawRepository: Pick<WithdrawRepository, 'getUserWithdrawals'>,
    private readonly userRepository: Pick<UserRepository, 'getCachedUserOrNull'>,
    /** The "_Withdraw" minimum in whole reais, read at each load. */
    private readonly minWithdrawAmount: () => number,
    initial: UserWithdrawalsState = new InitialState(),
  ) {
    super(initial);
  }

  /** Starts in `initial` (the previews show each state this way). */
  static fromState(
    withdrawRepository: Pick<WithdrawRepository, 'getUserWithdrawals'>,
    userRepository: Pick<UserRepository, 'getCachedUserOrNull'>,
    minWithdrawAmount: () => number,
    initial: UserWithdrawalsState,
  ): UserWithdrawalsBloc {
    return new UserWithdrawalsBloc(withdrawRepository, userRepository, minWithdrawAmount, initial);
  }

  /** Completes once this load's outcome is emitted (or dropped for a newer one). */
  add(event: UserWithdrawalsEvent): Promise<void> {
    switch (event.kind) {
      case 'initialized':
        return this.handleInitializedEvent();
      case 'retry':
        return this.handleRetryEvent();
    }
  }

  /** For the next user: the list goes, and an answer still out for the last user is dropped. */
  reset(): void {
    this.latestLoad++;
    this.emit(new InitialState());
  }

  private handleInitializedEvent(): Promise<void> {
    return this.requestWithdrawals();
  }

  private handleRetryEvent(): Promise<void> {
    return this.requestWithdrawals();
  }

  private async requestWithdrawals(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new LoadingState());
    let next: UserWithdrawalsState;
    try {
      next = await this.loadState();
    } catch (error) {
      // The repository answers failures as values; a throw here is a fault of the app's own.
      CrashReportHook.report(error, 'UserWithdrawalsBloc');
      next = new ErrorState();
    }
    if (load === this.latestLoad) this.emit(next);
  }

  private async loadState(): Promise<UserWithdrawalsState> {
    const answer = await this.withdrawRepository.getUserWithdrawals();
    if (answer.isLeft()) return new ErrorState();
    const user = this.userRepository.getCachedUserOrNull();
    // The list is reached only when signed in; without the user the balances are unknown.
    if (user === null) return new ErrorState();
    return this.stateOf(answer.value, {
      realBalance: user.realBalance,
      bonusBalance: user.bonusBalance,
      prizes: user.prizes,
    });
  }

  private stateOf(dtos: readonly WithdrawalAttemptDto[], balances: Balances): UserWithdrawalsState {
    const attempts = processWithdrawalAttempts(dtos);
    const totalWithdrawn = calculateTotalWithdrawn(attempts);
    const { realBalance, bonusBalance, prizes } = balances;
    if (attempts.length === 0) {
      return realBalance < this.minWithdrawAmount()
        ? new EmptyInsufficientBalanceState()
        : new EmptyEnoughBalanceState(realBalance, bonusBalance, prizes, totalWithdrawn);
    }
    return new ContentState(
      attempts,
      realBalance,
      bonusBalance,
      prizes === 0 ? null : prizes,
      totalWithdrawn === 0 ? null : totalWithdrawn,
    );
  }
}

/**
 * The attempts the list shows, in the server's order: a status this app does not know has no
 * look of its own, so its attempt is left out (and counted in no figure).
 */
export function processWithdrawalAttempts(
  dtos: readonly WithdrawalAttemptDto[],
): WithdrawalAttempt[] {
  const attempts = dtos.map((dto) => WithdrawalAttempt.fromDto(dto));
  const known = attempts.filter((attempt) => attempt.status !== WithdrawalAttemptStatus.unknown);
  if (known.length < attempts.length) {
    Logdog.d(`[UserWithdrawals] ${attempts.length - known.length} attempt(s) of unknown status`);
  }
  return known;
}

/** What has left for the user's account: the attempts in transit. */
export function calculateTotalWithdrawn(attempts: readonly WithdrawalAttempt[]): number {
  return attempts
    .filter((attempt) => attempt.status === WithdrawalAttemptStatus.inTransit)
    .reduce((sum, attempt) => sum + attempt.amount, 0);
}
