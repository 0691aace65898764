/*
 * Asks for the one thing a Google sign-up still lacks, a user name, and sends it with the tokens
 * and e-mail from the route's arguments. The name lives in the form; the terms, the promo code and
 * the error on show are local state. The sign-up cubit answers through its state: loading and a
 * taken name are drawn from it directly, while success and errors arrive through a listener. The
 * promo cubit has its own listener, which keeps the last accepted code for the submit.
 */
import React, { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { Analytics } from '@/modules/analytics/analytics';
import { FillUsername } from '@/modules/analytics/features/account_events';
import { HomeNavigation } from '@/modules/home/home_navigation';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

import { useSeeker } from '@/seeker/use_seeker';

import type { GoogleSignupRouteArgs } from '@/modules/auth/auth_navigation';
import { GoogleSignupCubit } from '@/modules/auth/logic/google_signup_cubit';
import type { GoogleSignupState } from '@/modules/auth/logic/google_signup_state';
import { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import type { PromocodeState } from '@/modules/auth/logic/promo_code_state';
import { SignupErrorTypeHelper } from '@/modules/auth/logic/signup_error_type_helper';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { usernameProblem } from '@/utils/username_rules';
import { AuthTextField } from './auth_text_field';
import { REQUIRED_MESSAGE } from './signup_screen';
import { SignupPromoCodeBottomSheet } from './signup_promo_code_bottom_sheet';
import { SignupFormFrame } from './signup_form_frame';
import { SignupSubmitBlock } from './signup_submit_block';
import { touchedFieldError } from './touched_field_error';
import { UsernameSpaceHint, UsernameSuggestionText } from './username_suggestion_text';
import { useUsernameTyping } from './username_typing';

/** "Quase lá": the user name (and a promo code) that finish a Google sign-up. */
export function GoogleSignupScreen({
  args,
}: RouteScreenProps<GoogleSignupRouteArgs>): React.JSX.Element {
  const cubit = useSeeker(GoogleSignupCubit);
  const username = useUsernameTyping(cubit);
  const promoCubit = useSeeker(PromoCodeCubit);
  const analytics = useSeeker(Analytics);
  const toasts = useSeeker(ToastController);
  // Called in a state initializer so that it runs during the first render, before useBloc below
  // reads the cubit. In an effect it would come only after that first draw.
  useState(() => cubit.reset());
  const state = useBloc(cubit);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A copy of the cubit's error type, kept here so that closing the alert can clear it without
  // touching the cubit. It stays until it is closed or a later error replaces it.
  const [shownError, setShownError] = useState<SignupErrorType | null>(null);
  // Empty until a code is accepted, and sent as the empty string in that case.
  const [promoCode, setPromoCode] = useState('');
  // A space typed into the user name is dropped; the line under the field says why.
  const reportedUser = useRef('');

  // The user name is the only field, so the form's validity says nothing about the terms; they are
  // handed to the submit block separately. Validation runs on each change.
  const { control, formState, getValues, getFieldState } = useForm<{ user: string }>({
    mode: 'onChange',
    defaultValues: { user: '' },
  });

  // A taken name matches neither branch: it opens no alert and leaves the page where it is, and
  // the suggestion under the field is drawn from the state.
  useBlocListener(cubit, (next: GoogleSignupState) => {
    if (next.kind === 'success') void routeHolder(HomeNavigation).forceOpenHome();
    if (next.kind === 'error') setShownError(next.type);
  });

  // Takes the code as the answer spells it, not as it was typed. An answer without text leaves the
  // earlier code in place.
  useBlocListener(promoCubit, (next: PromocodeState) => {
    if (next.kind === 'success' && next.answer.text !== null) setPromoCode(next.answer.text);
  });

  // Read on every render: the form only tracks its validity for a reader, and the terms check
  // below would skip the read while the box is unchecked.
  const { isValid } = formState;
  const loading = state.kind === 'loading';
  const errorContents =
    shownError === null ? null : SignupErrorTypeHelper.fromErrorType(shownError);

  return (
    <SignupFormFrame
      testID="google-signup-screen"
      title="Quase lá"
      description="Preencha seu nome de usuário"
      loading={loading}
    >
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
              // The form's own blur handler, which marks the field as touched. It must be called
              // here because this function takes its place on the input.
              field.onBlur();
              const value = getValues('user');
              // Reports a valid name once, not at each blur. Leaving the field twice with "nova"
              // sends one event, and changing it to "nova2" sends another. The ref starts empty,
              // so leaving a field that was never filled sends nothing either.
              if (getFieldState('user').invalid || value === reportedUser.current) return;
              reportedUser.current = value;
              analytics.sendFillUsername(new FillUsername({ loginType: 'google' }));
            }}
            error={touchedFieldError(fieldState)}
            autoComplete="username"
            testID="google-signup-username"
          />
        )}
      />
      {username.spaceDropped && <UsernameSpaceHint />}
      {state.kind === 'usernameAlreadyExists' && (
        <UsernameSuggestionText suggestion={state.recommendedUsername} />
      )}
      <SignupSubmitBlock
        onAddCoupon={() => void new SignupPromoCodeBottomSheet(promoCubit, toasts).show()}
        termsAccepted={termsAccepted}
        onToggleTerms={() => {
          // Flips the value current at the time of the update, so two quick presses cancel out.
          setTermsAccepted((now) => !now);
          analytics.sendAgreedTerms();
        }}
        formValid={isValid}
        loading={loading}
        onSubmit={() =>
          void cubit.googleSignup(
            args.accessToken,
            args.email,
            args.idToken,
            promoCode,
            getValues('user'),
          )
        }
        testID="google-signup-submit"
      />
      {errorContents !== null && (
        <AlertWidget.Error
          title={errorContents.title}
          message={errorContents.message}
          onClose={() => setShownError(null)}
          testID="google-signup-error"
        />
      )}
    </SignupFormFrame>
  );
}
