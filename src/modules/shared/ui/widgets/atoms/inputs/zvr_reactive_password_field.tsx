import React from 'react';
import type { TextInput } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { DecoratedTextField } from './decorated_text_field';
import type { InputDecoration } from './input_decoration';
import { validationMessage, type ValidationMessages } from './validation_messages';

export interface ZvrReactivePasswordFieldProps<T extends FieldValues> {
  readonly control: Control<T>;
  readonly formControlName: FieldPath<T>;
  readonly decoration: InputDecoration;
  readonly obscureText: boolean;
  /** The login and password screens pass 65: one over the longest password, so its message can show. */
  readonly maxLength: number;
  readonly rules?: RegisterOptions<T, FieldPath<T>>;
  readonly validationMessages: ValidationMessages;
  /** After the control has been marked touched (the form's page reports a filled field). */
  readonly onBlur?: () => void;
  readonly autoComplete?: 'current-password' | 'new-password';
  /** The input itself (to give it the focus). */
  readonly inputRef?: React.Ref<TextInput>;
  readonly testID?: string;
}

/** A password bound to a form control, obscured while asked; its eye button is the decoration's suffix. */
export function ZvrReactivePasswordField<T extends FieldValues>({
  control,
  formControlName,
  decoration,
  obscureText,
  maxLength,
  rules,
  validationMessages,
  onBlur,
  autoComplete = 'current-password',
  inputRef,
  testID,
}: ZvrReactivePasswordFieldProps<T>): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={formControlName}
      rules={rules}
      render={({ field, fieldState }) => (
        <DecoratedTextField
          decoration={decoration}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={() => {
            field.onBlur();
            onBlur?.();
          }}
          error={validationMessage(fieldState, validationMessages)}
          secureTextEntry={obscureText}
          maxLength={maxLength}
          autoComplete={autoComplete}
          inputRef={inputRef}
          testID={testID}
        />
      )}
    />
  );
}
