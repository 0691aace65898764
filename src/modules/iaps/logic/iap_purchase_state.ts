import type { Failure } from '@/modules/shared/networking/failure';

import type { IapPurchase, IapPurchaseErrorType } from './iap_models';

export class IdleIapPurchaseState {
  static readonly typeName = 'IdleIapPurchaseState';
  readonly kind = 'idle' as const;
}

/** A purchase was started and no outcome has come yet. */
export class ProcessingIapPurchaseState {
  static readonly typeName = 'ProcessingIapPurchaseState';
  readonly kind = 'processing' as const;
}

/** The purchase did not start, or the store reported it failed. */
export class IapProcessErrorState {
  static readonly typeName = 'IapProcessErrorState';
  readonly kind = 'processError' as const;
  constructor(readonly errorType: IapPurchaseErrorType) {}
}

/** At least one receipt of an update was refused or not delivered. */
export class IapValidationErrorState {
  static readonly typeName = 'IapValidationErrorState';
  readonly kind = 'validationError' as const;
  constructor(readonly failure: Failure) {}
}

/** Every receipt of an update was accepted: the verified purchases, now finished. */
export class IapPurchaseSuccessState {
  static readonly typeName = 'IapPurchaseSuccessState';
  readonly kind = 'success' as const;
  constructor(readonly purchases: readonly IapPurchase[]) {}
}

export type IapPurchaseState =
  | IdleIapPurchaseState
  | ProcessingIapPurchaseState
  | IapProcessErrorState
  | IapValidationErrorState
  | IapPurchaseSuccessState;
