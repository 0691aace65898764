import type { MakeWithdrawalRequest } from '@/modules/withdraw/data/models/make_withdrawal_request';

import type { ErrorType } from './models/error_type';

/**
 * The states of one withdrawal request. Each emission is a new object and is published even when
 * it looks like the last one: the screens react to the change itself.
 */
export class BankAccountCollectorIdle {
  static readonly typeName = 'BankAccountCollectorIdle';
  readonly kind = 'idle' as const;
}

export class BankAccountCollectorLoading {
  static readonly typeName = 'BankAccountCollectorLoading';
  readonly kind = 'loading' as const;
}

export class BankAccountCollectorSuccess {
  static readonly typeName = 'BankAccountCollectorSuccess';
  readonly kind = 'success' as const;

  /** The request the back end accepted: its amount and whether it went to a PIX key. */
  constructor(readonly request: MakeWithdrawalRequest) {}

  get isPix(): boolean {
    return this.request.isPix;
  }

  /** Whole reais. */
  get value(): number {
    return this.request.value;
  }
}

export class BankAccountCollectorError {
  static readonly typeName = 'BankAccountCollectorError';
  readonly kind = 'error' as const;

  constructor(
    readonly errorType: ErrorType,
    /**
     * Nobody knows whether the money moved (no answer in time, the connection dropped, a 5xx):
     * the screen asks the user to confirm again, and that confirmation (the same event) resends
     * the first request's "Idempotency-Key", so it can never be made twice.
     */
    readonly outcomeUnknown: boolean = false,
  ) {}
}

export type BankAccountCollectorState =
  | BankAccountCollectorIdle
  | BankAccountCollectorLoading
  | BankAccountCollectorSuccess
  | BankAccountCollectorError;
