import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { NO_BROWSER_FOCUS_RING } from '@/modules/shared/ui/styles/focus_ring';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { borderFor, type InputDecoration } from './input_decoration';

export interface DecoratedTextFieldProps {
  readonly decoration: InputDecoration;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  /** The message under the field; none while the value is valid or untouched. */
  readonly error?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secureTextEntry?: boolean;
  readonly maxLength?: number;
  /** False for a field that shows a value chosen elsewhere (a picker opens on tap). */
  readonly editable?: boolean;
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Takes the focus when it appears. */
  readonly autoFocus?: boolean;
  /** The input itself (to give it the focus). */
  readonly inputRef?: React.Ref<TextInput>;
  /**
   * Fills the height its parent gives it: fields side by side keep one height when one label
   * wraps onto a second line.
   */
  readonly fillHeight?: boolean;
  readonly testID?: string;
}

const TEXT = textStyle({ ...TextVariants.roboto16Regular, color: Palette.text });
const PLACEHOLDER = textStyle({ ...TextVariants.roboto16Regular, color: Palette.textSecondary });

/** A text field inside a decoration: its label, its outline in each state and its error text. */
export function DecoratedTextField({
  decoration,
  value,
  onChangeText,
  onBlur,
  onFocus,
  error,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  editable = true,
  autoComplete,
  autoFocus = false,
  fillHeight = false,
  inputRef,
  testID,
}: DecoratedTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined && error !== '';
  return (
    <View style={fillHeight ? styles.fill : undefined}>
      <View
        style={[
          styles.box,
          fillHeight ? styles.fill : undefined,
          decoration.fill,
          borderFor(decoration, { focused, hasError }),
        ]}
        testID={testID === undefined ? undefined : `${testID}-box`}
      >
        <View style={styles.column}>
          {decoration.labelText !== undefined && (
            <Text style={decoration.labelStyle}>{decoration.labelText}</Text>
          )}
          {editable ? (
            <TextInput
              ref={inputRef}
              testID={testID}
              aria-label={decoration.labelText ?? decoration.hintText}
              aria-invalid={hasError}
              value={value}
              onChangeText={onChangeText}
              onFocus={() => {
                setFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              placeholder={decoration.hintText}
              placeholderTextColor={argb(Palette.textSecondary)}
              keyboardType={keyboardType}
              secureTextEntry={secureTextEntry}
              maxLength={maxLength}
              editable={editable}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={autoComplete}
              autoFocus={autoFocus}
              style={[TEXT, styles.input, NO_BROWSER_FOCUS_RING]}
            />
          ) : (
            // Shown, not typed in: a read-only input would still take the focus inside the
            // control that opens the picker, a control within a control.
            <Text
              testID={testID}
              style={[value === '' ? PLACEHOLDER : TEXT, styles.input]}
              numberOfLines={1}
            >
              {value === '' ? (decoration.hintText ?? '') : value}
            </Text>
          )}
        </View>
        {decoration.suffix ?? null}
      </View>
      {hasError && (
        <Text
          style={[decoration.errorStyle, styles.error]}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.md,
    paddingVertical: Space.sm,
  },
  fill: { flexGrow: 1 },
  column: { flex: 1, gap: Space.xxs },
  input: { padding: 0, minHeight: 24 },
  error: { marginTop: Space.xs, marginLeft: Space.md },
});
