/*
 * Draws the address fields and keeps them in step with the CEP lookup. Typing a CEP changes the
 * watched form value; an effect then resets the cubit if that CEP is complete and lets followCep
 * empty or restore the fields the last lookup filled. When the cubit answers, a listener remembers
 * the CEP with its found values and writes them into the form, or forgets them on failure. The
 * memory lives in a ref shared by the effect and the listener, so changing it does not redraw.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { updateSpecificValues } from '@/modules/shared/extensions/form_group_extensions';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import type { InputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import type { AddressModel } from '@/modules/shared/data/address/models/address_model';

import type { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { firstFailure } from '@/modules/payment/logic/forms/form_rules';
import { AccountDataMessages } from '@/utils/account_data_rules';
import { DepositFormAnalytics } from './deposit_form_analytics';
import { PaymentFormField } from './payment_form_field';

/**
 * The message tables are keyed by kind of check. The complement's table has no "required" entry,
 * as that field may stay empty.
 */
const REQUIRED = {
  required: 'Campo obrigatório',
  characters: AccountDataMessages.hiddenCharacters,
};
const CEP_MESSAGES = { required: 'Campo obrigatório', pattern: AccountDataMessages.cep };
const STATE_MESSAGES = { ...REQUIRED, state: AccountDataMessages.state };
const COMPLEMENT_MESSAGES = { characters: AccountDataMessages.hiddenCharacters };

export interface AddressFormBodyProps {
  readonly form: UseFormReturn<AddressValues>;
  readonly cubit: CepAddressCubit;
  readonly decoration: (label: string, suffix?: React.ReactNode) => InputDecoration;
  readonly complementLabel: string;
  /** The sheet shows a small spinner in the CEP field while a lookup runs. */
  readonly showLookupSpinner: boolean;
}

const reportInvalid = (name: string, focused: boolean, invalid: boolean): void => {
  // Reports only when the field has lost focus, so a half-typed value does not send an event on
  // each keystroke.
  if (!focused && invalid) DepositFormAnalytics.inputFormatError(name);
};

/** Whether the CEP as it stands passes its checks. */
export function isCepValid(values: AddressValues): boolean {
  // Shared by the search button and the effect below, so both agree on when a CEP is complete.
  return firstFailure(AddressFormGroup.checks.zipcode, values.zipcode, values) === null;
}

/**
 * A missing key means the lookup gave no value for that field, which is different from an empty
 * string: missing fields are left alone when the form is updated.
 */
type FoundValues = Partial<Record<keyof AddressValues, string>>;

/** The fields a lookup filled, for the CEP it was asked for. */
interface LookedUp {
  /**
   * Held as the form shows it, mask included, because followCep compares it with the field's text
   * as it is.
   */
  readonly cep: string;
  readonly values: FoundValues;
  /** Whether they were emptied because the CEP changed since. */
  cleared?: boolean;
}

/**
 * Null and undefined are both skipped. An answer with state "RJ" and a null street gives only
 * `state`, so a street already typed is not overwritten. The model's `street` goes into the form's
 * `streetAddress`.
 */
function foundValues(found: AddressModel): FoundValues {
  const values: FoundValues = {};
  if (found.state != null) values.state = found.state;
  if (found.city != null) values.city = found.city;
  if (found.neighborhood != null) values.neighborhood = found.neighborhood;
  if (found.street != null) values.streetAddress = found.street;
  return values;
}

/**
 * The looked-up fields belong to their CEP: once it is edited they are emptied (a value the user
 * changed by hand stays), and typing that CEP again brings back the ones still empty.
 */
function followCep(
  form: UseFormReturn<AddressValues>,
  lookedUp: LookedUp | null,
  zipcode: string,
): void {
  // Nothing was looked up yet, or the last lookup failed: every value was typed by hand and none
  // may be emptied.
  if (lookedUp === null) return;
  const current = form.getValues();
  const names = Object.keys(lookedUp.values) as (keyof FoundValues)[];
  const changes: FoundValues = {};
  if (zipcode === lookedUp.cep) {
    // Same CEP and nothing emptied: this is the case on mount and right after a lookup, and the
    // form must stay as it is.
    if (!lookedUp.cleared) return;
    lookedUp.cleared = false;
    // Only empty fields are refilled, so whatever the user typed in the meantime wins over the
    // remembered value.
    for (const name of names) if (current[name] === '') changes[name] = lookedUp.values[name];
  } else {
    // Emptying happens once, on the first edit. Later keystrokes stop here, so a value typed since
    // is kept even if it equals the one found.
    if (lookedUp.cleared) return;
    lookedUp.cleared = true;
    // Example: the lookup gave "RJ" and "Rio de Janeiro", and the user changed the city to
    // "Niterói". Editing the CEP empties the state, which still matches, but keeps the city.
    for (const name of names) if (current[name] === lookedUp.values[name]) changes[name] = '';
  }
  void updateSpecificValues(form, changes);
}

/**
 * The CEP and, once a lookup has answered (found or not), the rest of the address. A valid CEP
 * other than the one looked up hides the rest again until it is looked up.
 */
export function AddressFormBody({
  form,
  cubit,
  decoration,
  complementLabel,
  showLookupSpinner,
}: AddressFormBodyProps): React.JSX.Element {
  const state = useBloc(cubit);
  const zipcode = useWatch({ control: form.control, name: 'zipcode' });
  // A stored address opens as looked up for its own CEP.
  const lookedUp = useRef<LookedUp | null>(
    state.kind === 'loadSuccess'
      ? { cep: form.getValues().zipcode, values: foundValues(state.data) }
      : null,
  );
  useEffect(() => {
    // An incomplete CEP does not reset the cubit, so the rest of the address stays visible while
    // digits are being deleted or typed. followCep runs either way, so those fields may already be
    // emptied.
    if (isCepValid(form.getValues())) cubit.resetState(zipcode);
    followCep(form, lookedUp.current, zipcode);
  }, [cubit, form, zipcode]);

  useBlocListener(cubit, (next) => {
    if (next.kind === 'loadSuccess') {
      const values = foundValues(next.data);
      // Remembering the values is what lets followCep later tell a looked-up value from one the
      // user changed.
      lookedUp.current = { cep: form.getValues().zipcode, values };
      void updateSpecificValues(form, values);
    }
    if (next.kind === 'loadFailure') {
      // Dropping the previous lookup protects the fields the user now fills by hand: a later CEP
      // edit would otherwise compare them with old values.
      lookedUp.current = null;
      DepositFormAnalytics.lookupFailed(next.failure);
    }
  });

  // A failure counts as an answer, so the fields open for typing by hand. Idle and in progress do
  // not, so the rest is hidden while a lookup runs.
  const answered = state.kind === 'loadSuccess' || state.kind === 'loadFailure';
  const checks = AddressFormGroup.checks;
  const spinner = useMemo(
    () => <ActivityIndicator size="small" color={argb(Palette.green)} testID="cep-spinner" />,
    [],
  );
  const control = form.control;
  return (
    <View style={styles.body}>
      <PaymentFormField
        control={control}
        name="zipcode"
        checks={checks.zipcode}
        messages={CEP_MESSAGES}
        decoration={decoration(
          'CEP',
          showLookupSpinner && state.kind === 'loadInProgress' ? spinner : undefined,
        )}
        mask={AddressFormGroup.cepMask}
        keyboardType="numeric"
        onFocusChange={reportInvalid}
        testID="address-cep"
      />
      {answered && (
        <View style={styles.body} testID="address-rest">
          <PaymentFormField
            control={control}
            name="state"
            checks={checks.state}
            messages={STATE_MESSAGES}
            decoration={decoration('Estado')}
            mask={AddressFormGroup.stateMask}
            transform={(text) => text.toUpperCase()}
            onFocusChange={reportInvalid}
            testID="address-state"
          />
          <PaymentFormField
            control={control}
            name="city"
            checks={checks.city}
            messages={REQUIRED}
            decoration={decoration('Cidade')}
            onFocusChange={reportInvalid}
            testID="address-city"
          />
          <PaymentFormField
            control={control}
            name="neighborhood"
            checks={checks.neighborhood}
            messages={REQUIRED}
            decoration={decoration('Bairro')}
            onFocusChange={reportInvalid}
            testID="address-neighborhood"
          />
          <PaymentFormField
            control={control}
            name="streetAddress"
            checks={checks.streetAddress}
            messages={REQUIRED}
            decoration={decoration('Rua')}
            onFocusChange={reportInvalid}
            testID="address-street"
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <PaymentFormField
                control={control}
                name="streetNumber"
                checks={checks.streetNumber}
                messages={REQUIRED}
                decoration={decoration('Número')}
                keyboardType="numeric"
                onFocusChange={reportInvalid}
                fillHeight
                testID="address-number"
              />
            </View>
            <View style={styles.half}>
              <PaymentFormField
                control={control}
                name="complement"
                checks={checks.complement}
                messages={COMPLEMENT_MESSAGES}
                decoration={decoration(complementLabel)}
                fillHeight
                testID="address-complement"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.sm },
  row: { flexDirection: 'row', gap: Space.sm },
  half: { flex: 1 },
});
