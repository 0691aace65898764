import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  BankAccountInfo,
  MakeWithdrawalRequest,
  PixAccountInfo,
} from '@/modules/withdraw/data/models/make_withdrawal_request';
import type { WithdrawRepository } from '@/modules/withdraw/data/withdraw_repository';

import type { RequestWithdrawEvent } from './bank_account_collector_event';
import {
  BankAccountCollectorError,
  BankAccountCollectorIdle,
  BankAccountCollectorLoading,
  type BankAccountCollectorState,
  BankAccountCollectorSuccess,
} from './bank_account_collector_state';
import { ErrorType, errorTypeOf } from './models/error_type';

/**
 * The request an event stands for. PIX wins when both kinds are given; a bank account needs all
 * five fields (an empty text counts as given); with neither, both destinations are null and the
 * back end refuses the request.
 */
export function buildWithdrawalRequest(event: RequestWithdrawEvent): MakeWithdrawalRequest {
  if (event.pixKey !== null && event.pixKeyType !== null) {
    return new MakeWithdrawalRequest(
      event.amount,
      null,
      new PixAccountInfo(event.pixKey, event.pixKeyType),
    );
  }
  const { bank, accountType, branch, accountNumber, accountDigit } = event;
  if (
    bank !== null &&
    accountType !== null &&
    branch !== null &&
    accountNumber !== null &&
    accountDigit !== null
  ) {
    return new MakeWithdrawalRequest(
      event.amount,
      new BankAccountInfo(bank, accountType, branch, `${accountNumber}-${accountDigit}`),
      null,
    );
  }
  return new MakeWithdrawalRequest(event.amount);
}

/**
 * Sends the withdrawals of the first-generation screens, one at a time: an event that arrives
 * while one is in flight, or for a review whose withdrawal went through already, is ignored (a
 * double tap sends one request, wherever its second tap falls). App-wide, so its last state
 * outlives the screens; they react to changes only.
 */
export class BankAccountCollectorBloc extends SafeCubit<BankAccountCollectorState> {
  static readonly typeName = 'BankAccountCollectorBloc';

  private readonly withdrawal: MoneyAction<MakeWithdrawalRequest, string>;
  /** Counts the user changes: an answer for the last user changes nothing for the next. */
  private generation = 0;

  constructor(repository: Pick<WithdrawRepository, 'makeWithdrawal'>, keys: IdempotencyKeySource) {
    super(new BankAccountCollectorIdle());
    this.withdrawal = createMoneyAction(
      (request: MakeWithdrawalRequest, key) => repository.makeWithdrawal(request, key),
      keys,
    );
  }

  get isSending(): boolean {
    return this.withdrawal.isRunning;
  }

  /** Completes once the answer's state is emitted (the screens need not wait for it). */
  async add(event: RequestWithdrawEvent, confirmation: MoneyConfirmation): Promise<void> {
    if (!this.withdrawal.accepts(confirmation)) return;
    if (!Number.isSafeInteger(event.amount) || event.amount <= 0) {
      // Nothing to withdraw: refused here, whatever the limits say.
      this.emit(new BankAccountCollectorError(ErrorType.genericError));
      return;
    }
    const generation = this.generation;
    this.emit(new BankAccountCollectorLoading());
    const request = buildWithdrawalRequest(event);
    const outcome = await this.withdrawal.run(request, confirmation);
    if (generation !== this.generation) return;
    switch (outcome.kind) {
      case 'busy':
      case 'spent':
        return;
      case 'done':
        this.emit(new BankAccountCollectorSuccess(request));
        return;
      case 'refused':
        this.emit(new BankAccountCollectorError(errorTypeOf(outcome.failure)));
        return;
      case 'unknown':
        this.emit(new BankAccountCollectorError(errorTypeOf(outcome.failure), true));
        return;
    }
  }

  /**
   * Back to idle, as a new flow starts. A withdrawal whose outcome was unknown is forgotten: the
   * next confirmation is a new withdrawal with a new key.
   */
  resetState(): void {
    this.withdrawal.discard();
    this.emit(new BankAccountCollectorIdle());
  }

  /** For the next user: an answer still out for the last one is dropped. */
  reset(): void {
    this.generation++;
    this.resetState();
  }

  protected override isRepeat(): boolean {
    return false;
  }
}
