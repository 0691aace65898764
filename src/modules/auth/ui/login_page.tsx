import React, { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/app_constants';
import { Analytics } from '@/modules/analytics/analytics';
import { SignupStart, UserLoginSuccess } from '@/modules/analytics/features/account_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { HomeNavigation } from '@/modules/home/home_navigation';
import { HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { Seeker } from '@/seeker/seeker';

import { AuthNavigation } from '@/modules/auth/auth_navigation';
import { captchaPageUrl } from '@/modules/auth/data/captcha_page';
import { LoginCubit } from '@/modules/auth/logic/login_cubit';
import { LoginErrorTypeHelper } from '@/modules/auth/logic/login_error_type_helper';
import type { LoginState } from '@/modules/auth/logic/login_state';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { AuthHeader } from './auth_header';
import { AuthSwitchLine } from './auth_switch_line';
import { AuthTextField } from './auth_text_field';
import { CaptchaButton } from './captcha_button';
import { emailError } from './email_error';
import { EMAIL_MESSAGES } from './email_messages';
import { LoadingOverlay } from './loading_overlay';
import { PASSWORD_MESSAGES, PasswordField } from './password_field';
import { touchedFieldError } from './touched_field_error';

export { EMAIL_MESSAGES };

interface LoginForm {
  email: string;
  password: string;
}

const authNavigation = new AuthNavigation();
const homeNavigation = new HomeNavigation(() => Seeker.get(HeaderTabsCubit));

function passwordError(value: string): string | true {
  if (value.length < 1) return PASSWORD_MESSAGES.required;
  return value.length <= AppConstants.password.maxLength || PASSWORD_MESSAGES.maxLength;
}

/** "/auth/login": e-mail and password behind the captcha, or Google on Android. */
export function LoginPage(): React.JSX.Element {
  const cubit = useMemo(() => Seeker.get(LoginCubit), []);
  const analytics = useMemo(() => Seeker.get(Analytics), []);
  const state = useBloc(cubit);
  const [shownError, setShownError] = useState<LoginErrorType | null>(null);
  const captchaEnabled = RuntimeConfig.isRecaptchaEnabled;
  const pageUrl = useMemo(() => captchaPageUrl(), []);

  const { control, formState, getValues, getFieldState } = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  useBlocListener(cubit, (next: LoginState) => {
    if (next.kind === 'error') setShownError(next.errorType);
    if (next.kind === 'success') {
      analytics.sendUserLoginSuccess(new UserLoginSuccess({ loginType: next.type }));
      void homeNavigation.forceOpenHome();
    }
  });

  const login = (captcha: string) => {
    const { email, password } = getValues();
    void cubit.login(email, password, captcha);
  };

  const errorContents = shownError === null ? null : LoginErrorTypeHelper.fromErrorType(shownError);

  return (
    <View style={styles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Acessar conta" description="Estamos felizes em te receber de volta" />
        <View style={styles.form}>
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
                  if (!getFieldState('email').invalid && field.value !== '') {
                    analytics.sendLoginFillEmailField();
                  }
                }}
                error={touchedFieldError(fieldState)}
                keyboardType="email-address"
                autoComplete="email"
                testID="login-email"
              />
            )}
          />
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
                  if (!getFieldState('password').invalid && field.value !== '') {
                    analytics.sendLoginFillPasswordField();
                  }
                }}
                error={touchedFieldError(fieldState)}
                testID="login-password"
              />
            )}
          />
          <Pressable
            role="link"
            style={styles.forgot}
            onPress={() => {
              analytics.sendStartForgotPassword();
              void authNavigation.forgotPassword.push();
            }}
          >
            <Text style={styles.link}>Esqueci minha senha</Text>
          </Pressable>
          {errorContents !== null && (
            <AlertWidget.Error
              title={errorContents.title}
              message={errorContents.message}
              onClose={() => setShownError(null)}
              testID="login-error"
            />
          )}
          <CaptchaButton
            label="Entrar"
            disabled={!formState.isValid}
            captchaEnabled={captchaEnabled}
            pageUrl={pageUrl}
            onAnswer={login}
            onNoAnswer={() => setShownError('generic')}
            testID="login-submit"
          />
          {Platform.OS === 'android' && (
            <PrimaryButton
              label="Acessar com Google"
              outlined
              color={Palette.textV2}
              style={CustomButtonStyle.large}
              onPressed={() => {
                analytics.sendLoginClickGoogleButton();
                void cubit.googleLogin();
              }}
            />
          )}
        </View>
        <AuthSwitchLine
          question="Ainda não tem uma conta?"
          action="Criar"
          onPress={() => {
            analytics.sendSignupStart(new SignupStart({ from: 'login' }));
            void authNavigation.signup.push();
          }}
        />
      </ScrollView>
      <LoadingOverlay visible={state.kind === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 24 },
  form: { gap: 16 },
  forgot: { alignSelf: 'flex-end' },
  link: textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
});
