import React, { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/constants/app_constants';
import { Analytics } from '@/modules/analytics/analytics';
import { SignupStart, UserLoginSuccess } from '@/modules/analytics/features/account_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { HomeNavigation } from '@/modules/home/home_navigation';

import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { GoogleReCaptchaButton } from '@/modules/shared/ui/widgets/atoms/button/captcha/google_recaptcha_button';
import { zvrInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { ZvrReactivePasswordField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_password_field';
import { ZvrReactiveTextField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_text_field';

import { useSeeker } from '@/seeker/use_seeker';

import { AuthNavigation } from '@/modules/auth/auth_navigation';
import { captchaPageUrl } from '@/modules/auth/data/captcha_page';
import { LoginCubit } from '@/modules/auth/logic/login_cubit';
import { LoginErrorTypeHelper } from '@/modules/auth/logic/login_error_type_helper';
import type { LoginState } from '@/modules/auth/logic/login_state';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { AuthHeader } from './auth_header';
import { AuthSwitchLine } from './auth_switch_line';
import { EyeIcon } from './eye_icon';
import { emailError } from './email_error';
import { EMAIL_MESSAGES } from './email_messages';
import { LoadingOverlay } from './loading_overlay';
import { PASSWORD_INPUT_LIMIT, PASSWORD_MESSAGES } from './password_field';

export { EMAIL_MESSAGES };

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
const ENTER_SIZE = new ButtonSize(336, 40);
const ENTER_PADDING = { bottom: 12 };

function passwordError(value: string): string | true {
  if (value.length < 1) return PASSWORD_MESSAGES.required;
  return value.length <= AppConstants.password.maxLength || PASSWORD_MESSAGES.maxLength;
}

/** "/auth/login": e-mail and password behind the captcha, or Google on Android. */
export function LoginPage(): React.JSX.Element {
  const cubit = useSeeker(LoginCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  const [shownError, setShownError] = useState<LoginErrorType | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  const captchaEnabled = RuntimeConfig.isRecaptchaEnabled;
  const pageUrl = useMemo(() => captchaPageUrl(), []);

  const { control, formState, getValues, getFieldState, setValue } = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { email: '', password: '', captcha: '' },
  });

  useBlocListener(cubit, (next: LoginState) => {
    if (next.kind === 'error') setShownError(next.errorType);
    if (next.kind === 'success') {
      analytics.sendUserLoginSuccess(new UserLoginSuccess({ loginType: next.type }));
      void routeHolder(HomeNavigation).forceOpenHome();
    }
  });

  const login = () => {
    const { email, password, captcha } = getValues();
    void cubit.login(email, password, captcha);
  };

  const errorContents = shownError === null ? null : LoginErrorTypeHelper.fromErrorType(shownError);

  return (
    <View style={styles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Acessar conta" description="Estamos felizes em te receber de volta" />
        <View style={styles.form}>
          <ZvrReactiveTextField
            control={control}
            rules={{ validate: emailError }}
            validationMessages={EMAIL_MESSAGES}
            onBlur={() => {
              if (!getFieldState('email').invalid && getValues('email') !== '') {
                analytics.sendLoginFillEmailField();
              }
            }}
            testID="login-email"
          />
          <ZvrReactivePasswordField
            control={control}
            formControlName="password"
            rules={{ validate: passwordError }}
            validationMessages={PASSWORD_FIELD_MESSAGES}
            obscureText={!passwordShown}
            maxLength={PASSWORD_INPUT_LIMIT}
            decoration={zvrInputDecoration({
              labelText: 'Senha',
              suffix: (
                <Pressable
                  onPress={() => setPasswordShown((now) => !now)}
                  role="button"
                  aria-label={passwordShown ? 'Ocultar senha' : 'Mostrar senha'}
                  aria-pressed={passwordShown}
                  hitSlop={8}
                  style={styles.eye}
                  testID="login-password-toggle"
                >
                  <EyeIcon filled={!passwordShown} />
                </Pressable>
              ),
            })}
            onBlur={() => {
              if (!getFieldState('password').invalid && getValues('password') !== '') {
                analytics.sendLoginFillPasswordField();
              }
            }}
            testID="login-password"
          />
          <Pressable
            role="link"
            style={styles.forgot}
            onPress={() => {
              analytics.sendStartForgotPassword();
              void routeHolder(AuthNavigation).forgotPassword.push();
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
            void routeHolder(AuthNavigation).signup.push();
          }}
        />
      </ScrollView>
      <LoadingOverlay visible={state.kind === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxxl, gap: Space.xxl },
  form: { gap: Space.lg },
  forgot: { alignSelf: 'flex-end' },
  link: textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
  eye: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
