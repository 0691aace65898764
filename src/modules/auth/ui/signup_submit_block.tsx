/*
 * Ends a sign-up form with the coupon link, the terms box and the submit button. It keeps no
 * state: both flags that unlock the button come from the caller, and presses go back through the
 * callbacks.
 */
import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

import { CouponText } from './coupon_text';
import { TermsCheckbox } from './terms_checkbox';

/**
 * The end of both sign-up forms: the coupon link, the terms box and "Cadastrar", which waits
 * for the terms and a valid form.
 */
export function SignupSubmitBlock({
  onAddCoupon,
  termsAccepted,
  onToggleTerms,
  formValid,
  loading,
  onSubmit,
  testID,
}: {
  readonly onAddCoupon: () => void;
  /**
   * Passed apart from `formValid` because the terms box is not a field of the form.
   */
  readonly termsAccepted: boolean;
  readonly onToggleTerms: () => void;
  readonly formValid: boolean;
  /**
   * Shown on the button only; it is not part of the `disabled` condition.
   */
  readonly loading: boolean;
  readonly onSubmit: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <>
      <CouponText onAdd={onAddCoupon} />
      <TermsCheckbox checked={termsAccepted} onToggle={onToggleTerms} />
      <PrimaryButton
        label="Cadastrar"
        disabled={!termsAccepted || !formValid}
        loading={loading}
        color={Palette.greenV2}
        style={CustomButtonStyle.large}
        onPressed={onSubmit}
        testID={testID}
      />
    </>
  );
}
