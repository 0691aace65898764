import { PaymentRequest } from './payment_request';

/** A deposit by bank transfer from the user's own account: bank code, branch and account. */
export interface BankTransferPaymentRequest extends PaymentRequest {
  /** The three-digit code of the user's bank ("341"). */
  readonly bankNumber: string;
  readonly bankBranch: string;
  readonly bankAccount: string;
}

export interface BankTransferPaymentRequestJson {
  amountInCents: number;
  bankNumber: string;
  bankBranch: string;
  bankAccount: string;
}

export const BankTransferPaymentRequest = {
  toJson: (request: BankTransferPaymentRequest): BankTransferPaymentRequestJson => ({
    ...PaymentRequest.toJson(request),
    bankNumber: request.bankNumber,
    bankBranch: request.bankBranch,
    bankAccount: request.bankAccount,
  }),
} as const;
