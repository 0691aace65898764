/*
 * Lays out the login page without holding form state: the fields, alert, buttons and overlay
 * arrive as ready nodes, and presses on the two links leave through callbacks. The two password
 * helpers stand apart from the view and serve whoever builds the password field. One maps a value
 * to true or a message, the other builds the field's decoration from a visibility flag and a
 * toggle that the caller owns.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/app_constants';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { ButtonSize } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import {
  zvrInputDecoration,
  type InputDecoration,
} from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import { AuthHeader } from './auth_header';
import { AuthSwitchLine } from './auth_switch_line';
import { EyeIcon } from './eye_icon';
import { PASSWORD_MESSAGES } from './password_field';

export const ENTER_SIZE = new ButtonSize(336, 40);
export const ENTER_PADDING = { bottom: 12 };

export function passwordError(value: string): string | true {
  // The empty check has to come first, because a length of 0 would pass the maximum below and
  // return true.
  if (value.length < 1) return PASSWORD_MESSAGES.required;
  // Within the limit the comparison itself gives true; past it, `||` falls through to the message.
  // No minimum applies here, unlike in newPasswordError, so "abc" is accepted at login.
  return value.length <= AppConstants.password.maxLength || PASSWORD_MESSAGES.maxLength;
}

/** The password's decoration, its eye button as the suffix. */
export function loginPasswordDecoration(shown: boolean, toggle: () => void): InputDecoration {
  // The flag only changes the button's label, pressed state and icon. Obscuring the text is up to
  // the input, which must use the same flag.
  return zvrInputDecoration({
    labelText: 'Senha',
    suffix: (
      <Pressable
        onPress={toggle}
        role="button"
        aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
        aria-pressed={shown}
        hitSlop={8}
        style={styles.eye}
        testID="login-password-toggle"
      >
        <EyeIcon filled={!shown} />
      </Pressable>
    ),
  });
}

export interface LoginViewProps {
  readonly emailField: React.ReactNode;
  readonly passwordField: React.ReactNode;
  /** Under "Esqueci minha senha": the last failure's message, if any. */
  readonly alert?: React.ReactNode;
  /** "Entrar", then any other way in. */
  readonly actions: React.ReactNode;
  readonly onForgotPassword: () => void;
  readonly onSignUp: () => void;
  /** Over the whole page (the login's progress). */
  readonly overlay?: React.ReactNode;
}

/** The login's page: its header, the form's slots and the links to the other forms. */
export function LoginView({
  emailField,
  passwordField,
  alert,
  actions,
  onForgotPassword,
  onSignUp,
  overlay,
}: LoginViewProps): React.JSX.Element {
  // The overlay comes after the ScrollView as its sibling, so it covers the page and does not
  // scroll with it. "handled" lets a press on a button count while the keyboard is open, instead
  // of just closing the keyboard.
  return (
    <View style={styles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Acessar conta" description="Estamos felizes em te receber de volta" />
        <View style={styles.form}>
          {emailField}
          {passwordField}
          <Pressable role="link" style={styles.forgot} onPress={onForgotPassword}>
            <Text style={styles.link}>Esqueci minha senha</Text>
          </Pressable>
          {alert}
          {actions}
        </View>
        <AuthSwitchLine question="Ainda não tem uma conta?" action="Criar" onPress={onSignUp} />
      </ScrollView>
      {overlay}
    </View>
  );
}

/**
 * The eye's box is 32 wide and hitSlop adds 8 on each side, so 48 points respond to touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxxl, gap: Space.xxl },
  form: { gap: Space.lg },
  forgot: { alignSelf: 'flex-end' },
  link: textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
  eye: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
