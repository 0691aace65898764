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

export const walletJsonSchema = z.object({
  amountInCents: z.int(),
  type: walletTypeText,
});

export type WalletJson = Readonly<z.output<typeof walletJsonSchema>>;

/** One per-kind amount of the user record's "wallets" list (not the balance wallet). */
export class Wallet {
  static readonly typeName = 'UserWallet';

  constructor(
    readonly amountInCents: number,
    readonly type: WalletType,
  ) {}

  static fromJson(json: unknown): Wallet {
    return Wallet.fromParsed(readJson(walletJsonSchema, json, 'Wallet'));
  }

  /** @internal from a value already checked by `walletJsonSchema` */
  static fromParsed(parsed: z.output<typeof walletJsonSchema>): Wallet {
    return new Wallet(parsed.amountInCents, parsed.type);
  }

  toJson(): WalletJson {
    return { amountInCents: this.amountInCents, type: this.type };
  }
}
