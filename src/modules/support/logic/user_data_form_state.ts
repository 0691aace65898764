import { ValueRecord } from '@/modules/shared/core/value_record';
import type { KycInfoStatus } from '@/modules/shared/data/user_info/models/kyc_info_status';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import type { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';

import type { UserPersonalDataValues } from './user_personal_data_form_group';

/** Name, birth date, CPF and phone as the back end holds them (or as typed, once verified). */
export interface PersonalInfoFormState {
  readonly fullName: string | null;
  readonly birthDate: string | null;
  /** The CPF. */
  readonly document: string | null;
  readonly phone: string | null;
}

export interface AddressFormState {
  readonly cep: string | null;
  readonly state: string | null;
  readonly city: string | null;
  readonly street: string | null;
  readonly neighborhood: string | null;
  readonly addressNumber: string | null;
  readonly complement: string | null;
}

export interface UserDataFormStateProps {
  /** The stored personal data; null until loaded, and for a user who has none. */
  readonly personalInfo: PersonalInfoFormState | null;
  readonly address: AddressFormState | null;
  /** The last identity-check state received; null until then and after a failed check. */
  readonly kycInfoStatus: KycInfoStatus | null;
  /** The data went for review from this screen. */
  readonly sentToReview: boolean;
  /** A save or a review request is under way. */
  readonly loading: boolean;
  /** The last review request was refused or never arrived: the data were not sent. */
  readonly reviewFailed: boolean;
}

export interface UserDataFormState extends Readonly<UserDataFormStateProps> {}

/** What "Meus dados" knows of the user's data and of their identity check. */
export class UserDataFormState extends ValueRecord<UserDataFormStateProps> {
  static readonly typeName = 'UserDataFormState';

  static initial(): UserDataFormState {
    return new UserDataFormState({
      personalInfo: null,
      address: null,
      kycInfoStatus: null,
      sentToReview: false,
      loading: false,
      reviewFailed: false,
    });
  }

  static personalInfoOf(info: UserInfoModel | null): PersonalInfoFormState | null {
    if (info === null) return null;
    return {
      fullName: info.name,
      birthDate: info.birthday,
      document: info.cpf,
      phone: info.phone,
    };
  }

  static addressOf(info: UserInfoModel | null): AddressFormState | null {
    if (info === null) return null;
    return {
      cep: info.cep,
      state: info.state,
      city: info.city ?? '',
      street: info.streetName,
      neighborhood: info.neighborhood,
      addressNumber: info.houseNumber,
      complement: info.complement,
    };
  }

  /** The stored data with the three values typed on the screen in place of theirs. */
  withTyped(typed: UserPersonalDataValues): UserDataFormState {
    if (this.personalInfo === null) return this;
    return this.copyWith({
      personalInfo: {
        ...this.personalInfo,
        fullName: typed.fullName.trim(),
        birthDate: typed.birthdate,
        document: typed.cpf,
      },
    });
  }

  /**
   * What a save sends. Null while no stored data were loaded: empty texts in their place would
   * replace the phone and address the back end holds, or make a half-empty record that the deposit
   * flow would take for complete data.
   */
  extractUserInfo(): UserInfoParams | null {
    const personal = this.personalInfo;
    const address = this.address;
    if (personal === null || address === null) return null;
    return {
      name: personal.fullName ?? '',
      birthday: personal.birthDate ?? '',
      cpf: personal.document ?? '',
      phone: personal.phone ?? '',
      cep: address.cep ?? '',
      streetName: address.street ?? '',
      houseNumber: address.addressNumber ?? '',
      complement: address.complement,
      neighborhood: address.neighborhood ?? '',
      city: address.city ?? '',
      state: address.state ?? '',
    };
  }

  override toString(): string {
    // The personal data stay out of logs and crash reports.
    return (
      `UserDataFormState(personalInfo: ${this.personalInfo === null ? 'null' : '…'}, ` +
      `address: ${this.address === null ? 'null' : '…'}, kycInfoStatus: ${String(this.kycInfoStatus)}, ` +
      `sentToReview: ${String(this.sentToReview)}, loading: ${String(this.loading)}, ` +
      `reviewFailed: ${String(this.reviewFailed)})`
    );
  }
}
