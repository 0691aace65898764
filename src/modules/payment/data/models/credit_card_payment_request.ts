export interface CreditCardPaymentRequestJson {
  /** Whole cents (R$ 19,99 is 1999); the back end reads it as a decimal number. */
  amount: number;
  cardCvv: string;
  /** "MM/20YY". */
  cardExpirationDate: string;
  cardHolderName: string;
  cardNumber: string;
}

/**
 * A one-time card payment. It carries the card number and security code: its text form and what
 * `JSON.stringify` makes of it (a debug line, a crash report) hide them; only `toJson`, the
 * request body, holds them.
 */
export class CreditCardPaymentRequest {
  static readonly typeName = 'CreditCardPaymentRequest';

  readonly amount: number;
  readonly cardCvv: string;
  readonly cardExpirationDate: string;
  readonly cardHolderName: string;
  readonly cardNumber: string;

  constructor(props: Readonly<CreditCardPaymentRequestJson>) {
    this.amount = props.amount;
    this.cardCvv = props.cardCvv;
    this.cardExpirationDate = props.cardExpirationDate;
    this.cardHolderName = props.cardHolderName;
    this.cardNumber = props.cardNumber;
  }

  /** The body, in the back end's key order. */
  toJson(): CreditCardPaymentRequestJson {
    return {
      amount: this.amount,
      cardCvv: this.cardCvv,
      cardExpirationDate: this.cardExpirationDate,
      cardHolderName: this.cardHolderName,
      cardNumber: this.cardNumber,
    };
  }

  toJSON(): Record<string, unknown> {
    return { amount: this.amount, cardNumber: '***', cardCvv: '***' };
  }

  toString(): string {
    return `CreditCardPaymentRequest(amount: ${this.amount}, cardNumber: ***, cardCvv: ***)`;
  }
}
