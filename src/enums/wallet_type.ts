/** The kinds of wallet a user's money sits in; the JSON texts equal the value names. */
export const WalletType = {
  MONEY_REAL: 'MONEY_REAL',
  MONEY_NON_WITHDRAWABLE: 'MONEY_NON_WITHDRAWABLE',
  MONEY_BONUS_DFS: 'MONEY_BONUS_DFS',
  BONUS_DEPOSIT: 'BONUS_DEPOSIT',
  BONUS_NON_WITHDRAWABLE: 'BONUS_NON_WITHDRAWABLE',
  UNKNOWN: 'UNKNOWN',
} as const;

export type WalletType = (typeof WalletType)[keyof typeof WalletType];

export const WalletTypeValues: readonly WalletType[] = Object.values(WalletType);
