import { z } from 'zod';

import { ValueRecord } from '@/modules/shared/core/value_record';

import { type JsonRecord, readRecord, writeRecord } from './json_reader';
import { User, type UserProps } from './user';
import { UserWallet, userWalletJsonSchema } from './user_wallet';

/**
 * The user record of the Kelmora user endpoint, in the back end's key order: the one place its
 * fields are declared. Optional keys may be missing or null.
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

/** The JSON form the record writes: the schema's fields, absent optional values as null. */
export type UserDtoJson = JsonRecord<typeof userDtoSchema>;

/** The record's fields: the JSON form's, with the wallets read into `UserWallet`. */
export interface UserDtoProps extends Omit<UserDtoJson, 'wallets'> {
  readonly wallets: readonly UserWallet[] | null;
}

export interface UserDto extends Readonly<UserDtoProps> {}

export class UserDto extends ValueRecord<UserDtoProps> {
  static readonly typeName = 'UserDto';

  static fromJson(json: unknown): UserDto {
    const present = readRecord(userDtoSchema, json, 'UserDto');
    return new UserDto({
      ...present,
      wallets: present.wallets?.map((wallet) => UserWallet.fromParsed(wallet)) ?? null,
    });
  }

  /** The one mapping of the writer: each key of the schema, in its order. */
  toJson(): UserDtoJson {
    return writeRecord(userDtoSchema, (key) =>
      key === 'wallets' ? (this.wallets?.map((wallet) => wallet.toJson()) ?? null) : this[key],
    );
  }

  /** The app's record: absent promo codes, creation time and full-app flag get their defaults. */
  toUser(): User {
    // The record's own fields, less the two the app's user does not keep.
    const { ownPromoCodeValue: _value, wallets: _wallets, ...fields } = { ...this } as UserDtoProps;
    const props: UserProps = {
      ...fields,
      promoCodes: fields.promoCodes ?? [],
      createdAt: fields.createdAt ?? 0,
      isFullAppEnabled: fields.isFullAppEnabled ?? false,
    };
    return new User(props);
  }
}
