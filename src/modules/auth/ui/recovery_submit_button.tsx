/*
 * Maps a recovery form's two conditions, request running and form valid, onto the primary button's
 * loading and disabled looks.
 */
import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

/** The recovery forms' button: busy while the request runs, otherwise waiting for a valid form. */
export function RecoverySubmitButton({
  label,
  loading,
  formValid,
  onPressed,
  testID,
}: {
  readonly label: string;
  readonly loading: boolean;
  readonly formValid: boolean;
  readonly onPressed: () => void;
  readonly testID: string;
}): React.JSX.Element {
  // The disabled flag needs an idle and invalid form: while loading it stays false even if the
  // form is invalid, so the button gets the loading flag alone.
  return (
    <PrimaryButton
      label={label}
      color={Palette.greenV2}
      style={CustomButtonStyle.large}
      loading={loading}
      disabled={!loading && !formValid}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
