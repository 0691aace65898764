/** An account type: the value the form state holds and the label the selector shows. */
export interface BankAccountType {
  readonly value: string;
  readonly label: string;
}

/** The account types a withdrawal can go to, in the order offered. */
export const SUPPORTED_ACCOUNT_TYPES: readonly BankAccountType[] = [
  { value: 'CORRENTE', label: 'Conta corrente' },
  { value: 'POUPANÇA', label: 'Conta poupança' },
];

export const REQUIRED_FIELD_MESSAGE = 'Campo obrigatório';

/** "Campo obrigatório" for an empty or absent text, else nothing. */
export function requiredField(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && text.length > 0 ? null : REQUIRED_FIELD_MESSAGE;
}
