import { type ControlCheck, FormRules } from './form_rules';

export interface BankDataValues {
  readonly bank: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly [key: string]: string;
}

export interface NewBankDataValues extends BankDataValues {
  readonly accountDigit: string;
}

const required = [FormRules.required()];

/**
 * A stored account "12345-6" as the screen's two fields: everything before the last "-" and
 * what follows it, so a save without edits writes the same text back. No "-": all of it is the
 * number and the digit is left to type.
 */
export function splitAccount(account: string): { number: string; digit: string } {
  const dash = account.lastIndexOf('-');
  if (dash < 0) return { number: account, digit: '' };
  return { number: account.slice(0, dash), digit: account.slice(dash + 1) };
}

/** Digits only, the last written after a "-": 123456 shows as 12345-6, one digit alone. */
export function formatAccountNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length < 2 ? digits : `${digits.slice(0, -1)}-${digits.slice(-1)}`;
}

export const BankDataFormGroup = {
  get(stored: { bank: string; agency: string; accountNumber: string } | null): BankDataValues {
    return {
      bank: stored?.bank ?? '',
      agency: stored?.agency ?? '',
      accountNumber: stored?.accountNumber ?? '',
    };
  },
  checks: { bank: required, agency: required, accountNumber: required } as {
    readonly [K in keyof BankDataValues]: readonly ControlCheck<BankDataValues>[];
  },
} as const;

export const NewBankDataFormGroup = {
  get(
    bankName: string,
    stored: { agency: string; accountNumber: string } | null,
  ): NewBankDataValues {
    const { number, digit } = splitAccount(stored?.accountNumber ?? '');
    return {
      bank: bankName,
      agency: stored?.agency ?? '',
      accountNumber: number,
      accountDigit: digit,
    };
  },
  checks: { bank: required, agency: required, accountNumber: required, accountDigit: required } as {
    readonly [K in keyof NewBankDataValues]: readonly ControlCheck<NewBankDataValues>[];
  },
  accountText(values: NewBankDataValues): string {
    return `${values.accountNumber}-${values.accountDigit}`;
  },
} as const;
