import {
  type PaymentMethodStatus,
  PaymentMethodStatus as Status,
  PaymentMethodStatusHelper,
  type PaymentMethodType,
  PaymentMethodTypeHelper,
} from '@/modules/config/payment_method_config';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import { formatDouble } from '@/utils/display_text';

import type { AddressFormState } from './address_form_state';
import type { BankAccountInfoFormState } from './bank_account_info_form_state';
import type { CreditCardInfoFormState } from './credit_card_info_form_state';
import type { PersonalInfoFormState } from './personal_info_form_state';
import { describeRecord } from './record_text';

export interface DepositFormStateProps {
  readonly paymentMethodType: PaymentMethodType | null;
  readonly paymentMethodStatus: PaymentMethodStatus | null;
  readonly personalInfo: PersonalInfoFormState | null;
  readonly bankAccountInfo: BankAccountInfoFormState | null;
  readonly creditCardInfo: CreditCardInfoFormState | null;
  readonly address: AddressFormState | null;
  /** Reais; null until a fee answer for the chosen method arrived. */
  readonly fee: number | null;
  /** Reais: where the amount selector starts. */
  readonly initialDepositValue: number;
  /** The back end already holds the user's personal data. */
  readonly hasPersonalInfo: boolean;
  /** Reais to pay: credits plus fee, as the back end computed it. */
  readonly total: number;
  /** Reais to credit to the wallet. */
  readonly creditAmount: number;
}

/** The smallest and largest amount of one deposit, in reais. */
export const MIN_DEPOSIT_AMOUNT = 5.0;
export const MAX_DEPOSIT_AMOUNT = 500.0;

export interface DepositFormState extends Readonly<DepositFormStateProps> {}

/** Everything the user chose and typed in the deposit flow. */
export class DepositFormState extends ValueRecord<DepositFormStateProps> {
  static readonly typeName = 'DepositFormState';

  static initial(): DepositFormState {
    return new DepositFormState({
      paymentMethodType: null,
      paymentMethodStatus: null,
      personalInfo: null,
      bankAccountInfo: null,
      creditCardInfo: null,
      address: null,
      fee: null,
      initialDepositValue: 0.0,
      hasPersonalInfo: false,
      total: MIN_DEPOSIT_AMOUNT,
      creditAmount: MIN_DEPOSIT_AMOUNT,
    });
  }

  /** A copy whose address has the given changes; null when the state has no address. */
  copyWithAddress(patch: Partial<AddressFormState>): DepositFormState | null {
    if (this.address === null) return null;
    return this.copyWith({ address: this.address.copyWith(patch) });
  }

  /** Whether "Continuar" may run: an available method with every datum it needs. */
  get isValid(): boolean {
    if (this.paymentMethodStatus !== Status.available) return false;
    const personalDataComplete =
      this.hasPersonalInfo || (this.personalInfo !== null && this.address !== null);
    switch (this.paymentMethodType) {
      case 'pix':
      case 'picpay':
      case 'iap':
        return personalDataComplete;
      case 'creditCard':
        // The number and code are dropped after each request: a new one needs them typed again.
        return personalDataComplete && this.creditCardInfo?.hasSecrets === true;
      case 'bankTransfer':
        return personalDataComplete && this.bankAccountInfo !== null;
      default:
        return false;
    }
  }

  /** The personal data and address typed here, as the personal-data save takes them. */
  extractUserInfo(): UserInfoParams {
    const info = this.personalInfo;
    const address = this.address;
    return {
      name: info?.fullName ?? '',
      birthday: info?.birthDate ?? '',
      cpf: info?.document ?? '',
      phone: info?.phone ?? '',
      cep: address?.cep ?? '',
      streetName: address?.street ?? '',
      houseNumber: address?.addressNumber ?? '',
      complement: address?.complement ?? null,
      neighborhood: address?.neighborhood ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
    };
  }

  override toString(): string {
    const money = (value: number | null) => (value === null ? null : formatDouble(value));
    return describeRecord('DepositFormState', [
      [
        'paymentMethodType',
        this.paymentMethodType === null
          ? null
          : PaymentMethodTypeHelper.toText(this.paymentMethodType),
      ],
      [
        'paymentMethodStatus',
        this.paymentMethodStatus === null
          ? null
          : PaymentMethodStatusHelper.toText(this.paymentMethodStatus),
      ],
      ['personalInfo', this.personalInfo],
      ['bankAccountInfo', this.bankAccountInfo],
      ['creditCardInfo', this.creditCardInfo],
      ['address', this.address],
      ['fee', money(this.fee)],
      ['initialDepositValue', money(this.initialDepositValue)],
      ['hasPersonalInfo', this.hasPersonalInfo],
      ['total', money(this.total)],
      ['creditAmount', money(this.creditAmount)],
    ]);
  }
}
