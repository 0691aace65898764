/*
 * Draws the e-mail, user-name and password inputs and ties each to the caller's form. A change
 * goes through the field's rule, whose answer is either `true` or the message to show, and
 * `touchedFieldError` decides whether that message is visible yet. Leaving a field first tells the
 * form and then `reportFilled`, which decides whether the analytics event is sent. The user name
 * takes a detour through `username.change`, so the form stores the text without white space and
 * not the raw typing.
 */
import React from 'react';
import { type Control, Controller } from 'react-hook-form';

import { AppConstants } from '@/constants/app_constants';
import type { Analytics } from '@/modules/analytics/analytics';
import { FillUsername } from '@/modules/analytics/features/account_events';

import type { SignupState } from '@/modules/auth/logic/signup_state';
import { usernameProblem } from '@/utils/username_rules';
import { AuthTextField } from './auth_text_field';
import { emailError } from './email_error';
import { PASSWORD_MESSAGES, PasswordField } from './password_field';
import { touchedFieldError } from './touched_field_error';
import { UsernameSpaceHint, UsernameSuggestionText } from './username_suggestion_text';
import type { useUsernameTyping } from './username_typing';

/**
 * Exported because the sign-up screen passes it on under the same name.
 */
export const REQUIRED_MESSAGE = 'Campo obrigatório';

/**
 * The keys double as the `name` of each Controller and as the keys of the reported values, so
 * renaming one means changing all of these together.
 */
export interface SignupForm {
  email: string;
  user: string;
  password: string;
}

export type ReportedField = keyof SignupForm;

/**
 * Gives `true` for a password that passes, as the form's `validate` expects, and otherwise the
 * first message that applies. Only length is checked here.
 */
function passwordError(value: string): string | true {
  // Comes before the length check, which an empty value would otherwise fail with the "too short"
  // message.
  if (value === '') return PASSWORD_MESSAGES.required;
  if (value.length < AppConstants.password.minLength) return PASSWORD_MESSAGES.minLength;
  // Both limits are inclusive: a password exactly `minLength` or `maxLength` long passes, and one
  // character beyond the maximum turns the left side false and yields the message.
  return value.length <= AppConstants.password.maxLength || PASSWORD_MESSAGES.maxLength;
}

/** The sign-up's three fields, each reporting the value it is left with once. */
export function SignupFields({
  control,
  username,
  state,
  analytics,
  reportFilled,
}: {
  /**
   * The values live in the caller's form; the inputs keep no copy, so resetting or reading the
   * form is enough to control them.
   */
  readonly control: Control<SignupForm>;
  /**
   * Has to be built on the same container that `state` comes from: typing resets that container,
   * and this is what takes the suggestion away.
   */
  readonly username: ReturnType<typeof useUsernameTyping>;
  readonly state: SignupState;
  readonly analytics: Analytics;
  /**
   * Called each time a field is left, even when nothing changed. `send` is passed unexecuted so
   * that the caller can drop repeats and invalid values.
   */
  readonly reportFilled: (field: ReportedField, send: () => void) => void;
}): React.JSX.Element {
  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ validate: emailError }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label="E-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              field.onBlur();
              reportFilled('email', () => analytics.sendFillEmailField());
            }}
            error={touchedFieldError(fieldState)}
            keyboardType="email-address"
            autoComplete="email"
            testID="signup-email"
          />
        )}
      />
      <Controller
        control={control}
        name="user"
        rules={{
          // Said here, before sending: the back end refuses the same names with no reason given.
          validate: (value: string) =>
            value === '' ? REQUIRED_MESSAGE : (usernameProblem(value) ?? true),
        }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label="Usuário"
            value={field.value}
            onChangeText={(text) => field.onChange(username.change(text, field.value))}
            onBlur={() => {
              // The form hears of the blur first, which marks the field as touched and lets an
              // error on a field left empty appear.
              field.onBlur();
              reportFilled('user', () =>
                analytics.sendFillUsername(new FillUsername({ loginType: 'email' })),
              );
            }}
            error={touchedFieldError(fieldState)}
            autoComplete="username"
            testID="signup-username"
          />
        )}
      />
      {username.spaceDropped && <UsernameSpaceHint />}
      {state.kind === 'usernameAlreadyExists' && (
        <UsernameSuggestionText suggestion={state.recommendedUsername} />
      )}
      <Controller
        control={control}
        name="password"
        rules={{ validate: passwordError }}
        render={({ field, fieldState }) => (
          <PasswordField
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              field.onBlur();
              reportFilled('password', () => analytics.sendFillPasswordField());
            }}
            error={touchedFieldError(fieldState)}
            autoComplete="new-password"
            testID="signup-password"
          />
        )}
      />
    </>
  );
}
