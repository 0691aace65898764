/** What the statement screen asks of its container; both start a load. */
export abstract class UserTransactionsEvent {
  static readonly typeName: string = 'UserTransactionsEvent';

  equals(other: unknown): boolean {
    return other instanceof UserTransactionsEvent && other.constructor === this.constructor;
  }
}

/** The screen opened, or its list was pulled to refresh. */
export class InitializedEvent extends UserTransactionsEvent {
  static override readonly typeName = 'InitializedEvent';
}

/** The user pressed retry on the error view. */
export class RetryEvent extends UserTransactionsEvent {
  static override readonly typeName = 'RetryEvent';
}
