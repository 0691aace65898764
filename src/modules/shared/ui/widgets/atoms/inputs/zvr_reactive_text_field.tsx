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
import { EMAIL_FIELD } from './email_field';
import { validationMessage, type ValidationMessages } from './validation_messages';

export interface ZvrReactiveTextFieldProps<T extends FieldValues> {
  readonly control: Control<T>;
  /** The form's e-mail control; "email" unless the form names it otherwise. */
  readonly name?: FieldPath<T>;
  readonly rules?: RegisterOptions<T, FieldPath<T>>;
  /** Text per failed rule ("required", "email", a validate key). */
  readonly validationMessages: ValidationMessages;
  /** After the control has been marked touched (the form's page reports a filled field). */
  readonly onBlur?: () => void;
  /** The input itself (to give it the focus). */
  readonly inputRef?: React.Ref<TextInput>;
  readonly testID?: string;
}

/** The e-mail field of the account forms, bound to the form's "email" control. */
export function ZvrReactiveTextField<T extends FieldValues>({
  control,
  name = 'email' as FieldPath<T>,
  rules,
  validationMessages,
  onBlur,
  inputRef,
  testID,
}: ZvrReactiveTextFieldProps<T>): React.JSX.Element {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <DecoratedTextField
          {...EMAIL_FIELD}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={() => {
            field.onBlur();
            onBlur?.();
          }}
          error={validationMessage(fieldState, validationMessages)}
          inputRef={inputRef}
          testID={testID}
        />
      )}
    />
  );
}
