import React from 'react';
import {
  type Control,
  Controller,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { toInputMask } from '@/constants/app_constants';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import type { InputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import { type ControlCheck, firstFailure } from '@/modules/payment/logic/forms/form_rules';

export interface PaymentFormFieldProps<T extends FieldValues> {
  readonly control: Control<T>;
  readonly name: FieldPath<T>;
  readonly checks: readonly ControlCheck<T>[];
  /** The text of each error key; a key without one shows as itself. */
  readonly messages: Readonly<Record<string, string>>;
  readonly decoration: InputDecoration;
  /** "#" a digit, "A" one character that is not a digit; nothing beyond its length. */
  readonly mask?: string;
  /** Rewrites what is typed (upper case, a formatter) after the mask. */
  readonly transform?: (text: string) => string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly onFocusChange?: (name: FieldPath<T>, focused: boolean, invalid: boolean) => void;
  readonly onChanged?: (text: string) => void;
  /** Fills the height of its row (see `DecoratedTextField`). */
  readonly fillHeight?: boolean;
  readonly testID?: string;
}

/**
 * A deposit form's field: its checks run in order and the first that fails is its message,
 * shown only once the field has lost focus and while the value is still invalid.
 */
export function PaymentFormField<T extends FieldValues>({
  control,
  name,
  checks,
  messages,
  decoration,
  mask,
  transform,
  keyboardType,
  maxLength,
  onFocusChange,
  onChanged,
  fillHeight,
  testID,
}: PaymentFormFieldProps<T>): React.JSX.Element {
  const inputMask = mask === undefined ? undefined : toInputMask(mask);
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        validate: (value, values) => {
          const key = firstFailure(checks, value, values);
          return key === null ? true : (messages[key] ?? key);
        },
      }}
      render={({ field, fieldState }) => (
        <DecoratedTextField
          decoration={decoration}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(typed) => {
            let text =
              inputMask === undefined
                ? typed
                : formatWithMask({ text: typed, mask: inputMask }).masked;
            if (transform !== undefined) text = transform(text);
            field.onChange(text as PathValue<T, FieldPath<T>>);
            onChanged?.(text);
          }}
          onFocus={() => onFocusChange?.(name, true, fieldState.invalid)}
          onBlur={() => {
            field.onBlur();
            onFocusChange?.(name, false, fieldState.invalid);
          }}
          error={
            fieldState.isTouched && fieldState.error !== undefined
              ? fieldState.error.message
              : undefined
          }
          keyboardType={keyboardType}
          maxLength={maxLength ?? mask?.length}
          fillHeight={fillHeight}
          testID={testID}
        />
      )}
    />
  );
}
