import { ValueRecord } from '@/modules/shared/core/value_record';

import type { UserDtoJson } from './user_dto';

/**
 * The signed-in user as the app holds it: the user record's fields (declared once, by the
 * record in `user_dto.ts`) but the promo-code value and the wallets, with the optional
 * lists, creation time and full-app flag defaulted. Balances are in reais, as the back end sends
 * them; `createdAt` is 0 when the back end did not send it.
 */
export interface UserProps extends Omit<
  UserDtoJson,
  'ownPromoCodeValue' | 'wallets' | 'promoCodes' | 'createdAt' | 'isFullAppEnabled'
> {
  readonly promoCodes: readonly string[];
  readonly createdAt: number;
  readonly isFullAppEnabled: boolean;
}

export interface User extends Readonly<UserProps> {}

export class User extends ValueRecord<UserProps> {
  static readonly typeName = 'User';

  constructor(props: UserProps) {
    // A copy, so the caller's list cannot change the record afterwards.
    super({ ...props, promoCodes: Object.freeze([...props.promoCodes]) });
  }

  /** Names and ids only: the balances and e-mail stay out of debug lines. */
  override toString(): string {
    return `User(id: ${this.id}, username: ${this.username})`;
  }
}
