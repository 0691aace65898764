/**
 * The saved withdrawal destinations. Their records and stored form live with the user's data
 * (`UserRepository.getUserAccount` / `setUserAccount` read and write them); this file adds what
 * the withdrawal screens show of them.
 */

import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';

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
