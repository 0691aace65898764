import { WalletType, WalletTypeValues } from '@/enums/wallet_type';
import { type ObjectFields, readObject } from '@/modules/shared/data/json/plain_reader';

export interface UserWalletJson {
  readonly amountInCents: number;
  readonly type: WalletType;
}

/** A text outside the known kinds reads as `UNKNOWN`; a missing, null or other "type" fails. */
function walletTypeOf(text: string): WalletType {
  return (WalletTypeValues as readonly string[]).includes(text)
    ? (text as WalletType)
    : WalletType.UNKNOWN;
}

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
    return readObject(json, 'Wallet', UserWallet.read);
  }

  /** @internal one wallet's fields, inside the read of a larger record */
  static read(this: void, fields: ObjectFields): UserWallet {
    return new UserWallet(fields.int('amountInCents'), walletTypeOf(fields.text('type')));
  }

  toJson(): UserWalletJson {
    return { amountInCents: this.amountInCents, type: this.type };
  }
}
