import {
  BankAccountDigitChangedEvent,
  BankAccountNumberChangedEvent,
  BankAccountTypeSelectedEvent,
  BankBranchChangedEvent,
  BankNameChangedEvent,
  BankNameSelectedEvent,
} from '@/modules/analytics/features/wallet_events';

import type { BankAccountFormAnalytics } from './bank_account_form_analytics';

/** The senders of `Analytics` that the bank form's events go out through. */
export interface BankAccountFormSenders {
  sendBankNameChangedEvent(event: BankNameChangedEvent): void;
  sendBankNameSelectedEvent(event: BankNameSelectedEvent): void;
  sendBankAccountTypeSelectedEvent(): void;
  sendBankBranchChangedEvent(): void;
  sendBankAccountNumberChangedEvent(): void;
  sendBankAccountDigitChangedEvent(): void;
}

// The events without a record are named here only so that their family loads with the form:
// a send whose family is loaded goes out at once instead of waiting for the whole catalogue.
void [
  BankAccountTypeSelectedEvent,
  BankBranchChangedEvent,
  BankAccountNumberChangedEvent,
  BankAccountDigitChangedEvent,
];

/**
 * The bank form's events as the catalogue's bank events, for the screens that show the form.
 * Only the bank's name is sent: the branch, number and digit events carry nothing, so no bank
 * data can travel with them.
 */
export class BankAccountFormEvents implements BankAccountFormAnalytics {
  static readonly typeName = 'BankAccountFormEvents';

  constructor(private readonly senders: BankAccountFormSenders) {}

  bankNameChanged(bankName: string): void {
    this.senders.sendBankNameChangedEvent(new BankNameChangedEvent({ bankName }));
  }

  bankNameSelected(bankName: string): void {
    this.senders.sendBankNameSelectedEvent(new BankNameSelectedEvent({ bankName }));
  }

  accountTypeSelected(): void {
    this.senders.sendBankAccountTypeSelectedEvent();
  }

  branchChanged(): void {
    this.senders.sendBankBranchChangedEvent();
  }

  accountNumberChanged(): void {
    this.senders.sendBankAccountNumberChangedEvent();
  }

  accountDigitChanged(): void {
    this.senders.sendBankAccountDigitChangedEvent();
  }
}
