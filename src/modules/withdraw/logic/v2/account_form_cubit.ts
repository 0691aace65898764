import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import type { BankAccountType, PixTypeEnum } from '@/modules/withdraw/data/user_account';

import { AccountState } from './account_state';

/**
 * The choices of a new destination in the newer flow. App-wide and never cleared by the flow:
 * a second registration starts with the first one's choices.
 */
export class AccountFormCubit extends SafeCubit<AccountState> {
  static readonly typeName = 'AccountFormCubit';

  constructor() {
    super(AccountState.empty());
  }

  set bank(bank: BankModel) {
    this.emit(this.state.copyWith({ bankCode: bank.code, bankName: bank.name }));
  }

  set bankAccountType(type: BankAccountType) {
    this.emit(this.state.copyWith({ accountType: type }));
  }

  set pixKeyType(type: PixTypeEnum) {
    this.emit(this.state.copyWith({ pixKeyType: type }));
  }

  /** For the next user. */
  reset(): void {
    this.emit(AccountState.empty());
  }
}
