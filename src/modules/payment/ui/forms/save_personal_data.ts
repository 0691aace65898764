/*
 * Reports the save to analytics, then hands the form's values to the deposit cubit as one new
 * PersonalInfoFormState.
 */
import type { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import type { PersonalDataValues } from '@/modules/payment/logic/forms/personal_data_form_group';
import { PersonalInfoFormState } from '@/modules/payment/logic/personal_info_form_state';

import { DepositFormAnalytics } from './deposit_form_analytics';

/** Stores the values as typed, masks kept. */
export function savePersonalData(depositForm: DepositFormCubit, values: PersonalDataValues): void {
  // Sent first, so the event does not depend on how the state change below turns out.
  DepositFormAnalytics.personalDataSaved();
  depositForm.changePersonalInfo(
    new PersonalInfoFormState({
      fullName: values.fullName,
      birthDate: values.birthdate,
      document: values.cpf,
      phone: values.phone,
    }),
  );
}
