/*
 * Asks for an e-mail address and has the cubit request the reset mail. A press first records the
 * analytics event and then starts the request; the outcome arrives as cubit states, not as a
 * return value. The rendered state drives the button's loading look, while the listener opens the
 * success or failure dialog. The cubit is reset on mount, because it can still hold the state of
 * an earlier visit.
 */
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { ForgotPasswordClickedSubmit } from '@/modules/analytics/features/account_events';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Space } from '@/modules/shared/ui/styles/space';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { useSeeker } from '@/seeker/use_seeker';

import { PasswordRecoveryCubit } from '@/modules/auth/logic/password_recovery_cubit';
import { AuthHeader } from './auth_header';
import { AuthTextField } from './auth_text_field';
import { recoveryEmailError } from './password_recovery_rules';
import { PasswordRecoveryFrame } from './password_recovery_frame';
import { PasswordRecoveryTexts, RECOVERY_SUCCESS_DIALOG_ID } from './password_recovery_texts';
import { RecoverySubmitButton } from './recovery_submit_button';
import { showRecoveryFailure } from './show_recovery_failure';
import { touchedFieldError } from './touched_field_error';

// Named so that the event's family loads with the screen and the press's event goes out at once.
void ForgotPasswordClickedSubmit;

interface RecoveryForm {
  email: string;
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'Password recovery');
}

/** "/auth/forgot-password": asks for the mail with the reset link. */
export function PasswordRecoveryScreen(): React.JSX.Element {
  const cubit = useSeeker(PasswordRecoveryCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  // The empty default fails recoveryEmailError, so the form starts invalid and the button
  // disabled. Validating on each change enables it as soon as the address is accepted.
  const { control, formState, getValues } = useForm<RecoveryForm>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // What an earlier visit ended in is not this visit's outcome.
  useEffect(() => cubit.reset(), [cubit]);

  useBlocListener(cubit, (next) => {
    if (next.kind === 'loadSuccess') {
      // No onAction is given, unlike on the new-password screen: closing this dialog triggers no
      // navigation from here.
      FeedbackDialog.success({
        title: PasswordRecoveryTexts.successTitle,
        message: PasswordRecoveryTexts.mailSent,
        testID: RECOVERY_SUCCESS_DIALOG_ID,
      })
        .show()
        .catch(report);
    }
    if (next.kind === 'loadFailure') showRecoveryFailure();
  });

  const loading = state.kind === 'loadInProgress';
  return (
    <PasswordRecoveryFrame testID="password-recovery-screen" contentStyle={styles.content}>
      <AuthHeader
        title="Ihhh, esqueceu a senha?"
        description="Não tem problema, enviaremos um link para resetar a sua senha para o email abaixo"
      />
      <Controller
        control={control}
        name="email"
        rules={{ validate: recoveryEmailError }}
        render={({ field, fieldState }) => (
          <AuthTextField
            label="E-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={touchedFieldError(fieldState)}
            keyboardType="email-address"
            autoComplete="email"
            testID="password-recovery-email"
          />
        )}
      />
      <RecoverySubmitButton
        label="Recuperar Senha"
        loading={loading}
        formValid={formState.isValid}
        onPressed={() => {
          // Sent before the request and without waiting for it, so each press counts once whether
          // the mail goes out or the back end refuses.
          analytics.sendForgotPasswordClickedSubmit();
          void cubit.recoverPassword(getValues().email ?? '');
        }}
        testID="password-recovery-submit"
      />
    </PasswordRecoveryFrame>
  );
}

/**
 * flexGrow lets the content fill the page, which gives justifyContent room to centre a short form;
 * taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Space.xl,
    paddingBottom: Space.xxxl,
    gap: Space.xxl,
  },
});
