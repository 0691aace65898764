/** The amount step opened: a new visit. */
export class WithdrawAmountInitializedEvent {
  static readonly typeName = 'WithdrawAmountInitializedEvent';
}

/** The amount field's text changed. */
export class WithdrawAmountChangedEvent {
  static readonly typeName = 'WithdrawAmountChangedEvent';

  constructor(readonly text: string) {}
}

export type WithdrawAmountSelectionEvent =
  WithdrawAmountInitializedEvent | WithdrawAmountChangedEvent;
