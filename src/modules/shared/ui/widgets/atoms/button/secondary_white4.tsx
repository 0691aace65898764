/*
 * Maps the loading and disabled flags to a look and a callback for FirstGenerationBody, which does
 * the drawing.
 */
import React from 'react';

import { firstGenerationLooks, secondaryWhite4DisabledLook } from './button_looks';
import { SECONDARY_WHITE4_STYLE } from './button_style';
import { ButtonVariant } from './button_variant';
import { FirstGenerationBody } from './first_generation_body';

export interface SecondaryWhite4ButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly loading?: boolean;
  readonly disabled?: boolean;
}

/** A green text action with no background ("Adicionar" inside the coupon field). */
export function SecondaryWhite4Button({
  label,
  onPressed,
  loading = false,
  disabled = false,
}: SecondaryWhite4ButtonProps): React.JSX.Element {
  // Loading wins over disabled, because the body checks it first: with both set, the spinner shows
  // in the disabled look's spinner colour. Either flag alone is enough to stop presses.
  return (
    <FirstGenerationBody
      label={label}
      look={
        disabled ? secondaryWhite4DisabledLook : firstGenerationLooks[ButtonVariant.secondaryWhite4]
      }
      shape={SECONDARY_WHITE4_STYLE}
      onPressed={disabled ? undefined : onPressed}
      loading={loading}
    />
  );
}
