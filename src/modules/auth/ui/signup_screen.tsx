/*
 * Runs the main sign-up page: it owns the form, the accepted terms, the visible error and the
 * applied promotion, and leaves the account work to SignupCubit. Submitting passes the form's
 * values and the promotion to the cubit, whose states come back through a listener that goes home,
 * opens the Google sign-up or raises the alert. The coupon sheet works on a separate cubit that
 * this screen also listens to, which is how an applied code gets here. Both cubits can outlive the
 * screen, so whatever must last for one visit is kept in local state.
 */
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { LoginStart } from '@/modules/analytics/features/account_events';
import { HomeNavigation } from '@/modules/home/home_navigation';

import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

import { useSeeker } from '@/seeker/use_seeker';

import { AuthNavigation, openLogin } from '@/modules/auth/auth_navigation';
import type { PromoModel } from '@/modules/auth/data/models/promo_model';
import { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import type { PromocodeState } from '@/modules/auth/logic/promo_code_state';
import { SignupCubit } from '@/modules/auth/logic/signup_cubit';
import { SignupErrorTypeHelper } from '@/modules/auth/logic/signup_error_type_helper';
import type { SignupState } from '@/modules/auth/logic/signup_state';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { AuthSwitchLine } from './auth_switch_line';

import { SignupPromoCodeBottomSheet } from './signup_promo_code_bottom_sheet';
import { type ReportedField, type SignupForm, SignupFields } from './signup_fields';
import { SignupFormFrame } from './signup_form_frame';
import { SignupSubmitBlock } from './signup_submit_block';

import { useUsernameTyping } from './username_typing';

export { REQUIRED_MESSAGE } from './signup_fields';

/** The applied promotion an answer stands for; none when it carries no text. */
export function promotionOf(state: PromocodeState): PromoModel | null {
  // A success without a text counts as no promotion, so it cannot replace one already applied.
  if (state.kind !== 'success' || state.answer.text === null) return null;
  // An answer with text "BEMVINDO20", no name and value 20 becomes { text: "BEMVINDO20",
  // ownerName: null, value: 20 }.
  return { text: state.answer.text, ownerName: state.answer.name, value: state.answer.value };
}

/** "/auth/signup": an account by e-mail, user name and password, or by Google on Android. */
export function SignupScreen(): React.JSX.Element {
  const cubit = useSeeker(SignupCubit);
  const username = useUsernameTyping(cubit);
  const promoCubit = useSeeker(PromoCodeCubit);
  const analytics = useSeeker(Analytics);
  const toasts = useSeeker(ToastController);
  // The container outlives the screen: an earlier visit's outcome is not shown again.
  useState(() => cubit.reset());
  // Stays below the reset so that the first render does not pick up the state of an earlier visit.
  const state = useBloc(cubit);
  // Lives outside the form, so the form's validity says nothing about it; the submit block checks
  // both.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept apart from the cubit's state so that the alert remains until it is closed, even when that
  // state moves on, for instance when typing resets it.
  const [shownError, setShownError] = useState<SignupErrorType | null>(null);
  // A copy is needed because each opening of the coupon sheet resets the promo cubit; reading the
  // promotion from there would lose it.
  const [promotion, setPromotion] = useState<PromoModel | null>(null);
  // A space typed into the user name is dropped; the line under the field says why.
  const reported = useRef<Record<ReportedField, string>>({ email: '', user: '', password: '' });

  // Validating on each change lets the submit button react while the user types, without waiting
  // for a field to be left.
  const { control, formState, getValues, getFieldState } = useForm<SignupForm>({
    mode: 'onChange',
    defaultValues: { email: '', user: '', password: '' },
  });

  useBlocListener(cubit, (next: SignupState) => {
    if (next.kind === 'success') void routeHolder(HomeNavigation).forceOpenHome();
    if (next.kind === 'error') setShownError(next.type);
    // The Google account still needs the second form, so its e-mail and tokens travel along as
    // route parameters.
    if (next.kind === 'googleSignupRedirect') {
      void routeHolder(AuthNavigation).googleSignup.push({
        email: next.email,
        idToken: next.idToken,
        accessToken: next.accessToken,
      });
    }
  });

  useBlocListener(promoCubit, (next: PromocodeState) => {
    const applied = promotionOf(next);
    // Loading, error and reset states give null and are skipped, so a failed second code leaves
    // the first one applied.
    if (applied !== null) setPromotion(applied);
  });

  // One event per new valid value a field is left with.
  const reportFilled = (field: ReportedField, send: () => void) => {
    const value = getValues(field);
    // Only the last reported value of a field is remembered. Changing from one valid address to
    // another and back, leaving the field each time, therefore sends three events.
    if (getFieldState(field).invalid || value === '' || value === reported.current[field]) return;
    // Held in a ref because nothing on screen depends on it, so storing a value causes no render.
    reported.current[field] = value;
    send();
  };

  const submit = () => {
    const { email, password, user } = getValues();
    // E-mail, password and user name are all strings, so the compiler would not notice two of them
    // swapped: the user name goes last, after the promotion. The result is not awaited; it comes
    // through the cubit's listener.
    void cubit.signup(email, password, promotion, user);
  };

  const openPromoSheet = () => {
    analytics.sendAddCoupon();
    // A new sheet for each opening, but on the same cubit this screen listens to; with another one
    // the applied code would never reach `promotion`.
    void new SignupPromoCodeBottomSheet(promoCubit, toasts).show();
  };

  // Read on every render: the form only tracks its validity for a reader, and the terms check
  // below would skip the read while the box is unchecked.
  const { isValid } = formState;
  const loading = state.kind === 'loading';
  const errorContents =
    shownError === null ? null : SignupErrorTypeHelper.fromErrorType(shownError);

  return (
    <SignupFormFrame
      testID="signup-screen"
      title="Criar conta"
      description="Junte-se a milhares de fãs de esporte"
      loading={loading}
    >
      <SignupFields
        control={control}
        username={username}
        state={state}
        analytics={analytics}
        reportFilled={reportFilled}
      />
      <SignupSubmitBlock
        onAddCoupon={openPromoSheet}
        termsAccepted={termsAccepted}
        onToggleTerms={() => {
          // Flips the latest value and not the one seen at render time. The event below goes out
          // for ticking and unticking alike.
          setTermsAccepted((now) => !now);
          analytics.sendAgreedTerms();
        }}
        formValid={isValid}
        loading={loading}
        onSubmit={submit}
        testID="signup-submit"
      />
      {Platform.OS === 'android' && (
        <PrimaryButton
          label="Acessar com Google"
          outlined
          color={Palette.textV2}
          style={CustomButtonStyle.large}
          onPressed={() => {
            analytics.sendClickGoogleButton();
            // As with submitting, the outcome arrives as a cubit state and is handled by the
            // listener above.
            void cubit.googleSignupStart();
          }}
          testID="signup-google"
        />
      )}
      <AuthSwitchLine
        question="Já possui cadastro?"
        action="Entrar"
        onPress={() => {
          analytics.sendLoginStart(new LoginStart({ from: 'signup' }));
          void openLogin();
        }}
      />
      {errorContents !== null && (
        <AlertWidget.Error
          title={errorContents.title}
          message={errorContents.message}
          onClose={() => setShownError(null)}
          testID="signup-error"
        />
      )}
    </SignupFormFrame>
  );
}
