import { valueEquals } from '@/modules/shared/core/value_equals';
import type { UserAccount, UserBankAccount } from '@/modules/withdraw/data/user_account';

interface AccountsStateProps {
  /** The saved destinations, as last read from the device. */
  readonly userAccount: UserAccount;
  /** The destination chosen in the list. */
  readonly accountSelected: UserBankAccount | null;
  /** The list shows delete controls instead of check marks. */
  readonly isEditMode: boolean;
}

/** The saved-destination list of the newer flow. */
export class AccountsState implements AccountsStateProps {
  static readonly typeName = 'AccountsState';

  readonly userAccount: UserAccount;
  readonly accountSelected: UserBankAccount | null;
  readonly isEditMode: boolean;

  constructor(props: AccountsStateProps) {
    this.userAccount = props.userAccount;
    this.accountSelected = props.accountSelected;
    this.isEditMode = props.isEditMode;
  }

  copyWith(patch: Partial<AccountsStateProps>): AccountsState {
    return new AccountsState({ ...this, ...patch });
  }

  /** Deep: the saved list compares by its accounts, not by the object that holds them. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountsState &&
      valueEquals(this.userAccount.accounts, other.userAccount.accounts) &&
      valueEquals(this.accountSelected, other.accountSelected) &&
      this.isEditMode === other.isEditMode
    );
  }

  /** The destinations themselves never print (they hold keys and bank data). */
  toString(): string {
    return (
      `AccountsState(userAccount: ${String(this.userAccount)}, ` +
      `accountSelected: ${this.accountSelected === null ? 'null' : String(this.accountSelected)}, ` +
      `isEditMode: ${this.isEditMode})`
    );
  }
}
