/*
 * Names the kinds of deposit failure and maps each to the Portuguese text shown to the user.
 * `PaymentRequestErrorState` keeps one kind and asks the helper for its message and its printed
 * form.
 */
import { enumText } from '@/utils/display_text';

/** The kinds of deposit failure the deposit shows, each with its one text. */
export const PaymentErrorType = {
  GenericError: 'GenericError',
  InvalidCreditCard: 'InvalidCreditCard',
  InvalidExpirationDate: 'InvalidExpirationDate',
  InvalidCVV: 'InvalidCVV',
  DuplicatedPurchase: 'DuplicatedPurchase',
  PendingDuplicatePurchase: 'PendingDuplicatePurchase',
} as const;
/**
 * The type is derived from the object's values and shares its name, so a kind added above joins
 * the union by itself.
 */
export type PaymentErrorType = (typeof PaymentErrorType)[keyof typeof PaymentErrorType];

/**
 * Keyed by the whole union, so a kind without a text does not compile and `message` finds one for
 * each kind.
 */
const TEXTS: Readonly<Record<PaymentErrorType, string>> = {
  GenericError: 'Ocorreu um erro ao tentar continuar seu depósito. Tente novamente mais tarde.',
  InvalidCreditCard:
    'Não foi possível verificar o número do cartão. Verifique seus dados e tente novamente.',
  InvalidExpirationDate: 'Data de validade inválida. Verifique seus dados e tente novamente.',
  InvalidCVV: 'CVV inválido. Verifique seus dados e tente novamente.',
  DuplicatedPurchase:
    'Um depósito de mesmo valor já foi realizado recentemente. Tente novamente em alguns minutos.',
  PendingDuplicatePurchase:
    'Um depósito de mesmo valor está sendo processado. Tente novamente em alguns minutos.',
};

export const PaymentErrorTypeHelper = {
  /** What the deposit shows for the kind. */
  message: (type: PaymentErrorType): string => TEXTS[type],
  /** "PaymentErrorType.GenericError". */
  toText: (type: PaymentErrorType): string => enumText('PaymentErrorType', type),
} as const;
