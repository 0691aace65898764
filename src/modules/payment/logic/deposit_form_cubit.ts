import {
  type PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import type { LastDepositInfoRepository } from '../data/last_deposit_info_repository';
import type { PaymentMethodFee } from '../data/models/payment_method_fee';
import type { AddressFormState } from './address_form_state';
import type { BankAccountInfoFormState } from './bank_account_info_form_state';
import type { CreditCardInfoFormState } from './credit_card_info_form_state';
import { DepositFormState, MIN_DEPOSIT_AMOUNT } from './deposit_form_state';
import type { PaymentFeeCubit, PaymentFeeState } from './payment_fee_cubit';
import type { PersonalInfoFormState } from './personal_info_form_state';
import type { StoreProduct } from './store_purchases';

/** How long the user must pause typing or tapping before an amount is taken. */
export const AMOUNT_DEBOUNCE_MS = 250;

/** The fee name of each method in the fee answer; `unknown` has none. */
export const FEE_NAMES: Readonly<Partial<Record<PaymentMethodType, string>>> = {
  pix: 'PIX',
  picpay: 'PICPAY',
  bankTransfer: 'BANK_TRANSFER',
  creditCard: 'CREDIT_CARD',
  iap: 'APPLE_IAP',
};

export interface DepositFormCubitOptions {
  /** The store products, smallest first. */
  readonly iaps: () => readonly StoreProduct[];
  /** The methods the configuration lists, whatever their status. */
  readonly configuredMethods: () => readonly PaymentMethod[];
}

const DEFAULT_OPTIONS: DepositFormCubitOptions = {
  iaps: () => [],
  configuredMethods: () => RuntimeConfig.getPaymentMethodConfig().state,
};

/**
 * The one deposit form of the app: method, data typed in the forms, amount, fee and total.
 * Amount changes of the user pass a 250 ms debounce and a drop of repeats before they are stored
 * and the fee is asked; a method change or a reset asks at once.
 */
export class DepositFormCubit extends SafeCubit<DepositFormState> {
  static readonly typeName = 'DepositFormCubit';

  private readonly options: DepositFormCubitOptions;
  private pendingAmount: { readonly value: number } | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  /** The last amount the pipeline let through; repeats of it are dropped. */
  private lastDelivered: { readonly value: number } | null = null;
  private inputClosed = false;
  /** The amount and method of the fee query in flight; other answers are not applied. */
  private feeQuery: { readonly amount: number; readonly method: PaymentMethodType } | null = null;
  private readonly stopFollowingFees: () => void;

  constructor(
    private readonly lastDepositInfoRepository: Pick<LastDepositInfoRepository, 'get' | 'save'>,
    readonly paymentFeeCubit: PaymentFeeCubit,
    options: Partial<DepositFormCubitOptions> = {},
  ) {
    super(DepositFormState.initial());
    this.options = { ...DEFAULT_OPTIONS, ...options };
    this.stopFollowingFees = paymentFeeCubit.subscribe((state) => this.onFeeState(state));
  }

  /** The store's products on sale, smallest first; none where the store is not offered. */
  get storeProducts(): readonly StoreProduct[] {
    return this.options.iaps();
  }

  /** The form's first build: a single offered method is chosen for the user. */
  async initialize(initialAmount: number, methods: readonly PaymentMethod[]): Promise<void> {
    if (methods.length === 1) this.changePaymentMethodType(methods[0].type, methods[0].status);
    let amount = initialAmount;
    if (this.state.paymentMethodType === PaymentMethodType.iap) {
      amount = this.options.iaps()[0]?.value ?? amount;
    }
    this.emit(this.state.copyWith({ initialDepositValue: amount }));
    await this.changeCreditAmount(amount);
  }

  /** The user info loaded: whether personal data exist, and the chosen method's status. */
  changeInitializedResources(hasPersonalInfo: boolean, methods: readonly PaymentMethod[]): void {
    const chosen = this.state.paymentMethodType;
    const method = chosen === null ? undefined : methods.find((item) => item.type === chosen);
    this.emit(
      this.state.copyWith({
        hasPersonalInfo,
        paymentMethodStatus: this.statusFor(chosen, method?.status ?? null),
      }),
    );
  }

  changePaymentMethodType(type: PaymentMethodType, status: PaymentMethodStatus): void {
    const current = this.state.paymentMethodType;
    // The amount the user chose last, even one still waiting out the debounce: it is taken at
    // once with the new method's fee.
    const pending = this.pendingAmount;
    this.cancelPendingAmount();
    let creditAmount = pending?.value ?? this.state.creditAmount;
    if (type === PaymentMethodType.iap && current !== PaymentMethodType.iap) {
      const smallest = this.options.iaps()[0];
      if (smallest !== undefined) creditAmount = smallest.value;
    } else if (current === PaymentMethodType.iap && type !== PaymentMethodType.iap) {
      creditAmount = MIN_DEPOSIT_AMOUNT;
    }
    // The amount selector is built anew for the new method from this value: it starts at the
    // amount the summary shows and the payment charges, never at the visit's first one.
    const initialDepositValue = creditAmount;
    this.emit(
      this.state.copyWith({
        paymentMethodType: type,
        paymentMethodStatus: this.statusFor(type, status),
        initialDepositValue,
      }),
    );
    this.handleCreditAmountChanged(creditAmount);
  }

  /** An amount typed or tapped by the user (reais); stored once the user pauses. */
  async changeCreditAmount(amount: number): Promise<void> {
    if (this.inputClosed) return;
    this.pendingAmount = { value: amount };
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => this.flushAmount(), AMOUNT_DEBOUNCE_MS);
  }

  changePersonalInfo(personalInfo: PersonalInfoFormState): void {
    this.emit(this.state.copyWith({ personalInfo }));
  }

  changeAddress(address: AddressFormState): void {
    this.emit(this.state.copyWith({ address }));
  }

  changeCreditCardInfo(creditCardInfo: CreditCardInfoFormState): void {
    this.emit(this.state.copyWith({ creditCardInfo }));
  }

  changeBankAccountInfo(bankAccountInfo: BankAccountInfoFormState): void {
    this.emit(this.state.copyWith({ bankAccountInfo }));
  }

  /**
   * Forgets the card number and security code once a card payment went through; a refused or
   * failed one keeps what the user typed.
   */
  clearCreditCardSecrets(): void {
    const card = this.state.creditCardInfo;
    if (card === null) return;
    this.emit(this.state.copyWith({ creditCardInfo: card.withoutSecrets() }));
  }

  /** A new visit: the data of the last one go, the last used method stays when still offered. */
  async resetState(amount: number): Promise<void> {
    const lastInfo = this.lastDepositInfoRepository.get();
    this.cancelPendingAmount();
    this.emit(
      DepositFormState.initial().copyWith({
        paymentMethodType: this.mostRecentlyUsedPaymentMethod(lastInfo?.paymentMethodType ?? null),
        creditAmount: amount,
      }),
    );
    this.handleCreditAmountChanged(amount);
  }

  /** Another user signs in: nothing typed by the previous one survives. */
  resetForNewUser(): void {
    this.cancelPendingAmount();
    this.lastDelivered = null;
    this.feeQuery = null;
    this.emit(DepositFormState.initial());
  }

  async saveLastInfo(): Promise<void> {
    await this.lastDepositInfoRepository.save({
      paymentMethodType: this.state.paymentMethodType,
      creditAmount: this.state.creditAmount,
    });
  }

  override async close(): Promise<void> {
    // An amount still waiting is taken before the input ends.
    if (this.pendingAmount !== null) this.flushAmount();
    this.inputClosed = true;
    this.stopFollowingFees();
    await super.close();
  }

  private flushAmount(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    const pending = this.pendingAmount;
    this.pendingAmount = null;
    if (pending === null) return;
    if (this.lastDelivered !== null && this.lastDelivered.value === pending.value) return;
    this.lastDelivered = pending;
    this.handleCreditAmountChanged(pending.value);
  }

  private cancelPendingAmount(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.pendingAmount = null;
  }

  private handleCreditAmountChanged(amount: number): void {
    // Repeats are judged against the amount the form holds, however it got there: after a reset
    // to 50, the user's choice of the amount typed before the reset must still be taken.
    this.lastDelivered = { value: amount };
    const method = this.state.paymentMethodType;
    if (method === null) {
      this.feeQuery = null;
      this.emit(this.state.copyWith({ creditAmount: amount, fee: 0.0, total: amount }));
      return;
    }
    this.emit(this.state.copyWith({ creditAmount: amount }));
    this.feeQuery = { amount, method };
    this.paymentFeeCubit.calculateFees(amount).catch(() => undefined);
  }

  private onFeeState(state: PaymentFeeState): void {
    if (state.kind !== 'loadSuccess') return;
    const query = this.feeQuery;
    // An answer for an amount or a method the form no longer holds changes nothing.
    if (
      query === null ||
      this.paymentFeeCubit.amountOf(state) !== query.amount ||
      query.amount !== this.state.creditAmount ||
      query.method !== this.state.paymentMethodType
    ) {
      return;
    }
    const fee = this.findFeeForCurrentPaymentMethod(state.data);
    this.emit(
      fee === null
        ? this.state.copyWith({ fee: 0.0, total: this.state.creditAmount })
        : this.state.copyWith({ fee: fee.fee, total: fee.total }),
    );
  }

  private findFeeForCurrentPaymentMethod(
    fees: readonly PaymentMethodFee[],
  ): PaymentMethodFee | null {
    const method = this.state.paymentMethodType;
    const name = method === null ? undefined : FEE_NAMES[method];
    if (name === undefined) return null;
    const matching = fees.filter((fee) => fee.paymentMethod === name);
    return matching.length === 1 ? matching[0] : null;
  }

  private mostRecentlyUsedPaymentMethod(
    stored: PaymentMethodType | null,
  ): PaymentMethodType | null {
    // A bank transfer needs the bank data typed again, so it is never preselected.
    if (stored === null || stored === PaymentMethodType.bankTransfer) return null;
    const listed = this.options.configuredMethods().some((method) => method.type === stored);
    return listed ? stored : null;
  }

  /** Store purchases without a product to sell cannot be paid: they count as unavailable. */
  private statusFor(
    type: PaymentMethodType | null,
    status: PaymentMethodStatus | null,
  ): PaymentMethodStatus | null {
    if (type === PaymentMethodType.iap && this.options.iaps().length === 0 && status !== null) {
      return PaymentMethodStatus.unavailable;
    }
    return status;
  }
}
