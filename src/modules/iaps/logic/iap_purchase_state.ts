import type { Failure } from '@/modules/shared/networking/failure';

export const IapPurchaseErrorType = {
  duplicatedIapTransaction: 'duplicatedIapTransaction',
  invalidDepositAmount: 'invalidDepositAmount',
  unknown: 'unknown',
} as const;
export type IapPurchaseErrorType = (typeof IapPurchaseErrorType)[keyof typeof IapPurchaseErrorType];

export type IapPurchaseStatus =
  | 'error'
  | 'canceled'
  | 'pending'
  | 'purchasedAwaitingVerification'
  | 'purchasedVerified'
  | 'restored';

/** One purchase update of the store. */
export interface IapPurchase {
  readonly purchaseId: string;
  readonly productId: string;
  readonly verificationData: string;
  readonly status: IapPurchaseStatus;
}

export class IdleIapPurchaseState {
  static readonly typeName = 'IdleIapPurchaseState';
  readonly kind = 'idle' as const;
}

export class ProcessingIapPurchaseState {
  static readonly typeName = 'ProcessingIapPurchaseState';
  readonly kind = 'processing' as const;
}

/** The purchase could not start or the store refused it. */
export class IapProcessErrorState {
  static readonly typeName = 'IapProcessErrorState';
  readonly kind = 'processError' as const;
  constructor(readonly errorType: IapPurchaseErrorType) {}
}

/** The back end could not verify the receipt. */
export class IapValidationErrorState {
  static readonly typeName = 'IapValidationErrorState';
  readonly kind = 'validationError' as const;
  constructor(readonly failure: Failure) {}
}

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
