import { ValueRecord } from '@/modules/shared/core/value_record';
import { type ObjectFields, readObject } from '@/modules/shared/data/json/plain_reader';

import { User, type UserProps } from './user';
import { UserWallet, type UserWalletJson } from './user_wallet';

/**
 * The user record of the Kelmora user endpoint, in the back end's key order: the one place its
 * fields are declared (`user_dto_schema.ts` gives the same as a schema). Optional keys may be
 * missing or null, and then hold null.
 */
export interface UserDtoProps {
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
  /** Creation time in seconds since the epoch. */
  readonly createdAt: number | null;
  readonly mediaSource: string | null;
  readonly prizes: number;
  readonly totalDeposit: number;
  readonly totalSpent: number;
  readonly isFullAppEnabled: boolean | null;
  readonly wallets: readonly UserWallet[] | null;
}

/** The JSON form the record writes: every key, absent optional values as null. */
export type UserDtoJson = Omit<UserDtoProps, 'wallets'> & {
  readonly wallets: readonly UserWalletJson[] | null;
};

function readUserDto(fields: ObjectFields): UserDtoProps {
  return {
    id: fields.text('id'),
    username: fields.text('username'),
    email: fields.text('email'),
    intId: fields.text('intId'),
    totalBalance: fields.number('totalBalance'),
    realBalance: fields.number('realBalance'),
    bonusBalance: fields.number('bonusBalance'),
    ownPromoCode: fields.text('ownPromoCode'),
    ownPromoCodeValue: fields.int('ownPromoCodeValue'),
    promoCodes: fields.optTextList('promoCodes'),
    createdAt: fields.optInt('createdAt'),
    mediaSource: fields.optText('mediaSource'),
    prizes: fields.number('prizes'),
    totalDeposit: fields.number('totalDeposit'),
    totalSpent: fields.number('totalSpent'),
    isFullAppEnabled: fields.optBool('isFullAppEnabled'),
    wallets: fields.optObjectList('wallets', UserWallet.read),
  };
}

export interface UserDto extends Readonly<UserDtoProps> {}

export class UserDto extends ValueRecord<UserDtoProps> {
  static readonly typeName = 'UserDto';

  static fromJson(json: unknown): UserDto {
    return new UserDto(readObject(json, 'UserDto', readUserDto));
  }

  /** Each key in the back end's order. */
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
