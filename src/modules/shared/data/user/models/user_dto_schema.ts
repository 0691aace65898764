import { z } from 'zod';

import { userWalletJsonSchema } from './user_wallet_schema';

/**
 * The user record of the Kelmora user endpoint as a schema, for the code that composes schemas
 * (and its tests): the same acceptance as `UserDto.fromJson`, in the back end's key order.
 * Optional keys may be missing or null.
 */
export const userDtoSchema = z.object({
  id: z.string(),
  username: z.string(),
  email: z.string(),
  intId: z.string(),
  totalBalance: z.number(),
  realBalance: z.number(),
  bonusBalance: z.number(),
  ownPromoCode: z.string(),
  ownPromoCodeValue: z.int(),
  promoCodes: z.array(z.string()).nullish(),
  /** Creation time in seconds since the epoch. */
  createdAt: z.int().nullish(),
  mediaSource: z.string().nullish(),
  prizes: z.number(),
  totalDeposit: z.number(),
  totalSpent: z.number(),
  isFullAppEnabled: z.boolean().nullish(),
  wallets: z.array(userWalletJsonSchema).nullish(),
});
