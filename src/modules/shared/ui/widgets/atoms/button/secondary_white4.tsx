import React from 'react';
import { Text } from 'react-native';

import { argb } from '../../../styles/colors';
import { textStyle } from '../../../styles/fonts';
import type { FirstGenButtonStyle } from './button_style';
import { LoadingButton } from './loading';
import { RaisedButton } from './raised_button';

export interface SecondaryWhite4ButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly loading?: boolean;
  readonly disabled?: boolean;
}

// Not the shared style: only a transparent background, so the toolkit's own shape, padding and
// minimum size stay (which is why `Button`'s size does not reach this variant).
const OWN_STYLE: FirstGenButtonStyle = {
  minWidth: 64,
  minHeight: 40,
  paddingHorizontal: 24,
  paddingVertical: 0,
  borderRadius: 20,
  background: () => argb(0x00000000),
};

/** A green text action with no background ("Adicionar" inside the coupon field). */
export function SecondaryWhite4Button({
  label,
  onPressed,
  loading = false,
  disabled = false,
}: SecondaryWhite4ButtonProps): React.JSX.Element {
  if (loading) return <LoadingButton buttonStyle={OWN_STYLE} accessibilityLabel={label} />;
  return (
    <RaisedButton
      buttonStyle={OWN_STYLE}
      onPress={disabled ? undefined : onPressed}
      accessibilityLabel={label}
    >
      <Text
        style={[
          textStyle({
            family: 'Roboto',
            size: 14,
            weight: 700,
            color: disabled ? 0x85000000 : 0xff20d490,
          }),
          { textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
    </RaisedButton>
  );
}
