import { PaymentMethodType } from '@/modules/config/payment_method_config';
import type { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import type { Failure } from '@/modules/shared/networking/failure';

import type { BankTransferPaymentResponse } from '../data/models/bank_transfer_payment_response';
import type { CreditCardPaymentResponse } from '../data/models/credit_card_payment_response';
import type { PicPayPaymentResponse } from '../data/models/picpay_payment_response';
import type { PixPaymentResponse } from '../data/models/pix_payment_response';
import { type PaymentErrorType, PaymentErrorTypeHelper } from './payment_error_type';
import { HIDDEN } from './record_text';

/**
 * A bank-transfer order with the account holder the transfer sheet names: from the user info
 * when it loaded, else from the personal data typed in the form (the order exists either way).
 */
export class BankTransferSuccess {
  static readonly typeName = 'BankTransferSuccess';

  constructor(
    readonly paymentResponse: BankTransferPaymentResponse,
    /** Null when the user info could not be read. */
    readonly userInfo: UserInfoResponse | null,
    readonly holderName: string,
    /** The CPF. */
    readonly holderDocument: string,
  ) {}

  toString(): string {
    return `BankTransferSuccess(orderId: ${this.paymentResponse.orderId}, holderName: ${this.holderName}, holderDocument: ${HIDDEN})`;
  }
}

export type PaymentRequestSuccessState =
  | { readonly type: typeof PaymentMethodType.pix; readonly response: PixPaymentResponse }
  | { readonly type: typeof PaymentMethodType.picpay; readonly response: PicPayPaymentResponse }
  | { readonly type: typeof PaymentMethodType.bankTransfer; readonly response: BankTransferSuccess }
  | {
      readonly type: typeof PaymentMethodType.creditCard;
      readonly response: CreditCardPaymentResponse;
    }
  | { readonly type: typeof PaymentMethodType.iap; readonly response: null };

/** A failed deposit: its cause and the kind whose text the deposit shows. */
export class PaymentRequestErrorState {
  static readonly typeName = 'PaymentRequestErrorState';

  constructor(
    readonly failure: Failure,
    readonly errorType: PaymentErrorType,
  ) {}

  get message(): string {
    return PaymentErrorTypeHelper.message(this.errorType);
  }

  toString(): string {
    return `PaymentRequestErrorState(failure: ${this.failure.toString()}, errorType: ${PaymentErrorTypeHelper.toText(this.errorType)})`;
  }
}
