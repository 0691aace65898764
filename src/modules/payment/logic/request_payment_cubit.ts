import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import type { Either } from '@/modules/shared/functional/either';
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  createMoneyAction,
  type IdempotencyKeySource,
  type MoneyAction,
} from '@/modules/shared/logic/money_action/money_action';
import { DepositFinishedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import { CurrencyUtils } from '@/utils/currency_utils';

import { PaymentErrorsHelper } from '../constants/payment_api_errors';
import type { CreditCardRepository } from '../data/credit_card_repository';
import type { BankTransferPaymentResponse } from '../data/models/bank_transfer_payment_response';
import { CreditCardPaymentRequest } from '../data/models/credit_card_payment_request';
import type { CreditCardPaymentResponse } from '../data/models/credit_card_payment_response';
import type { PicPayPaymentResponse } from '../data/models/picpay_payment_response';
import type { PixPaymentResponse } from '../data/models/pix_payment_response';
import type { PaymentRepository } from '../data/payment_repository';
import {
  type DepositFormState,
  MAX_DEPOSIT_AMOUNT,
  MIN_DEPOSIT_AMOUNT,
} from './deposit_form_state';
import { PaymentErrorType } from './payment_error_type';
import {
  BankTransferSuccess,
  PaymentRequestErrorState,
  type PaymentRequestSuccessState,
} from './payment_request_states';
import type { StorePurchases, StorePurchaseState } from './store_purchases';

export type RequestPaymentState = CommonState<PaymentRequestErrorState, PaymentRequestSuccessState>;

/** The card statuses that mean the money was taken; anything else is not a success. */
export const CARD_SUCCESS_STATUSES: ReadonlySet<string> = new Set([
  'APPROVED',
  'AUTHORIZED',
  'CAPTURED',
  'PAID',
]);
export const CARD_REJECTED_STATUS = 'REJECTED';
const CARD_REJECTED_MESSAGE = 'credit_card_rejected';

/**
 * Whether a failure is the card refusal: a final answer under which no money moved, so a new try
 * is a new confirmation (the refused one's key would only be answered the refusal again).
 */
export function isCardRefusal(failure: Failure): boolean {
  return (
    failure instanceof ApiFailure &&
    failure.statusCode === 201 &&
    failure.message === CARD_REJECTED_MESSAGE
  );
}

/** Why a request was refused before anything was sent. */
export const RequestPaymentFailureType = {
  amountOutOfRange: 'amountOutOfRange',
  incompleteForm: 'incompleteForm',
  unknownCardStatus: 'unknownCardStatus',
} as const;

/** One deposit request as it goes to the back end; equal inputs are retries of each other. */
type PaymentInput =
  | { readonly kind: 'pix' | 'picpay'; readonly amountInCents: number }
  | {
      readonly kind: 'bankTransfer';
      readonly amountInCents: number;
      readonly bankNumber: string;
      readonly bankBranch: string;
      readonly bankAccount: string;
    }
  | {
      readonly kind: 'creditCard';
      readonly amount: number;
      readonly cardCvv: string;
      readonly cardExpirationDate: string;
      readonly cardHolderName: string;
      readonly cardNumber: string;
    };

type PaymentAnswer =
  | { readonly kind: 'pix'; readonly response: PixPaymentResponse }
  | { readonly kind: 'picpay'; readonly response: PicPayPaymentResponse }
  | { readonly kind: 'bankTransfer'; readonly response: BankTransferPaymentResponse }
  | { readonly kind: 'creditCard'; readonly response: CreditCardPaymentResponse };

/** Where the card number and security code are forgotten once a card payment went through. */
export interface CardSecretsHolder {
  clearCreditCardSecrets(): void;
}

export interface RequestPaymentCubitOptions {
  readonly keys: IdempotencyKeySource;
  readonly cardSecrets?: CardSecretsHolder;
}

/** "07/29" → "07/2029". */
export function cardExpiryForRequest(typed: string): string {
  const [month = '', year = ''] = typed.split('/');
  return `${month}/20${year}`;
}

/**
 * Turns a filled deposit form into one payment of its method and publishes the outcome. A
 * request is single-flight: a second confirmation while one runs sends nothing; each
 * confirmation carries an "Idempotency-Key", reused only by the retry of an unknown outcome.
 */
export class RequestPaymentCubit extends SafeCubit<RequestPaymentState> {
  static readonly typeName = 'RequestPaymentCubit';

  private readonly payment: MoneyAction<PaymentInput, PaymentAnswer>;
  private stopFollowingIap: (() => void) | null = null;
  private iapInFlight = false;
  /** The confirmation of the store purchase under way: its credit spends it. */
  private iapConfirmation: MoneyConfirmation | null = null;

  constructor(
    private readonly paymentRepository: Pick<
      PaymentRepository,
      'requestPixPayment' | 'requestPicPayPayment' | 'requestBankTransferPayment'
    >,
    private readonly creditCardRepository: Pick<CreditCardRepository, 'requestPayment'>,
    private readonly userInfoRepository: Pick<UserInfoRepository, 'fetchUserInfo'>,
    private readonly iapPurchaseCubit: StorePurchases,
    private readonly options: RequestPaymentCubitOptions,
  ) {
    super(CommonState.idle());
    this.payment = createMoneyAction((input, key) => this.send(input, key), options.keys);
  }

  /** Follows the store purchases; once per container. */
  initialize(): void {
    if (this.stopFollowingIap !== null) return;
    this.stopFollowingIap = this.iapPurchaseCubit.subscribe((state) =>
      this.handleIapStateChanged(state),
    );
  }

  /** Whether a request is on its way (the confirm button ignores taps meanwhile). */
  get isRequesting(): boolean {
    return this.payment.isRunning || this.iapInFlight;
  }

  /**
   * One confirmation of the form. A confirmation while one runs, or once this confirmation's
   * payment went through, does nothing.
   */
  async requestPayment(form: DepositFormState, confirmation: MoneyConfirmation): Promise<void> {
    if (this.isRequesting || confirmation.isSpent) return;
    const method = form.paymentMethodType;
    if (method === PaymentMethodType.iap) {
      this.iapInFlight = true;
      this.iapConfirmation = confirmation;
      this.emit(CommonState.loadInProgress());
      await this.iapPurchaseCubit.startPayment(form.creditAmount);
      return;
    }
    const input = this.inputOf(form);
    if (input === null) return;
    if (!isDepositAmount(form.creditAmount)) {
      this.handleFailure(new CustomFailure(RequestPaymentFailureType.amountOutOfRange));
      return;
    }
    this.emit(CommonState.loadInProgress());
    if (input.kind === 'bankTransfer') {
      await this.handleBankTransfer(input, form, confirmation);
      return;
    }
    const result = await this.payment.run(input, confirmation);
    if (result.kind === 'done') this.handleSuccess(result.value);
    else if (result.kind !== 'busy' && result.kind !== 'spent') this.handleFailure(result.failure);
  }

  override async close(): Promise<void> {
    this.stopFollowingIap?.();
    this.stopFollowingIap = null;
    // An unknown outcome kept for its retry holds the card data; the retry is gone with us.
    this.payment.discard();
    await super.close();
  }

  private inputOf(form: DepositFormState): PaymentInput | null {
    const amountInCents = CurrencyUtils.reaisToCents(form.creditAmount);
    switch (form.paymentMethodType) {
      case PaymentMethodType.pix:
      case PaymentMethodType.picpay:
        return { kind: form.paymentMethodType, amountInCents };
      case PaymentMethodType.bankTransfer: {
        const bank = form.bankAccountInfo;
        if (bank === null) return this.incomplete();
        return {
          kind: 'bankTransfer',
          amountInCents,
          bankNumber: bank.bank.code,
          bankBranch: bank.agency,
          bankAccount: bank.accountNumber,
        };
      }
      case PaymentMethodType.creditCard: {
        const card = form.creditCardInfo;
        if (card === null || !card.hasSecrets) return this.incomplete();
        return {
          kind: 'creditCard',
          amount: amountInCents,
          cardCvv: card.securityCode,
          cardExpirationDate: cardExpiryForRequest(card.expirationDate),
          cardHolderName: card.cardHolderName,
          cardNumber: card.cardNumber,
        };
      }
      default:
        // No method the back end takes: nothing to send, and no progress left spinning.
        return this.incomplete();
    }
  }

  private incomplete(): null {
    this.handleFailure(new CustomFailure(RequestPaymentFailureType.incompleteForm));
    return null;
  }

  private async send(input: PaymentInput, key: string): Promise<Either<Failure, PaymentAnswer>> {
    switch (input.kind) {
      case 'pix':
        return (await this.paymentRepository.requestPixPayment(input.amountInCents, key)).map(
          (response) => ({ kind: 'pix', response }),
        );
      case 'picpay':
        return (await this.paymentRepository.requestPicPayPayment(input.amountInCents, key)).map(
          (response) => ({ kind: 'picpay', response }),
        );
      case 'bankTransfer':
        return (
          await this.paymentRepository.requestBankTransferPayment(
            input.amountInCents,
            input.bankNumber,
            input.bankBranch,
            input.bankAccount,
            key,
          )
        ).map((response) => ({ kind: 'bankTransfer', response }));
      case 'creditCard': {
        const { kind: _kind, ...card } = input;
        const request = new CreditCardPaymentRequest(card);
        return (await this.creditCardRepository.requestPayment(request, key)).map((response) => ({
          kind: 'creditCard',
          response,
        }));
      }
    }
  }

  private async handleBankTransfer(
    input: Extract<PaymentInput, { kind: 'bankTransfer' }>,
    form: DepositFormState,
    confirmation: MoneyConfirmation,
  ): Promise<void> {
    const [result, userInfo] = await Promise.all([
      this.payment.run(input, confirmation),
      this.userInfoRepository.fetchUserInfo(),
    ]);
    if (result.kind === 'busy' || result.kind === 'spent') return;
    if (result.kind !== 'done' || result.value.kind !== 'bankTransfer') {
      if (result.kind !== 'done') this.handleFailure(result.failure);
      return;
    }
    // The order exists: the sheet that tells where to transfer must show, whatever the info.
    const info = userInfo.rightValueOrNull();
    this.emit(
      CommonState.loadSuccess({
        type: PaymentMethodType.bankTransfer,
        response: new BankTransferSuccess(
          result.value.response,
          info,
          info?.info?.name ?? form.personalInfo?.fullName ?? '',
          info?.info?.cpf ?? form.personalInfo?.document ?? '',
        ),
      }),
    );
  }

  private handleSuccess(answer: PaymentAnswer): void {
    switch (answer.kind) {
      case 'pix':
        this.emit(
          CommonState.loadSuccess({ type: PaymentMethodType.pix, response: answer.response }),
        );
        return;
      case 'picpay':
        this.emit(
          CommonState.loadSuccess({ type: PaymentMethodType.picpay, response: answer.response }),
        );
        return;
      case 'creditCard':
        this.handleCreditCardAnswer(answer.response);
        return;
      case 'bankTransfer':
        return;
    }
  }

  private handleCreditCardAnswer(response: CreditCardPaymentResponse): void {
    const status = response.status.toUpperCase();
    if (status === CARD_REJECTED_STATUS) {
      this.handleFailure(new ApiFailure(201, CARD_REJECTED_MESSAGE));
      return;
    }
    if (!CARD_SUCCESS_STATUSES.has(status)) {
      this.handleFailure(
        new CustomFailure(RequestPaymentFailureType.unknownCardStatus, response.status),
      );
      return;
    }
    // Paid: the number and code go. A refusal or a failure keeps them, so the user can try
    // again or correct them without typing the card anew.
    this.options.cardSecrets?.clearCreditCardSecrets();
    this.emit(CommonState.loadSuccess({ type: PaymentMethodType.creditCard, response }));
    Messenger.send(new DepositFinishedMessage(response.id));
  }

  private handleIapStateChanged(state: StorePurchaseState): void {
    switch (state.kind) {
      case 'success': {
        const statuses = state.purchases.map((purchase) => purchase.status);
        if (statuses.includes('canceled')) {
          this.endIap(CommonState.idle());
        } else if (statuses.includes('error')) {
          this.endIap(this.failureState(new CustomFailure(PaymentErrorType.GenericError)));
        } else if (
          statuses.length > 0 &&
          statuses.every((status) => status === 'purchasedVerified' || status === 'restored')
        ) {
          this.iapConfirmation?.spend();
          this.endIap(CommonState.loadSuccess({ type: PaymentMethodType.iap, response: null }));
          Messenger.send(new DepositFinishedMessage(''));
        } else {
          // Still pending or awaiting its check: not credited yet.
          this.emit(CommonState.loadInProgress());
        }
        return;
      }
      case 'processError': {
        const type =
          state.errorType === 'duplicatedIapTransaction'
            ? PaymentErrorType.PendingDuplicatePurchase
            : PaymentErrorType.GenericError;
        this.endIap(
          CommonState.loadFailure(new PaymentRequestErrorState(new CustomFailure(type), type)),
        );
        return;
      }
      case 'validationError':
        this.endIap(
          CommonState.loadFailure(
            new PaymentRequestErrorState(
              NetworkUnavailableFailure.instance,
              PaymentErrorType.GenericError,
            ),
          ),
        );
        return;
      case 'idle':
        this.endIap(CommonState.idle());
        return;
      case 'processing':
        this.emit(CommonState.loadInProgress());
        return;
    }
  }

  private endIap(state: RequestPaymentState): void {
    this.iapInFlight = false;
    this.emit(state);
  }

  private failureState(failure: Failure): RequestPaymentState {
    return CommonState.loadFailure(
      new PaymentRequestErrorState(failure, PaymentErrorsHelper.fromFailure(failure)),
    );
  }

  private handleFailure(failure: Failure): void {
    this.emit(this.failureState(failure));
  }
}

/** Between R$ 5,00 and R$ 500,00, both included. */
export function isDepositAmount(reais: number): boolean {
  return Number.isFinite(reais) && reais >= MIN_DEPOSIT_AMOUNT && reais <= MAX_DEPOSIT_AMOUNT;
}
