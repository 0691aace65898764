/**
 * The saved withdrawal destinations. Their records and stored form live with the user's data
 * (`UserRepository.getUserAccount` / `setUserAccount` read and write them); this file adds what
 * the withdrawal screens show of them.
 */

import { PixTypeEnum, type UserBankAccount } from '@/modules/shared/data/user/models/user_account';

export {
  PixTypeEnum,
  UserAccount,
  UserBankAccount,
  type UserBankAccountProps,
} from '@/modules/shared/data/user/models/user_account';

const pixTypeLabels: Readonly<Record<PixTypeEnum, string>> = {
  [PixTypeEnum.CHAVE_ALEATORIA]: 'Chave aleatória',
  [PixTypeEnum.CPF]: 'CPF',
  [PixTypeEnum.EMAIL]: 'Email',
  [PixTypeEnum.TELEFONE]: 'Telefone',
};

/** The label a key type is shown by. */
export function pixTypeLabel(type: PixTypeEnum): string {
  return pixTypeLabels[type];
}

export const BankAccountType = {
  CHECKING_ACCOUNT: 'CHECKING_ACCOUNT',
  SAVINGS_ACCOUNT: 'SAVINGS_ACCOUNT',
} as const;

export type BankAccountType = (typeof BankAccountType)[keyof typeof BankAccountType];

export const BankAccountTypeExtension = {
  label(type: BankAccountType): string {
    return type === BankAccountType.CHECKING_ACCOUNT ? 'Conta corrente' : 'Conta poupança';
  },
};

const HIDDEN = '••••';

/** The last `count` characters of a text (or of its digits alone); none of a text that short. */
function lastOf(text: string, count: number, digitsOnly: boolean): string {
  const kept = digitsOnly ? text.replace(/\D/g, '') : text.replace(/\s/g, '');
  return kept.length > count ? kept.slice(-count) : '';
}

/**
 * What tells a saved destination from the others without showing it whole: a key's last
 * characters (an e-mail's first letter and its domain), a bank account's last digits.
 */
export function maskedDestination(account: UserBankAccount): string {
  if (account.isPixKey) {
    const value = account.value ?? '';
    if (account.type === PixTypeEnum.EMAIL) {
      const at = value.lastIndexOf('@');
      if (at > 1) return `${value.slice(0, 1)}${HIDDEN}${value.slice(at)}`;
    }
    const digitsOnly = account.type === PixTypeEnum.CPF || account.type === PixTypeEnum.TELEFONE;
    return `${HIDDEN} ${lastOf(value, 4, digitsOnly)}`.trimEnd();
  }
  const number = `${account.accountNumber ?? ''}${account.accountDigit ?? ''}`;
  return `Conta ${HIDDEN} ${lastOf(number, 4, true)}`.trimEnd();
}
