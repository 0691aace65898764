import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import {
  EMPTY_EARLY_LOGIN,
  type EarlyLoginField,
  type EarlyLoginPage,
  type EarlyLoginSnapshot,
} from '@/modules/shared/logic/early_start/early_login_handover';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import { EMAIL_FIELD } from '@/modules/shared/ui/widgets/atoms/inputs/email_field';

import { emailError } from './email_error';
import {
  ENTER_PADDING,
  ENTER_SIZE,
  LoginView,
  loginPasswordDecoration,
  passwordError,
} from './login_view';
import { PASSWORD_INPUT_LIMIT } from './password_field';

/** The message a field shows, as the login's form shows it: once touched or changed. */
function shownError(
  field: EarlyLoginSnapshot[EarlyLoginField],
  check: (value: string) => string | true,
): string | undefined {
  if (!field.touched && field.value === '') return undefined;
  const result = check(field.value);
  return result === true ? undefined : result;
}

function ignore(): void {}

/**
 * The login's page as the visitor's tap on the early onboarding opens it, before the app has
 * arrived: the fields take what is typed (the login route takes it over, see
 * `takeOverEarlyLogin`), the links are kept for the route to open, and "Entrar" waits, disabled,
 * for the route's form.
 */
export const EarlyLogin: EarlyLoginPage = function EarlyLogin({ onChange }) {
  const [snapshot, setSnapshot] = useState(EMPTY_EARLY_LOGIN);
  // In the commit that shows a change: the login route, drawn later, finds it there.
  useLayoutEffect(() => {
    onChange(snapshot);
  }, [snapshot, onChange]);
  const update = (change: (now: EarlyLoginSnapshot) => Partial<EarlyLoginSnapshot>): void =>
    setSnapshot((now) => ({ ...now, ...change(now) }));
  const fieldEvents = (name: EarlyLoginField) => ({
    onChangeText: (value: string) => update((now) => ({ [name]: { ...now[name], value } })),
    onFocus: () => update(() => ({ focused: name })),
    onBlur: () =>
      update((now) => ({
        [name]: { ...now[name], touched: true },
        focused: now.focused === name ? null : now.focused,
      })),
  });
  return (
    <LoginView
      emailField={
        <DecoratedTextField
          {...EMAIL_FIELD}
          value={snapshot.email.value}
          error={shownError(snapshot.email, emailError)}
          testID="login-email"
          {...fieldEvents('email')}
        />
      }
      passwordField={
        <DecoratedTextField
          decoration={loginPasswordDecoration(snapshot.passwordShown, () =>
            update((now) => ({ passwordShown: !now.passwordShown })),
          )}
          value={snapshot.password.value}
          error={shownError(snapshot.password, passwordError)}
          secureTextEntry={!snapshot.passwordShown}
          maxLength={PASSWORD_INPUT_LIMIT}
          autoComplete="current-password"
          testID="login-password"
          {...fieldEvents('password')}
        />
      }
      actions={
        <View>
          <Button
            label="Entrar"
            variant={ButtonVariant.primary}
            size={ENTER_SIZE}
            padding={ENTER_PADDING}
            disabled
            onPressed={ignore}
            testID="login-submit"
          />
        </View>
      }
      onForgotPassword={() => update(() => ({ tapped: 'forgotPassword' }))}
      onSignUp={() => update(() => ({ tapped: 'signUp' }))}
    />
  );
};
