import { type PaymentMethod, PaymentMethodType } from '@/modules/config/payment_method_config';
import {
  type DepositFormState,
  MAX_DEPOSIT_AMOUNT,
  MIN_DEPOSIT_AMOUNT,
} from '@/modules/payment/logic/deposit_form_state';
import type { PaymentFeeState } from '@/modules/payment/logic/payment_fee_cubit';
import {
  BankTransferenceArgs,
  FinishPicPayPaymentArgs,
  FinishPixPaymentArgs,
} from '@/modules/payment/payment_navigation';
import type { PaymentRequestSuccessState } from '@/modules/payment/logic/payment_request_states';
import type { StoreProduct } from '@/modules/payment/logic/store_purchases';

/**
 * The configured methods a deposit offers: store purchases only where a store sells products
 * (never on web or Android), since without one they could show no amount and never go on.
 */
export function offeredPaymentMethods(
  configured: readonly PaymentMethod[],
  storeProducts: readonly StoreProduct[],
): readonly PaymentMethod[] {
  if (storeProducts.length > 0) return configured;
  return configured.filter((method) => method.type !== PaymentMethodType.iap);
}

/**
 * Where the layout's amount starts: any amount handed in, or the one the form holds, brought
 * into 5..500 reais. Something that is no number at all starts at the minimum.
 */
export function depositStartAmount(initialAmount: number | undefined, current: number): number {
  const amount = initialAmount ?? current;
  if (!Number.isFinite(amount)) return MIN_DEPOSIT_AMOUNT;
  return Math.min(MAX_DEPOSIT_AMOUNT, Math.max(MIN_DEPOSIT_AMOUNT, amount));
}

/**
 * "Continuar" needs a fee answer for the amount on screen and a complete form: while the fee is
 * asked, after it failed or before it was ever asked, the total is not known yet.
 */
export function isContinueEnabled(fee: PaymentFeeState, form: DepositFormState): boolean {
  return fee.kind === 'loadSuccess' && form.isValid;
}

export const FEE_LOADING_LABEL = 'Calculando...';
export const FEE_FAILED_LABEL = '---';

/** What the fee and the total read instead of an amount, while there is none to show. */
export function feeLabelOverride(fee: PaymentFeeState): string | null {
  switch (fee.kind) {
    case 'loadInProgress':
      return FEE_LOADING_LABEL;
    case 'loadFailure':
      return FEE_FAILED_LABEL;
    default:
      return null;
  }
}

const METHOD_NOTES: Readonly<Partial<Record<PaymentMethodType, string>>> = {
  pix: 'Pague com Pix Copia e Cola',
  picpay: 'Pague com PicPay',
  creditCard: 'Pague com Cartão de Crédito',
  bankTransfer: 'Pague com Transferência Bancária',
};

export const NO_METHOD_NOTE = 'Selecione um método para continuar';

/** The footer's note on how the chosen method is paid. */
export function methodNote(method: PaymentMethodType | null): string {
  return (method === null ? undefined : METHOD_NOTES[method]) ?? NO_METHOD_NOTE;
}

/** What the layout does with a payment the back end accepted. */
export type DepositResult =
  | { readonly kind: 'pixSheet'; readonly args: FinishPixPaymentArgs }
  | { readonly kind: 'picPaySheet'; readonly args: FinishPicPayPaymentArgs }
  | { readonly kind: 'bankTransferSheet'; readonly args: BankTransferenceArgs }
  /** Card and store purchases: the money is in, the success page tells so. */
  | { readonly kind: 'successScreen'; readonly paymentMethod: 'creditCard' | 'iap' }
  /** An answer that cannot be shown as a result: treated as a failed payment. */
  | { readonly kind: 'unusable'; readonly reason: string };

export const MISSING_BENEFICIARY = 'bank transfer answered without beneficiary';
export const EMPTY_PIX_CODE = 'pix answered without a code';

/** The result of an accepted payment, with the amounts the form showed when it was asked. */
export function depositResultOf(
  success: PaymentRequestSuccessState,
  form: DepositFormState,
  isBottomSheet: boolean,
): DepositResult {
  const fee = form.fee ?? 0;
  switch (success.type) {
    case PaymentMethodType.pix: {
      const code = success.response.paymentMethod.qrCodeData;
      // A sheet with nothing to copy would leave the user paying nobody.
      if (code.trim() === '') return { kind: 'unusable', reason: EMPTY_PIX_CODE };
      return {
        kind: 'pixSheet',
        args: new FinishPixPaymentArgs(
          code,
          form.total,
          form.creditAmount,
          fee,
          0,
          isBottomSheet,
          success.response.id,
        ),
      };
    }
    case PaymentMethodType.picpay:
      return {
        kind: 'picPaySheet',
        args: new FinishPicPayPaymentArgs(
          success.response.paymentUrl,
          form.total,
          form.creditAmount,
          fee,
          0,
          isBottomSheet,
        ),
      };
    case PaymentMethodType.bankTransfer: {
      const beneficiary = success.response.paymentResponse.beneficiary;
      // Without the receiving account there is nothing the user could transfer to.
      if (beneficiary === null) return { kind: 'unusable', reason: MISSING_BENEFICIARY };
      const bank = form.bankAccountInfo;
      return {
        kind: 'bankTransferSheet',
        args: new BankTransferenceArgs({
          beneficiaryInstitution: beneficiary.name,
          beneficiaryBranch: beneficiary.branch,
          beneficiaryAccount: beneficiary.account,
          holderName: success.response.holderName,
          holderDocument: success.response.holderDocument,
          bankName: bank?.bank.name ?? '',
          bankBranch: bank?.agency ?? '',
          bankAccount: bank?.accountNumber ?? '',
          credits: form.creditAmount,
          total: form.total,
          fee,
          couponDiscount: 0,
          isBottomSheet,
        }),
      };
    }
    case PaymentMethodType.creditCard:
      return { kind: 'successScreen', paymentMethod: 'creditCard' };
    case PaymentMethodType.iap:
      return { kind: 'successScreen', paymentMethod: 'iap' };
  }
}
