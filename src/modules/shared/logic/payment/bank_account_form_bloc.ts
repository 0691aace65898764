import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import { isAccountDigit } from './account_digit';
import type { BankAccountFormEvent } from './bank_account_form_event';
import { BankAccountFormState } from './bank_account_form_state';
import { FormField } from './form_field';

/**
 * The app-wide bank account being typed in the withdrawal flow. The form's fields send their
 * changes as events, handled one by one in the order they are added; the flow's finish button
 * reads the state. The senders judge validity, except for the check digit, which is only ever
 * valid as one digit or "X" whatever its sender says.
 */
export class BankAccountFormBloc extends SafeCubit<BankAccountFormState> {
  static readonly typeName = 'BankAccountFormBloc';

  constructor() {
    super(BankAccountFormState.initial());
  }

  add(event: BankAccountFormEvent): void {
    const isValid =
      event.kind === 'accountDigit' ? event.isValid && isAccountDigit(event.value) : event.isValid;
    this.emit(
      this.state.copyWith({ [event.kind]: new FormField({ value: event.value, isValid }) }),
    );
  }

  /** An empty form, as each showing of the form starts; also at logout (it holds bank data). */
  resetState(): void {
    this.emit(BankAccountFormState.initial());
  }
}
