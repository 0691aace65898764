/*
 * Connects a coupon text field to the form that the parent owns. Typed text is normalised before
 * it enters the form, and the form's checks decide the field's own message. The claim itself is
 * the parent's work: this component only reports the press on "Adicionar" and shows the loading
 * state and refusal it is handed.
 */
import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  type CouponValues,
  CouponFormGroup,
} from '@/modules/payment/logic/forms/coupon_form_group';
import { firstFailure } from '@/modules/payment/logic/forms/form_rules';
import { SecondaryWhite4Button } from '@/modules/shared/ui/widgets/atoms/button/secondary_white4';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import { zvrInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

export interface CouponFieldProps {
  readonly control: Control<CouponValues>;
  readonly onAdd: () => void;
  /** The control holds a code: "Adicionar" answers. */
  readonly enabled: boolean;
  /** The last claim's refusal; it wins over the field's own message. */
  readonly errorText: string | null;
  readonly loading: boolean;
}

/** The new code, in upper case, with "Adicionar" inside the field. */
export function CouponField({
  control,
  onAdd,
  enabled,
  errorText,
  loading,
}: CouponFieldProps): React.JSX.Element {
  // Closes the keyboard first, so it doesn't cover the outcome of the claim that follows.
  const add = (): void => {
    Keyboard.dismiss();
    onAdd();
  };
  const decoration = zvrInputDecoration({
    labelText: 'Adicionar novo cupom',
    suffix: (
      <SecondaryWhite4Button
        label="Adicionar"
        onPressed={add}
        disabled={!enabled}
        loading={loading}
      />
    ),
  });
  return (
    <Controller
      control={control}
      name="addCoupon"
      rules={{
        validate: (value, values) => {
          // The form library takes true as valid and a string as the error message. A failed
          // check's key is looked up in the messages; a key without a message is shown itself, so
          // a failure never passes as valid.
          const key = firstFailure(CouponFormGroup.checks, value, values);
          return key === null ? true : (CouponFormGroup.messages[key] ?? key);
        },
      }}
      render={({ field, fieldState }) => (
        <DecoratedTextField
          decoration={decoration}
          value={field.value}
          onChangeText={(typed) => field.onChange(CouponFormGroup.normalize(typed))}
          onBlur={field.onBlur}
          error={
            errorText ??
            (fieldState.isTouched && fieldState.error !== undefined
              ? fieldState.error.message
              : undefined)
          }
          testID="coupon-field"
        />
      )}
    />
  );
}
