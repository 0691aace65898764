import {
  PaymentMethodType,
  type PaymentMethod,
  type PaymentMethodType as PaymentMethodKind,
} from '@/modules/config/payment_method_config';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';

/** How a payment method presents itself wherever it is offered. */
export interface PaymentMethodVisual {
  readonly title: string;
  readonly icon: SharedSvgPath;
  readonly description: string;
  /** The pill beside the chip's title, when the method has one. */
  readonly feeTag: string | null;
  /** The card's line about fees and when the credits arrive. */
  readonly feeNote: string | null;
}

const IN_MINUTES = 'Após o pagamento, receba seus créditos em minutos.';
const WITH_FEES_IN_MINUTES =
  'Inclui taxas. Seu saldo ficará disponível alguns minutos após a solicitação.';

const VISUALS: Readonly<Record<Exclude<PaymentMethodKind, 'unknown'>, PaymentMethodVisual>> = {
  pix: {
    title: 'Pix',
    icon: 'assets/payment/ic_pix.svg',
    description: IN_MINUTES,
    feeTag: 'Taxa zero',
    feeNote: 'Sem taxas. Seu saldo ficará disponível alguns minutos após a solicitação.',
  },
  picpay: {
    title: 'PicPay',
    icon: 'assets/payment/ic_picpay.svg',
    description: IN_MINUTES,
    feeTag: null,
    feeNote: WITH_FEES_IN_MINUTES,
  },
  bankTransfer: {
    title: 'Transferência Bancária',
    icon: 'assets/home/ic_bank.svg',
    description: 'Após o pagamento, receba seus créditos em até 2 dias.',
    feeTag: null,
    feeNote: 'Sem taxas. Seu saldo ficará disponível em até 2 dias úteis após a solicitação.',
  },
  creditCard: {
    title: 'Cartão de Crédito',
    icon: 'assets/payment/ic_creditcard.svg',
    description: IN_MINUTES,
    feeTag: null,
    feeNote: WITH_FEES_IN_MINUTES,
  },
  iap: {
    title: 'In App Purchase',
    icon: 'assets/payment/ic_creditcard.svg',
    description: IN_MINUTES,
    feeTag: null,
    feeNote: null,
  },
};

/**
 * The order the chips are shown in, whatever the configuration's: the cheapest and fastest first.
 * An unknown kind has no place and no look.
 */
const CHIP_ORDER: readonly PaymentMethodKind[] = [
  PaymentMethodType.pix,
  PaymentMethodType.picpay,
  PaymentMethodType.creditCard,
  PaymentMethodType.bankTransfer,
  PaymentMethodType.iap,
];

/**
 * The look of a method kind, or null for a kind this version of the app does not know (a method
 * the configuration added later): callers leave such a method out rather than fail the page.
 */
export function paymentMethodVisual(kind: PaymentMethodKind): PaymentMethodVisual | null {
  return kind === PaymentMethodType.unknown ? null : VISUALS[kind];
}

/** The methods this app can show, in the configuration's order. */
export function shownPaymentMethods(methods: readonly PaymentMethod[]): readonly PaymentMethod[] {
  return methods.filter((method) => paymentMethodVisual(method.type) !== null);
}

/** The methods this app can show, in the fixed order of the chips (stable among equal kinds). */
export function paymentMethodsInChipOrder(
  methods: readonly PaymentMethod[],
): readonly PaymentMethod[] {
  return [...shownPaymentMethods(methods)].sort(
    (a, b) => CHIP_ORDER.indexOf(a.type) - CHIP_ORDER.indexOf(b.type),
  );
}
