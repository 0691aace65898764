import { valueEquals } from '@/modules/shared/core/value_equals';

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

export class User implements UserProps {
  static readonly typeName = 'User';

  readonly id: string;
  readonly username: string;
  readonly email: string;
  readonly intId: string;
  readonly totalBalance: number;
  readonly realBalance: number;
  readonly bonusBalance: number;
  readonly ownPromoCode: string;
  readonly promoCodes: readonly string[];
  readonly createdAt: number;
  readonly mediaSource: string | null;
  readonly prizes: number;
  readonly totalDeposit: number;
  readonly totalSpent: number;
  readonly isFullAppEnabled: boolean;

  constructor(props: UserProps) {
    this.id = props.id;
    this.username = props.username;
    this.email = props.email;
    this.intId = props.intId;
    this.totalBalance = props.totalBalance;
    this.realBalance = props.realBalance;
    this.bonusBalance = props.bonusBalance;
    this.ownPromoCode = props.ownPromoCode;
    this.promoCodes = Object.freeze([...props.promoCodes]);
    this.createdAt = props.createdAt;
    this.mediaSource = props.mediaSource;
    this.prizes = props.prizes;
    this.totalDeposit = props.totalDeposit;
    this.totalSpent = props.totalSpent;
    this.isFullAppEnabled = props.isFullAppEnabled;
  }

  copyWith(changes: Partial<UserProps>): User {
    return new User({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof User && valueEquals({ ...this }, { ...other });
  }

  /** Names and ids only: the balances and e-mail stay out of debug lines. */
  toString(): string {
    return `User(id: ${this.id}, username: ${this.username})`;
  }
}
