/** A change of one field of the bank account form: the new text and whether the sender took it as valid. */
abstract class BankAccountFormEventBase {
  abstract readonly kind: BankAccountFormField;

  constructor(
    readonly value: string,
    readonly isValid: boolean,
  ) {}
}

export type BankAccountFormField =
  'bankName' | 'accountType' | 'branch' | 'accountNumber' | 'accountDigit';

/** The chosen bank's code (valid), or "" (not valid) while the typed text names no bank. */
export class BankNameChangedFormEvent extends BankAccountFormEventBase {
  static readonly typeName = 'BankNameChangedFormEvent';
  readonly kind = 'bankName' as const;
}

export class AccountTypeChangedFormEvent extends BankAccountFormEventBase {
  static readonly typeName = 'AccountTypeChangedFormEvent';
  readonly kind = 'accountType' as const;
}

export class BranchChangedFormEvent extends BankAccountFormEventBase {
  static readonly typeName = 'BranchChangedFormEvent';
  readonly kind = 'branch' as const;
}

export class AccountNumberChangedFormEvent extends BankAccountFormEventBase {
  static readonly typeName = 'AccountNumberChangedFormEvent';
  readonly kind = 'accountNumber' as const;
}

export class AccountDigitChangedFormEvent extends BankAccountFormEventBase {
  static readonly typeName = 'AccountDigitChangedFormEvent';
  readonly kind = 'accountDigit' as const;
}

export type BankAccountFormEvent =
  | BankNameChangedFormEvent
  | AccountTypeChangedFormEvent
  | BranchChangedFormEvent
  | AccountNumberChangedFormEvent
  | AccountDigitChangedFormEvent;
