/**
 * The payment methods that deposits and withdrawals offer, read from the configuration maps
 * "_Deposit.paymentMethods" and "_Withdraw.paymentMethods": method name to {"status": text}.
 */

import { enumText } from '@/utils/display_text';

import { castError, isConfigMap } from './config_values';

export const PaymentMethodType = {
  pix: 'pix',
  picpay: 'picpay',
  bankTransfer: 'bankTransfer',
  creditCard: 'creditCard',
  iap: 'iap',
  unknown: 'unknown',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

export const PaymentMethodStatus = {
  available: 'available',
  blocked: 'blocked',
  unavailable: 'unavailable',
} as const;
export type PaymentMethodStatus = (typeof PaymentMethodStatus)[keyof typeof PaymentMethodStatus];

const knownTypes: readonly PaymentMethodType[] = [
  PaymentMethodType.pix,
  PaymentMethodType.picpay,
  PaymentMethodType.bankTransfer,
  PaymentMethodType.creditCard,
  PaymentMethodType.iap,
];

export const PaymentMethodTypeHelper = {
  /** Exact, case-sensitive: "PIX" is no `pix`; any unknown name is `unknown`. */
  fromString(text: string): PaymentMethodType {
    return knownTypes.find((type) => type === text) ?? PaymentMethodType.unknown;
  },

  /** "PaymentMethodType.pix". */
  toText(type: PaymentMethodType): string {
    return enumText('PaymentMethodType', type);
  },
};

export const PaymentMethodStatusHelper = {
  /** "unavailable" and "blocked" exactly; every other text counts as available. */
  fromString(text: string): PaymentMethodStatus {
    if (text === PaymentMethodStatus.unavailable) return PaymentMethodStatus.unavailable;
    if (text === PaymentMethodStatus.blocked) return PaymentMethodStatus.blocked;
    return PaymentMethodStatus.available;
  },

  /** "PaymentMethodStatus.blocked". */
  toText(status: PaymentMethodStatus): string {
    return enumText('PaymentMethodStatus', status);
  },
};

export class PaymentMethod {
  static readonly typeName = 'PaymentMethod';
  constructor(
    readonly type: PaymentMethodType,
    readonly status: PaymentMethodStatus,
  ) {}
}

export class PaymentMethodConfig {
  static readonly typeName = 'PaymentMethodConfig';

  readonly #state: readonly PaymentMethod[];

  constructor(state: readonly PaymentMethod[]) {
    this.#state = Object.freeze([...state]);
  }

  /** The methods in the order of the source map; unknown names stay, as `unknown`. */
  get state(): readonly PaymentMethod[] {
    return this.#state;
  }

  /**
   * Reads the whole map or nothing: an entry whose value is not a map, or whose "status" is not a
   * text, fails the read with a `TypeError`.
   */
  static fromMap(source: Readonly<Record<string, unknown>>): PaymentMethodConfig {
    const methods = Object.entries(source).map(([name, value]) => {
      if (!isConfigMap(value)) throw castError(value, 'Map<String, dynamic>');
      const status = value['status'];
      if (typeof status !== 'string') throw castError(status, 'String');
      return new PaymentMethod(
        PaymentMethodTypeHelper.fromString(name),
        PaymentMethodStatusHelper.fromString(status),
      );
    });
    return new PaymentMethodConfig(methods);
  }
}
