import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { NO_BROWSER_FOCUS_RING } from '@/modules/shared/ui/styles/focus_ring';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { applyFormatters, type TextFormatter } from './text_formatters';

export interface InputFieldProps {
  readonly hintText?: string;
  readonly helperText?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextFormatter[];
  /** The text, when its owner holds it; otherwise the field keeps its own. */
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  readonly padding?: EdgeInsets;
  /** The message for a text that is not valid, or null. Runs once the user has typed in the field. */
  readonly validator?: (text: string) => string | null;
  /** On by default, as the forms open for typing; a screen with several fields sets it on one only. */
  readonly autoFocus?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly onKeyPress?: (key: string) => boolean;
  readonly testID?: string;
}

const TEXT = textStyle({ ...TextVariants.roboto16Regular, color: Palette.text });
const HELPER = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });
const ERROR = textStyle({ ...TextVariants.roboto12Regular, color: Palette.destructive });

/** The plain white text box of the payment amounts and bank fields, with its hint and checks. */
export function InputField({
  hintText,
  helperText,
  keyboardType = 'default',
  inputFormatters = [],
  value,
  onChanged,
  padding = {},
  validator,
  autoFocus = true,
  onFocus,
  onBlur,
  onKeyPress,
  testID,
}: InputFieldProps): React.JSX.Element {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const text = value ?? ownText;
  const error = interacted && validator ? validator(text) : null;
  const border = error !== null ? Palette.destructive : focused ? Palette.green : Palette.black12;

  const change = (typed: string): void => {
    const next = applyFormatters(typed, inputFormatters);
    setInteracted(true);
    if (value === undefined) setOwnText(next);
    // A refused character leaves the text as it was: nothing changed, nothing to report.
    if (next !== text) onChanged?.(next);
  };

  return (
    <View style={insetsToPadding(padding)}>
      <TextInput
        testID={testID}
        aria-label={hintText}
        aria-invalid={error !== null}
        value={text}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          // Leaving a field is no interaction: an untyped field says nothing (the autofocused
          // PIX key, left for the key type, must not read "Campo obrigatório" yet).
          setFocused(false);
          onBlur?.();
        }}
        onKeyPress={(event) => {
          if (onKeyPress?.(event.nativeEvent.key) === true) event.preventDefault();
        }}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        placeholder={hintText}
        placeholderTextColor={argb(Palette.textSecondary)}
        autoCorrect={false}
        style={[
          TEXT,
          styles.input,
          NO_BROWSER_FOCUS_RING,
          { borderColor: argb(border), borderWidth: focused || error !== null ? 1 : 0.5 },
        ]}
      />
      {error !== null ? (
        <Text style={[ERROR, styles.below]} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      ) : helperText !== undefined ? (
        <Text style={[HELPER, styles.below]}>{helperText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: Space.md,
    minHeight: 48,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.xs,
  },
  below: { marginTop: Space.xs, marginHorizontal: Space.md },
});
