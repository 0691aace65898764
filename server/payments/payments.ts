// The deposits the local back end received, and the rules it charges and checks them by. Money
// is integer cents in the state; the fee answer carries reais.

export type PaymentMethodName = 'PIX' | 'PICPAY' | 'BANK_TRANSFER' | 'CREDIT_CARD' | 'APPLE_IAP';

export interface ServerPayment {
  readonly id: string;
  readonly userId: string;
  readonly method: PaymentMethodName;
  readonly valueInCents: number;
  /** The PIX copy-and-paste code; empty for the other methods. */
  readonly pixKey: string;
  /** Until the user pays outside the app (PIX, PicPay, transfer); a card is settled at once. */
  waitingForPayment: boolean;
  readonly createdAt: number;
}

/** Every deposit lies between R$ 5,00 and R$ 500,00, both included. */
export const MIN_DEPOSIT_CENTS = 500;
export const MAX_DEPOSIT_CENTS = 50_000;
export const AMOUNT_OUT_OF_RANGE_DETAIL =
  'o valor do depósito deve estar entre R$ 5,00 e R$ 500,00';

/** Fee of each method in basis points of the credited amount (the store keeps its cut apart). */
export const FEE_BASIS_POINTS: Readonly<Record<PaymentMethodName | 'APPLE_IAP', number>> = {
  PIX: 0,
  PICPAY: 199,
  BANK_TRANSFER: 0,
  CREDIT_CARD: 499,
  APPLE_IAP: 0,
};

export function isDepositCents(cents: number): boolean {
  return Number.isInteger(cents) && cents >= MIN_DEPOSIT_CENTS && cents <= MAX_DEPOSIT_CENTS;
}

/** Fee in cents, rounded half up. */
export function feeCents(method: keyof typeof FEE_BASIS_POINTS, cents: number): number {
  return Math.round((cents * FEE_BASIS_POINTS[method]) / 10_000);
}

/** The Luhn check every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The test card the acquirer refuses (it passes Luhn). */
export const REFUSED_CARD_NUMBER = '4000000000000002';

/** How long a card payment of one amount blocks another of the same amount. */
export const DUPLICATE_CARD_WINDOW_MS = 2 * 60 * 1000;

/** A PIX copy-and-paste code of the payment (the shape banks read, not a real one). */
export function pixCode(id: string, cents: number): string {
  const amount = (cents / 100).toFixed(2);
  return `00020126580014br.gov.bcb.pix0136${id}5204000053039865406${amount}5802BR5913ZUVARO6009SAO PAULO`;
}
