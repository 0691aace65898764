import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { readJson } from './json_reader';
import { User } from './user';
import { Wallet, walletJsonSchema, type WalletJson } from './wallet';

/** The user record of the Kelmora user endpoint. Optional keys may be missing or null. */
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
  createdAt: z.int().nullish(),
  mediaSource: z.string().nullish(),
  prizes: z.number(),
  totalDeposit: z.number(),
  totalSpent: z.number(),
  isFullAppEnabled: z.boolean().nullish(),
  wallets: z.array(walletJsonSchema).nullish(),
});

/** The JSON form in the back end's key order; absent optional values are written as null. */
export interface UserDtoJson {
  readonly id: string;
  readonly username: string;
  readonly email: string;
  readonly intId: string;
  readonly totalBalance: number;
  readonly realBalance: number;
  readonly bonusBalance: number;
  readonly ownPromoCode: string;
  readonly ownPromoCodeValue: number;
  readonly promoCodes: readonly string[] | null;
  readonly createdAt: number | null;
  readonly mediaSource: string | null;
  readonly prizes: number;
  readonly totalDeposit: number;
  readonly totalSpent: number;
  readonly isFullAppEnabled: boolean | null;
  readonly wallets: readonly WalletJson[] | null;
}

/** The record's fields: the JSON form's, with the wallets read into `Wallet`. */
export interface UserDtoProps extends Omit<UserDtoJson, 'wallets'> {
  readonly wallets: readonly Wallet[] | null;
}

export interface UserDto extends Readonly<UserDtoProps> {}

export class UserDto extends ValueRecord<UserDtoProps> {
  static readonly typeName = 'UserDto';

  static fromJson(json: unknown): UserDto {
    const parsed = readJson(userDtoSchema, json, 'UserDto');
    return new UserDto({
      ...parsed,
      promoCodes: parsed.promoCodes ?? null,
      createdAt: parsed.createdAt ?? null,
      mediaSource: parsed.mediaSource ?? null,
      isFullAppEnabled: parsed.isFullAppEnabled ?? null,
      wallets: parsed.wallets?.map((wallet) => Wallet.fromParsed(wallet)) ?? null,
    });
  }

  toJson(): UserDtoJson {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      intId: this.intId,
      totalBalance: this.totalBalance,
      realBalance: this.realBalance,
      bonusBalance: this.bonusBalance,
      ownPromoCode: this.ownPromoCode,
      ownPromoCodeValue: this.ownPromoCodeValue,
      promoCodes: this.promoCodes,
      createdAt: this.createdAt,
      mediaSource: this.mediaSource,
      prizes: this.prizes,
      totalDeposit: this.totalDeposit,
      totalSpent: this.totalSpent,
      isFullAppEnabled: this.isFullAppEnabled,
      wallets: this.wallets?.map((wallet) => wallet.toJson()) ?? null,
    };
  }

  /** The app's record: absent promo codes, creation time and full-app flag get their defaults. */
  toUser(): User {
    return new User({
      id: this.id,
      username: this.username,
      email: this.email,
      intId: this.intId,
      totalBalance: this.totalBalance,
      realBalance: this.realBalance,
      bonusBalance: this.bonusBalance,
      ownPromoCode: this.ownPromoCode,
      promoCodes: this.promoCodes ?? [],
      createdAt: this.createdAt ?? 0,
      mediaSource: this.mediaSource,
      prizes: this.prizes,
      totalDeposit: this.totalDeposit,
      totalSpent: this.totalSpent,
      isFullAppEnabled: this.isFullAppEnabled ?? false,
    });
  }
}
