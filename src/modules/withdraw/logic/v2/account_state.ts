/*
 * Holds the choices for a new destination as one record, with null for whatever is not chosen yet.
 * AccountFormCubit starts from the empty record and replaces it with a changed copy on each
 * choice, so fields it does not touch carry over.
 */
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { BankAccountType, PixTypeEnum } from '@/modules/withdraw/data/user_account';

interface AccountStateProps {
  readonly bankCode: string | null;
  readonly bankName: string | null;
  readonly accountType: BankAccountType | null;
  readonly accountAgency: string | null;
  readonly accountNumber: string | null;
  readonly accountDigit: string | null;
  readonly pixKeyType: PixTypeEnum | null;
  readonly pixKey: string | null;
}

/**
 * Merges with the class below, which declares no fields itself, so the props can be read directly
 * on an instance.
 */
export interface AccountState extends Readonly<AccountStateProps> {}

/** The choices made while registering a new destination in the newer flow; all optional. */
export class AccountState extends ValueRecord<AccountStateProps> {
  static readonly typeName = 'AccountState';

  static empty(): AccountState {
    return new AccountState({
      bankCode: null,
      bankName: null,
      accountType: null,
      accountAgency: null,
      accountNumber: null,
      accountDigit: null,
      pixKeyType: null,
      pixKey: null,
    });
  }

  /** Agency, account and key are bank data: only whether they are set prints. */
  override toString(): string {
    // Only null counts as unset: a key of any length prints as '***', so its length does not show
    // either.
    const set = (value: string | null): string => (value === null ? 'null' : '***');
    return (
      `AccountState(bankCode: ${this.bankCode ?? 'null'}, bankName: ${this.bankName ?? 'null'}, ` +
      `accountType: ${this.accountType ?? 'null'}, accountAgency: ${set(this.accountAgency)}, ` +
      `accountNumber: ${set(this.accountNumber)}, accountDigit: ${set(this.accountDigit)}, ` +
      `pixKeyType: ${this.pixKeyType ?? 'null'}, pixKey: ${set(this.pixKey)})`
    );
  }
}
