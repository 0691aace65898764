/** The kind of destination chosen on the new-destination screen. */
export const AccountType = {
  PIX_ACCOUNT: 'PIX_ACCOUNT',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
} as const;

export type AccountType = (typeof AccountType)[keyof typeof AccountType];
