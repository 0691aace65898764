/*
 * Wraps the auth text field as a password input. The parent owns the text and the error and gets
 * each change back through callbacks, while the visibility lives here and starts hidden on every
 * mount. The messages are also used by the validators of the login and recovery forms.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AuthTextField } from './auth_text_field';
import { EyeIcon } from './eye_icon';

/** One more than the longest password allowed, so the too-long message can show. */
export const PASSWORD_INPUT_LIMIT = 65;

/**
 * The numbers 8 and 64 are plain text here, while the validators compare against
 * AppConstants.password, so a changed limit must be changed here as well.
 */
export const PASSWORD_MESSAGES = {
  required: 'A senha não deve estar vazia',
  minLength: 'A senha deve ter pelo menos 8 caracteres',
  maxLength: 'A senha deve ter no máximo 64 caracteres',
  mustMatch: 'As senhas devem ser iguais',
} as const;

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onBlur?: () => void;
  readonly error?: string;
  readonly label?: string;
  readonly autoComplete?: 'current-password' | 'new-password';
  /**
   * Also names the eye button: "password-recovery-new" gives "password-recovery-new-toggle".
   * Without it the button has no test id.
   */
  readonly testID?: string;
}

/** A password input, obscured until its eye button shows it. */
export function PasswordField({
  value,
  onChangeText,
  onBlur,
  error,
  label = 'Senha',
  autoComplete = 'current-password',
  testID,
}: PasswordFieldProps): React.JSX.Element {
  const [shown, setShown] = useState(false);
  return (
    <AuthTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      error={error}
      secureTextEntry={!shown}
      maxLength={PASSWORD_INPUT_LIMIT}
      autoComplete={autoComplete}
      testID={testID}
      trailing={
        <Pressable
          onPress={() => setShown((now) => !now)}
          role="button"
          aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
          aria-pressed={shown}
          hitSlop={8}
          style={styles.eye}
          testID={testID === undefined ? undefined : `${testID}-toggle`}
        >
          <EyeIcon filled={!shown} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
