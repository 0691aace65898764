import { z } from 'zod';

import { WalletType, WalletTypeValues } from '@/enums/wallet_type';

import { readJson } from './json_reader';

/** A text outside the known kinds reads as `UNKNOWN`; a missing or null "type" fails the read. */
const walletTypeText = z
  .string()
  .transform((text): WalletType =>
    (WalletTypeValues as readonly string[]).includes(text)
      ? (text as WalletType)
      : WalletType.UNKNOWN,
  );

export const userWalletJsonSchema = z.object({
  amountInCents: z.int(),
  type: walletTypeText,
});

export type UserWalletJson = Readonly<z.output<typeof userWalletJsonSchema>>;

/**
 * One per-kind amount of the user record's "wallets" list: the back end's JSON `Wallet`, not the
 * balance `Wallet` of the balance state.
 */
export class UserWallet {
  static readonly typeName = 'UserWallet';

  constructor(
    readonly amountInCents: number,
    readonly type: WalletType,
  ) {}

  static fromJson(json: unknown): UserWallet {
    return UserWallet.fromParsed(readJson(userWalletJsonSchema, json, 'Wallet'));
  }

  /** @internal from a value already checked by `userWalletJsonSchema` */
  static fromParsed(parsed: z.output<typeof userWalletJsonSchema>): UserWallet {
    return new UserWallet(parsed.amountInCents, parsed.type);
  }

  toJson(): UserWalletJson {
    return { amountInCents: this.amountInCents, type: this.type };
  }
}
