import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { WithdrawAmountValidator } from '@/modules/withdraw/logic/validators/withdraw_amount_validator';

import {
  WithdrawAmountChangedEvent,
  WithdrawAmountInitializedEvent,
  type WithdrawAmountSelectionEvent,
} from './withdraw_amount_selection_event';
import { WithdrawAmountSelectionState } from './withdraw_amount_selection_state';

const wholeNumber = /^[0-9]+$/;

/** The amount a text stands for, whole reais; 0 for anything that is not a whole number. */
export function parseWithdrawAmount(text: string): number {
  const typed = text.trim();
  if (!wholeNumber.test(typed)) return 0;
  const amount = Number(typed);
  return Number.isSafeInteger(amount) ? amount : 0;
}

/**
 * The amount of the first-generation withdrawal flow. App-wide, so the saved-destination and
 * new-destination steps read the amount chosen here; each visit of the amount step starts again
 * from no amount, so a value typed on an earlier visit never enables "Continuar" on its own.
 */
export class WithdrawAmountSelectionBloc extends SafeCubit<WithdrawAmountSelectionState> {
  static readonly typeName = 'WithdrawAmountSelectionBloc';

  /** Prefer `fromState`. */
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUserAccount'>,
    private readonly balance: Pick<BalanceCubit, 'state'>,
  ) {
    super(WithdrawAmountSelectionState.initial());
  }

  static fromState(
    userRepository: Pick<UserRepository, 'getUserAccount'>,
    balance: Pick<BalanceCubit, 'state'>,
  ): WithdrawAmountSelectionBloc {
    return new WithdrawAmountSelectionBloc(userRepository, balance);
  }

  add(event: WithdrawAmountSelectionEvent): void {
    if (event instanceof WithdrawAmountInitializedEvent) {
      this.emit(WithdrawAmountSelectionState.initial().withBalance(this.withdrawableBalance()));
    } else if (event instanceof WithdrawAmountChangedEvent) {
      const amount = parseWithdrawAmount(event.text);
      const valid = WithdrawAmountValidator.isValidAmount(amount, this.state.currentBalance);
      this.emit(valid ? this.state.withValidAmount(amount) : this.state.withInvalidAmount(amount));
    }
  }

  /** Whether the user has a destination saved on this device. */
  async hasAccountSaved(): Promise<boolean> {
    const saved = await this.userRepository.getUserAccount();
    return saved.accounts.length > 0;
  }

  /** For the next user. */
  reset(): void {
    this.emit(WithdrawAmountSelectionState.initial());
  }

  private withdrawableBalance(): number {
    return this.balance.state.wallet.withdrawableBalance.cents / 100;
  }
}
