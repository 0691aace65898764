import { z } from 'zod';

import { WalletType, WalletTypeValues } from '@/enums/wallet_type';

/**
 * One "wallets" entry of the user record as a schema, for the code that composes schemas (and
 * its tests): the same acceptance as `UserWallet.fromJson`. A text outside the known kinds reads
 * as `UNKNOWN`; a missing or null "type" fails the read.
 */
export const userWalletJsonSchema = z.object({
  amountInCents: z.int(),
  type: z
    .string()
    .transform((text): WalletType =>
      (WalletTypeValues as readonly string[]).includes(text)
        ? (text as WalletType)
        : WalletType.UNKNOWN,
    ),
});
