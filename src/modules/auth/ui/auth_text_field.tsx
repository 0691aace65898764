import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { NO_BROWSER_FOCUS_RING } from '@/modules/shared/ui/styles/focus_ring';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface AuthTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onBlur?: () => void;
  /** The validation message to show; none while the value is valid or untouched. */
  readonly error?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secureTextEntry?: boolean;
  readonly maxLength?: number;
  readonly autoComplete?: 'email' | 'current-password' | 'new-password' | 'username' | 'off';
  /** A control at the field's end (the password's eye); it sits beside the input, not in it. */
  readonly trailing?: React.ReactNode;
  readonly testID?: string;
}

/** A labelled text input of the auth forms, with its validation message below it. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  onBlur,
  error,
  keyboardType,
  secureTextEntry = false,
  maxLength,
  autoComplete,
  trailing,
  testID,
}: AuthTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined && error !== '';
  const border = hasError ? Palette.destructive : focused ? Palette.greenV2 : Palette.divider;
  return (
    <View style={styles.root}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { borderColor: argb(border) }]}>
        <TextInput
          testID={testID}
          aria-label={label}
          aria-invalid={hasError}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          style={[styles.input, NO_BROWSER_FOCUS_RING]}
        />
        {trailing}
      </View>
      {hasError && (
        <Text style={styles.error} testID={testID === undefined ? undefined : `${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Space.xsPlus },
  label: textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 }),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingHorizontal: Space.md,
    backgroundColor: argb(Palette.white),
  },
  input: {
    flex: 1,
    paddingVertical: Space.md,
    ...textStyle({ ...TypeScale.body, color: Palette.textV2 }),
  },
  error: textStyle({ ...TypeScale.caption, color: Palette.errorRed }),
});
