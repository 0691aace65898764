import { FlowSource, Source } from '@/constants/source';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { privateRoute, routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';

export type { BankModel };
export {
  InsufficientBalanceHandler,
  type InsufficientBalanceHandlerOptions,
} from './ui/insufficient_balance/insufficient_balance_handler';

/** Opens a deposit: the product area it belongs to and where it was opened from. */
export class DepositScreenArgs {
  static readonly typeName = 'DepositScreenArgs';
  constructor(
    readonly source: Source,
    readonly flowSource: FlowSource,
  ) {}
}

export class PaymentSuccessArgs {
  static readonly typeName = 'PaymentSuccessArgs';
  /** @param isBottomSheet the deposit ran inside the deposit sheet */
  constructor(readonly isBottomSheet: boolean) {}
}

export class CreditScreenArgs {
  static readonly typeName = 'CreditScreenArgs';
  /** @param creditAmount reais */
  constructor(readonly creditAmount: number) {}
}

/** The PIX result sheet's record; amounts in reais. */
export class FinishPixPaymentArgs {
  static readonly typeName = 'FinishPixPaymentArgs';
  constructor(
    readonly pixCode: string,
    readonly total: number,
    readonly credits: number,
    readonly fee: number,
    readonly couponDiscount: number,
    readonly isBottomSheet: boolean,
    /** The payment the code pays, so the sheet can ask whether it went through. */
    readonly paymentId?: string,
  ) {}

  toString(): string {
    return `FinishPixPaymentArgs(pixCode: ***, total: ${this.total}, credits: ${this.credits})`;
  }
}

/** The PicPay result sheet's record; amounts in reais. */
export class FinishPicPayPaymentArgs {
  static readonly typeName = 'FinishPicPayPaymentArgs';
  constructor(
    readonly paymentUrl: string,
    readonly total: number,
    readonly credits: number,
    readonly fee: number,
    readonly couponDiscount: number,
    readonly isBottomSheet: boolean,
  ) {}
}

export interface BankTransferenceArgsProps {
  readonly beneficiaryInstitution: string;
  readonly beneficiaryBranch: string;
  readonly beneficiaryAccount: string;
  readonly holderName: string;
  /** The CPF. */
  readonly holderDocument: string;
  readonly bankName: string;
  readonly bankBranch: string;
  readonly bankAccount: string;
  readonly credits: number;
  readonly total: number;
  readonly fee: number;
  readonly couponDiscount: number;
  readonly isBottomSheet: boolean;
  /**
   * When the transfer was requested (epoch ms): its 24-hour deadline runs from then. Without
   * it the deadline runs from the sheet's creation, right after the answer.
   */
  readonly requestedAt?: number;
}

/** The bank-transfer sheet's record: where to transfer, and from which account of the user. */
export class BankTransferenceArgs {
  static readonly typeName = 'BankTransferenceArgs';
  constructor(readonly props: BankTransferenceArgsProps) {}

  toString(): string {
    return `BankTransferenceArgs(beneficiaryInstitution: ${this.props.beneficiaryInstitution}, holderDocument: ***, bankAccount: ***)`;
  }
}

/**
 * The amount and method samples of the design-system gallery. Development builds only: in
 * production the branch and its chunk fall away.
 */
export function loadDepositAmountGallery(): Promise<
  typeof import('./ui/gallery/deposit_amount_gallery').DepositAmountGallery
> {
  if (__DEV__) {
    return import('./ui/gallery/deposit_amount_gallery').then((m) => m.DepositAmountGallery);
  }
  return Promise.reject(new Error('The gallery exists in development builds only'));
}

/** The deposit's pieces for the development gallery, in the deposit's own chunk. */
export const loadPaymentPreviews = () => import('./payment_on_demand');

/**
 * The deposit form of the development gallery, run against the signed-in user's data. Development
 * builds only, like the amount samples above.
 */
export function loadDepositBaseGallerySample(): Promise<
  typeof import('./ui/deposit/deposit_base_gallery_sample')
> {
  if (__DEV__) return import('./ui/deposit/deposit_base_gallery_sample');
  return Promise.reject(new Error('The gallery exists in development builds only'));
}

/**
 * Deposits and payment methods. "/bankSelection" and "/confirmation" are mounted too, but nothing
 * navigates to them by a typed route.
 */
export const paymentRoutes = routeTable('/payment', {
  // A reload of its address opens it again, above the home.
  deposit: screenRoute.withArgs<DepositScreenArgs>(
    '/deposit',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.DepositScreenChooser)),
    { addressArgs: () => new DepositScreenArgs(Source.DFS, FlowSource.Others) },
  ),
  paymentSuccess: screenRoute.withArgs<PaymentSuccessArgs>(
    '/paymentSuccess',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.PaymentSuccessScreen)),
  ),
  /** With the payment id of the "pagamento" link. */
  finishPayment: screenRoute.withArgs<string>(
    '/finishPayment',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.FinishPaymentScreen)),
  ),
  credit: screenRoute.withArgs<CreditScreenArgs>(
    '/credit',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.CreditScreen)),
  ),
  userInfo: screenRoute.noArgs(
    '/userInfo',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.InfoUserScreen)),
  ),
  addressInfo: screenRoute.noArgs(
    '/addressInfo',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.InfoAddressScreen)),
  ),
  bankSelection: privateRoute(
    screenRoute.noArgs(
      '/bankSelection',
      lazyScreen(() => import('./payment_on_demand').then((m) => m.BankSelectionScreen)),
    ),
  ),
  bankInfo: screenRoute.withArgs<BankModel>(
    '/bankInfo',
    lazyScreen(() => import('./payment_on_demand').then((m) => m.InfoBankScreen)),
  ),
  confirmation: privateRoute(
    screenRoute.noArgs(
      '/confirmation',
      lazyScreen(() => import('./payment_on_demand').then((m) => m.ConfirmationScreen)),
    ),
  ),
});

/** The routes other features open deposits by, and the payment sheets. */
export class PaymentNavigation extends routesOf(paymentRoutes) {
  static readonly typeName = 'PaymentNavigation';

  // The data sheets load with their first opening, not with the route table.
  readonly openPersonalDataSheet = async (): Promise<void> => {
    const { PersonalDataBottomSheet } = await import('./payment_on_demand');
    await new PersonalDataBottomSheet().show();
  };

  readonly openAddressSheet = async (): Promise<void> => {
    const { AddressFormBottomSheet } = await import('./payment_on_demand');
    await new AddressFormBottomSheet().show();
  };

  readonly openCreditCardSheet = async (): Promise<void> => {
    const { CreditCardBottomSheet } = await import('./payment_on_demand');
    await new CreditCardBottomSheet().show();
  };

  readonly openCouponSheet = async (source: Source): Promise<void> => {
    const { CouponBottomSheet } = await import('./payment_on_demand');
    await new CouponBottomSheet(source).show();
  };

  readonly openBankDataSheet = async (): Promise<void> => {
    const { BankDataFormBottomSheet } = await import('./payment_on_demand');
    await new BankDataFormBottomSheet().show();
  };
}
