/** What the withdrawals list asks of its container: both events load the list again. */
export class InitializedEvent {
  static readonly typeName = 'InitializedEvent';
  readonly kind = 'initialized' as const;
}

export class RetryEvent {
  static readonly typeName = 'RetryEvent';
  readonly kind = 'retry' as const;
}

export type UserWithdrawalsEvent = InitializedEvent | RetryEvent;
