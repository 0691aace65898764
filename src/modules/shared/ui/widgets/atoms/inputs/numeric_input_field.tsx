import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { InputField } from './input_field';
import { digitsOnly, lengthLimit, type TextFormatter } from './text_formatters';

export interface NumericInputFieldProps {
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  readonly padding?: EdgeInsets;
  readonly hintText?: string;
  readonly validator?: (text: string) => string | null;
  /** No limit when none is given. */
  readonly maxLength?: number;
  /** Replaces the digits-only rule where a field takes one more sign (the check digit's "X"). */
  readonly accept?: TextFormatter;
  /** The number keyboard unless the accepted signs need letters. */
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

/** A field of digits on the number keyboard: typed or pasted, only 0 to 9 stay, up to the limit. */
export function NumericInputField({
  value,
  onChanged,
  padding,
  hintText,
  validator,
  maxLength,
  accept = digitsOnly,
  keyboardType = 'number-pad',
  autoFocus,
  testID,
}: NumericInputFieldProps): React.JSX.Element {
  return (
    <InputField
      value={value}
      onChanged={onChanged}
      padding={padding}
      hintText={hintText}
      validator={validator}
      keyboardType={keyboardType}
      inputFormatters={[accept, lengthLimit(maxLength)]}
      autoFocus={autoFocus}
      testID={testID}
    />
  );
}
