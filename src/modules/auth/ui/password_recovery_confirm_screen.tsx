/*
 * Collects a new password twice and sends it with the token from the route's arguments. The form
 * validates on each change and enables the button; the press hands the password to the cubit,
 * whose states come back by two ways. The rendered state drives the button's loading look, and the
 * listener opens the success or failure dialog. After a success, "Ok" leads to home or onboarding,
 * depending on whether the user was logged in.
 */
import React from 'react';
import {
  Controller,
  type ControllerFieldState,
  type ControllerRenderProps,
  useForm,
} from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { HomeNavigation } from '@/modules/home/home_navigation';

import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import type { RouteNoArgs } from '@/modules/navigation/base_route';
import { routeHolder } from '@/modules/navigation/route_holders';
import { OnboardingNavigation } from '@/modules/onboarding/onboarding_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { useSeeker } from '@/seeker/use_seeker';

import type { ForgotPasswordConfirmArgs } from '@/modules/auth/auth_navigation';
import { PasswordRecoveryCubit } from '@/modules/auth/logic/password_recovery_cubit';
import { PASSWORD_MESSAGES, PasswordField } from './password_field';
import { newPasswordError } from './password_recovery_rules';
import { PasswordRecoveryFrame } from './password_recovery_frame';
import { PasswordRecoveryTexts, RECOVERY_SUCCESS_DIALOG_ID } from './password_recovery_texts';
import { RecoverySubmitButton } from './recovery_submit_button';
import { showRecoveryFailure } from './show_recovery_failure';
import { touchedFieldError } from './touched_field_error';

interface NewPasswordForm {
  password: string;
  password_confirm: string;
}

/**
 * Takes the rejections of promises that nobody awaits here, the dialog's and the stack reset's, so
 * they end in the crash report and not as unhandled rejections.
 */
function report(error: unknown): void {
  CrashReportHook.report(error, 'Password recovery');
}

/**
 * Back to the screen the link was opened over: pops down to it, or, when the link opened this
 * screen above something else, leaves it as the only route.
 */
function leaveTo(route: RouteNoArgs): void {
  // The stack is searched first because popping needs an entry to stop at. With "/home/" under
  // this screen and home as the target, the pop ends on "/home/"; with this screen alone on the
  // stack, the other branch runs.
  if (appRouter.currentStack().some((entry) => entry.name === route.path)) {
    appRouter.popUntil(routeWithName(route.path));
  } else {
    route.pushAndResetStack().catch(report);
  }
}

/** A new-password field; its message shows once the field was typed in or left. */
function newPasswordField(label: string, testID: string) {
  // Controller calls its render prop as a plain function, so getting a new function from each
  // render of the screen does not remount the input or lose its focus. A hook added here would
  // belong to the Controller.
  function NewPasswordField({
    field,
    fieldState,
  }: {
    readonly field: ControllerRenderProps<NewPasswordForm>;
    readonly fieldState: ControllerFieldState;
  }): React.JSX.Element {
    return (
      <PasswordField
        label={label}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        autoComplete="new-password"
        error={touchedFieldError(fieldState)}
        testID={testID}
      />
    );
  }
  return NewPasswordField;
}

/** "/auth/forgot-password-confirm": sets the new password with the mailed link's token. */
export function PasswordRecoveryConfirmScreen({
  args,
}: {
  readonly args: ForgotPasswordConfirmArgs;
}): React.JSX.Element {
  const cubit = useSeeker(PasswordRecoveryCubit);
  const state = useBloc(cubit);
  // "onChange" keeps formState.isValid current with each keystroke. Both defaults are empty
  // strings, which the rules refuse, so the button starts disabled.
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
        // The target is chosen inside the callback, so the route holders are consulted when "Ok"
        // is pressed and not when the dialog opens.
        onAction: () =>
          leaveTo(
            args.userWasLogged
              ? routeHolder(HomeNavigation).home
              : routeHolder(OnboardingNavigation).onboarding,
          ),
      })
        .show()
        .catch(report);
    }
    if (next.kind === 'loadFailure') showRecoveryFailure();
  });

  const loading = state.kind === 'loadInProgress';
  // The first field lists the confirmation in `deps`, so editing it validates the confirmation
  // again. Without that, changing the first password after both matched would leave the second
  // field with no mismatch message.
  return (
    <PasswordRecoveryFrame testID="password-recovery-confirm-screen" contentStyle={styles.content}>
      <Text role="heading" aria-level={1} style={styles.title}>
        Recuperar Senha
      </Text>
      <Controller
        control={control}
        name="password"
        rules={{ validate: newPasswordError, deps: ['password_confirm'] }}
        render={newPasswordField('Nova senha', 'password-recovery-new')}
      />
      <Controller
        control={control}
        name="password_confirm"
        rules={{
          validate: (value, values) => {
            // The confirmation must pass the password's own rules before it is compared. "1234567"
            // typed twice therefore reports the minimum length, while "12345678" against
            // "12345679" gets past them and reports the mismatch.
            const own = newPasswordError(value);
            if (own !== true) return own;
            return value === values.password || PASSWORD_MESSAGES.mustMatch;
          },
        }}
        render={newPasswordField('Confirme a nova senha', 'password-recovery-confirm')}
      />
      <RecoverySubmitButton
        label="Trocar senha"
        loading={loading}
        formValid={formState.isValid}
        onPressed={() => void cubit.resetPassword(getValues().password, args.token)}
        testID="password-recovery-change"
      />
    </PasswordRecoveryFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.xxl,
    paddingBottom: Space.xxxl,
    gap: Space.xxl,
  },
  title: textStyle({
    family: 'Termina',
    size: 20,
    weight: 700,
    height: 1.3,
    color: Palette.textV2,
  }),
});
