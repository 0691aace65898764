import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeNavigation } from '@/modules/home/home_navigation';
import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import type { RouteNoArgs } from '@/modules/navigation/base_route';
import { OnboardingNavigation } from '@/modules/onboarding/onboarding_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { Seeker } from '@/seeker/seeker';

import type { ForgotPasswordConfirmArgs } from '@/modules/auth/auth_navigation';
import { PasswordRecoveryCubit } from '@/modules/auth/logic/password_recovery_cubit';
import { PASSWORD_MESSAGES, PasswordField } from './password_field';
import { newPasswordError } from './password_recovery_rules';
import {
  PasswordRecoveryTexts,
  RECOVERY_ERROR_DIALOG_ID,
  RECOVERY_SUCCESS_DIALOG_ID,
} from './password_recovery_texts';

interface NewPasswordForm {
  password: string;
  password_confirm: string;
}

const homeNavigation = new HomeNavigation();
const onboardingNavigation = new OnboardingNavigation();

function report(error: unknown): void {
  CrashReportHook.report(error, 'Password recovery');
}

/**
 * Back to the screen the link was opened over: pops down to it, or, when the link opened this
 * screen above something else, leaves it as the only route.
 */
function leaveTo(route: RouteNoArgs): void {
  if (appRouter.currentStack().some((entry) => entry.name === route.path)) {
    appRouter.popUntil(routeWithName(route.path));
  } else {
    route.pushAndResetStack().catch(report);
  }
}

/** "/auth/forgot-password-confirm": sets the new password with the mailed link's token. */
export function PasswordRecoveryConfirmScreen({
  args,
}: {
  readonly args: ForgotPasswordConfirmArgs;
}): React.JSX.Element {
  const cubit = useMemo(() => Seeker.get(PasswordRecoveryCubit), []);
  const state = useBloc(cubit);
  const { control, formState, getValues } = useForm<NewPasswordForm>({
    mode: 'onChange',
    defaultValues: { password: '', password_confirm: '' },
  });

  useBlocListener(cubit, (next) => {
    if (next.kind === 'loadSuccess') {
      // Only "Ok" leaves the screen; the cross, the barrier and the back action stay on it.
      FeedbackDialog.success({
        title: PasswordRecoveryTexts.successTitle,
        message: PasswordRecoveryTexts.passwordChanged,
        testID: RECOVERY_SUCCESS_DIALOG_ID,
        onAction: () =>
          leaveTo(args.userWasLogged ? homeNavigation.home : onboardingNavigation.onboarding),
      })
        .show()
        .catch(report);
    }
    if (next.kind === 'loadFailure') {
      FeedbackDialog.errorNoRetry({
        message: PasswordRecoveryTexts.errorMessage,
        testID: RECOVERY_ERROR_DIALOG_ID,
      })
        .show()
        .catch(report);
    }
  });

  const loading = state.kind === 'loadInProgress';
  return (
    <View style={styles.screen} testID="password-recovery-confirm-screen">
      <TopBarWidget title="Redefinir Senha" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" aria-level={1} style={styles.title}>
          Recuperar Senha
        </Text>
        <Controller
          control={control}
          name="password"
          rules={{ validate: newPasswordError, deps: ['password_confirm'] }}
          render={({ field, fieldState }) => (
            <PasswordField
              label="Nova senha"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoComplete="new-password"
              error={
                fieldState.isDirty || fieldState.isTouched ? fieldState.error?.message : undefined
              }
              testID="password-recovery-new"
            />
          )}
        />
        <Controller
          control={control}
          name="password_confirm"
          rules={{
            validate: (value, values) => {
              const own = newPasswordError(value);
              if (own !== true) return own;
              return value === values.password || PASSWORD_MESSAGES.mustMatch;
            },
          }}
          render={({ field, fieldState }) => (
            <PasswordField
              label="Confirme a nova senha"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoComplete="new-password"
              error={
                fieldState.isDirty || fieldState.isTouched ? fieldState.error?.message : undefined
              }
              testID="password-recovery-confirm"
            />
          )}
        />
        <PrimaryButton
          label="Trocar senha"
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          loading={loading}
          disabled={!loading && !formState.isValid}
          onPressed={() => void cubit.resetPassword(getValues().password, args.token)}
          testID="password-recovery-change"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.canvas) },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, gap: 24 },
  title: textStyle({
    family: 'Termina',
    size: 20,
    weight: 700,
    height: 1.3,
    color: Palette.textV2,
  }),
});
