import {
  AccountDataMessages,
  BANK_ACCOUNT_TYPE_VALUES,
  isAccountNumber,
  isBranch,
} from '@/utils/account_data_rules';

/** An account type: the value the form state holds and the label the selector shows. */
export interface BankAccountType {
  readonly value: string;
  readonly label: string;
}

/** The account types a withdrawal can go to, in the order offered. */
export const SUPPORTED_ACCOUNT_TYPES: readonly BankAccountType[] = [
  { value: BANK_ACCOUNT_TYPE_VALUES[0], label: 'Conta corrente' },
  { value: BANK_ACCOUNT_TYPE_VALUES[1], label: 'Conta poupança' },
];

export const REQUIRED_FIELD_MESSAGE = 'Campo obrigatório';

/** "Campo obrigatório" for an empty or absent text, else nothing. */
export function requiredField(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && text.length > 0 ? null : REQUIRED_FIELD_MESSAGE;
}

/** A branch that can exist: "Campo obrigatório" when empty, "Agência inválida" for zeros only. */
export function branchField(text: string): string | null {
  return requiredField(text) ?? (isBranch(text) ? null : AccountDataMessages.branch);
}

/** An account number that can exist: not empty, not zeros only. */
export function accountNumberField(text: string): string | null {
  return requiredField(text) ?? (isAccountNumber(text) ? null : AccountDataMessages.accountNumber);
}
