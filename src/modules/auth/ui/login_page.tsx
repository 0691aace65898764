/*
 * Connects the login's layout to its form, its cubit and the analytics. On the first draw it takes
 * over what was typed on the early copy of the page. After that the form validates on each change,
 * and "Entrar" stores the captcha token and sends the form's values to the cubit; the Google
 * button starts its own login on the same cubit. Both end in one listener, which opens the home on
 * success or keeps the error for the alert, while the cubit's loading state drives the overlay.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Platform, type TextInput } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { SignupStart, UserLoginSuccess } from '@/modules/analytics/features/account_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { HomeNavigation } from '@/modules/home/home_navigation';

import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import {
  type EarlyLoginSnapshot,
  takeOverEarlyLogin,
} from '@/modules/shared/logic/early_start/early_login_handover';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { GoogleReCaptchaButton } from '@/modules/shared/ui/widgets/atoms/button/captcha/google_recaptcha_button';
import { ZvrReactivePasswordField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_password_field';
import { ZvrReactiveTextField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_text_field';

import { useSeeker } from '@/seeker/use_seeker';

import { AuthNavigation } from '@/modules/auth/auth_navigation';
import { captchaPageUrl } from '@/modules/auth/data/captcha_page';
import { LoginCubit } from '@/modules/auth/logic/login_cubit';
import { LoginErrorTypeHelper } from '@/modules/auth/logic/login_error_type_helper';
import type { LoginState } from '@/modules/auth/logic/login_state';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { emailError } from './email_error';
import { EMAIL_MESSAGES } from './email_messages';
import { LoadingOverlay } from './loading_overlay';
import {
  ENTER_PADDING,
  ENTER_SIZE,
  LoginView,
  loginPasswordDecoration,
  passwordError,
} from './login_view';
import { PASSWORD_INPUT_LIMIT, PASSWORD_MESSAGES } from './password_field';

export { EMAIL_MESSAGES };

/**
 * The captcha has no input or rule on this page, so an empty token does not make the form invalid.
 */
interface LoginForm {
  email: string;
  password: string;
  /** Filled by "Entrar" just before each login; empty while the captcha is off. */
  captcha: string;
}

const PASSWORD_FIELD_MESSAGES = {
  required: PASSWORD_MESSAGES.required,
  maxLength: PASSWORD_MESSAGES.maxLength,
};

/**
 * Named like the form's fields, so the early copy's focused field, "email" or "password", is also
 * the key of the input to focus.
 */
interface LoginInputs {
  readonly email: React.RefObject<TextInput | null>;
  readonly password: React.RefObject<TextInput | null>;
}

/**
 * What the visitor typed on the early copy of this page (drawn before the app arrived) becomes
 * the form's, as if typed here, and the field they were in keeps the focus: the next key lands
 * here. A link tapped on the copy opens now.
 */
function useEarlyLoginHandOver(
  form: UseFormReturn<LoginForm>,
  inputs: LoginInputs,
  apply: {
    readonly setPasswordShown: (shown: boolean) => void;
    readonly open: (link: NonNullable<EarlyLoginSnapshot['tapped']>) => void;
  },
): void {
  // A layout effect runs once the inputs are mounted and their refs set, but before the visitor
  // can see the page with empty fields.
  useLayoutEffect(() => {
    takeOverEarlyLogin((early) => {
      for (const name of ['email', 'password'] as const) {
        const { value, touched } = early[name];
        // Skips a field nobody used, so that it does not open with the "empty" message. One that
        // was left empty is touched and goes on to be validated.
        if (value === '' && !touched) continue;
        // Validates at once, as typing would. For example, "marina@" that was left on the copy
        // arrives dirty and touched, with its format message; an empty but touched field is not
        // dirty, since it equals the default.
        form.setValue(name, value, {
          shouldValidate: true,
          shouldDirty: value !== '',
          shouldTouch: touched,
        });
      }
      apply.setPasswordShown(early.passwordShown);
      // Comes after the values are set, so the next key adds to the text taken over.
      if (early.focused !== null) inputs[early.focused].current?.focus();
      // Last, so the form already holds the visitor's text when another screen opens over it.
      if (early.tapped !== null) apply.open(early.tapped);
    });
    // Once, when the page first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** "/auth/login": e-mail and password behind the captcha, or Google on Android. */
export function LoginPage(): React.JSX.Element {
  const cubit = useSeeker(LoginCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  // Kept apart from the cubit's state so that closing the alert only clears this copy.
  const [shownError, setShownError] = useState<LoginErrorType | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const captchaEnabled = RuntimeConfig.isRecaptchaEnabled;
  // Built once per mount, so the captcha page keeps the same address through every redraw, such as
  // those that typing causes.
  const pageUrl = useMemo(() => captchaPageUrl(), []);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  const form = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { email: '', password: '', captcha: '' },
  });
  const { control, formState, getValues, getFieldState, setValue } = form;

  // Used by the link on this page and by a tap carried over from the early copy, so both send the
  // same event before the screen opens. The same holds for signUp.
  const forgotPassword = () => {
    analytics.sendStartForgotPassword();
    void routeHolder(AuthNavigation).forgotPassword.push();
  };
  const signUp = () => {
    analytics.sendSignupStart(new SignupStart({ from: 'login' }));
    void routeHolder(AuthNavigation).signup.push();
  };
  useEarlyLoginHandOver(
    form,
    { email: emailInput, password: passwordInput },
    {
      setPasswordShown,
      // The copy has just two links, so whatever is not "forgotPassword" is the sign-up.
      open: (link) => (link === 'forgotPassword' ? forgotPassword() : signUp()),
    },
  );

  // Serves both ways of logging in: the type sent to analytics comes from the state, not from the
  // button that was pressed.
  useBlocListener(cubit, (next: LoginState) => {
    if (next.kind === 'error') setShownError(next.errorType);
    if (next.kind === 'success') {
      analytics.sendUserLoginSuccess(new UserLoginSuccess({ loginType: next.type }));
      void routeHolder(HomeNavigation).forceOpenHome();
    }
  });

  const login = () => {
    // Read from the form when called and not from the last render, so a captcha token stored a
    // moment earlier by setValue is included.
    const { email, password, captcha } = getValues();
    void cubit.login(email, password, captcha);
  };

  const errorContents = shownError === null ? null : LoginErrorTypeHelper.fromErrorType(shownError);

  return (
    <LoginView
      emailField={
        <ZvrReactiveTextField
          control={control}
          rules={{ validate: emailError }}
          validationMessages={EMAIL_MESSAGES}
          onBlur={() => {
            // The empty check is needed besides the validity one: a field left without typing has
            // not been validated yet, so it does not count as invalid. "marina@" and an empty
            // field send nothing, while a valid address is reported at each blur.
            if (!getFieldState('email').invalid && getValues('email') !== '') {
              analytics.sendLoginFillEmailField();
            }
          }}
          inputRef={emailInput}
          testID="login-email"
        />
      }
      passwordField={
        <ZvrReactivePasswordField
          control={control}
          formControlName="password"
          rules={{ validate: passwordError }}
          validationMessages={PASSWORD_FIELD_MESSAGES}
          obscureText={!passwordShown}
          maxLength={PASSWORD_INPUT_LIMIT}
          decoration={loginPasswordDecoration(passwordShown, () => setPasswordShown((now) => !now))}
          onBlur={() => {
            // The same two conditions as for the e-mail. The event carries no value: the password
            // itself is not passed to analytics.
            if (!getFieldState('password').invalid && getValues('password') !== '') {
              analytics.sendLoginFillPasswordField();
            }
          }}
          inputRef={passwordInput}
          testID="login-password"
        />
      }
      onForgotPassword={forgotPassword}
      alert={
        errorContents !== null && (
          <AlertWidget.Error
            title={errorContents.title}
            message={errorContents.message}
            onClose={() => setShownError(null)}
            testID="login-error"
          />
        )
      }
      actions={
        <>
          <GoogleReCaptchaButton
            label="Entrar"
            variant={ButtonVariant.primary}
            size={ENTER_SIZE}
            padding={ENTER_PADDING}
            disabled={!formState.isValid}
            captchaEnabled={captchaEnabled}
            pageUrl={pageUrl}
            onCaptcha={(token) => setValue('captcha', token)}
            onPressed={login}
            testID="login-submit"
          />
          {Platform.OS === 'android' && (
            <PrimaryButton
              label="Acessar com Google"
              outlined
              color={Palette.textV2}
              style={CustomButtonStyle.large}
              onPressed={() => {
                // Records the press itself, before the outcome is known; a success is reported
                // later by the listener above.
                analytics.sendLoginClickGoogleButton();
                void cubit.googleLogin();
              }}
            />
          )}
        </>
      }
      onSignUp={signUp}
      overlay={<LoadingOverlay visible={state.kind === 'loading'} />}
    />
  );
}
