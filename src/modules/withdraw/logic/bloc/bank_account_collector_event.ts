/*
 * Carries one confirmed withdrawal, an amount and a destination, into
 * BankAccountCollectorBloc.add. The props may leave destination fields out; the constructor turns
 * each gap into null, so buildWithdrawalRequest can choose between PIX and bank by null tests
 * alone.
 */
import type { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';

export interface RequestWithdrawEventProps {
  /** Whole reais. */
  readonly amount: number;
  /** The bank's three-digit code. */
  readonly bank?: string | null;
  readonly accountType?: string | null;
  readonly branch?: string | null;
  readonly accountNumber?: string | null;
  readonly accountDigit?: string | null;
  /** Already normalised (`normalisePixKey`). */
  readonly pixKey?: string | null;
  readonly pixKeyType?: PixTypeEnum | string | null;
}

/** One confirmation of a withdrawal: either the five bank fields or the two PIX fields. */
export class RequestWithdrawEvent {
  static readonly typeName = 'RequestWithdrawEvent';

  readonly amount: number;
  readonly bank: string | null;
  readonly accountType: string | null;
  readonly branch: string | null;
  readonly accountNumber: string | null;
  readonly accountDigit: string | null;
  readonly pixKey: string | null;
  readonly pixKeyType: string | null;

  constructor(props: RequestWithdrawEventProps) {
    // Copied unchecked: the bloc's add refuses zero, a negative or a fraction before anything is
    // sent.
    this.amount = props.amount;
    // An omitted prop is undefined, which would pass the `!== null` tests of
    // buildWithdrawalRequest as if given. `??` replaces only null and undefined, so an empty text
    // stays.
    this.bank = props.bank ?? null;
    this.accountType = props.accountType ?? null;
    this.branch = props.branch ?? null;
    this.accountNumber = props.accountNumber ?? null;
    this.accountDigit = props.accountDigit ?? null;
    this.pixKey = props.pixKey ?? null;
    this.pixKeyType = props.pixKeyType ?? null;
  }

  /** Holds a destination: never printed. */
  toString(): string {
    return `RequestWithdrawEvent(${this.amount}, ***)`;
  }
}

export type BankAccountCollectorEvent = RequestWithdrawEvent;
