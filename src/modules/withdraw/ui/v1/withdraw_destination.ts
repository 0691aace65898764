import { UserBankAccount } from '@/modules/withdraw/data/user_account';
import { RequestWithdrawEvent } from '@/modules/withdraw/logic/bloc/bank_account_collector_event';

/** A saved destination keeping only the fields of its kind: the key, or the six bank fields. */
export function destinationOnly(account: UserBankAccount): UserBankAccount {
  if (account.isPixKey) return new UserBankAccount({ type: account.type, value: account.value });
  return new UserBankAccount({
    bank: account.bank,
    accountType: account.accountType,
    accountAgency: account.accountAgency,
    accountNumber: account.accountNumber,
    accountDigit: account.accountDigit,
    bankName: account.bankName,
  });
}

/** The request for a withdrawal of `amount` (whole reais) to a destination. */
export function withdrawEventFor(account: UserBankAccount, amount: number): RequestWithdrawEvent {
  if (account.isPixKey) {
    return new RequestWithdrawEvent({ amount, pixKey: account.value, pixKeyType: account.type });
  }
  return new RequestWithdrawEvent({
    amount,
    bank: account.bank,
    accountType: account.accountType,
    branch: account.accountAgency,
    accountNumber: account.accountNumber,
    accountDigit: account.accountDigit,
  });
}
