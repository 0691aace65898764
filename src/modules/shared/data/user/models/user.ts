import { ValueRecord } from '@/modules/shared/core/value_record';

/** The signed-in user as the app holds it. Balances are in reais, as the back end sends them. */
export interface UserProps {
  readonly id: string;
  readonly username: string;
  readonly email: string;
  readonly intId: string;
  readonly totalBalance: number;
  readonly realBalance: number;
  readonly bonusBalance: number;
  readonly ownPromoCode: string;
  readonly promoCodes: readonly string[];
  /** Creation time in seconds since the epoch; 0 when the back end did not send it. */
  readonly createdAt: number;
  readonly mediaSource: string | null;
  readonly prizes: number;
  readonly totalDeposit: number;
  readonly totalSpent: number;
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
