/*
 * Draws a label on RaisedButton without passing onPress, which is what makes that button refuse
 * presses and report itself as disabled. Size and shape come from the caller's style, while the
 * fill depends on the variant alone.
 */
import React from 'react';
import { Text } from 'react-native';

import { argb } from '../../../styles/colors';
import { textStyle } from '../../../styles/fonts';
import { ButtonVariant } from './button_variant';
import { withBackground, type FirstGenButtonStyle } from './button_style';
import { RaisedButton } from './raised_button';

export interface DisabledButtonProps {
  readonly label: string;
  readonly icon?: React.ReactNode;
  readonly buttonStyle: FirstGenButtonStyle;
  readonly variant: ButtonVariant;
}

/** The disabled look of every variant: grey label on one line, no presses. */
export function DisabledButton({
  label,
  icon,
  buttonStyle,
  variant,
}: DisabledButtonProps): React.JSX.Element {
  // Tertiary keeps alpha 0 so no box appears behind its text; other variants get black at 10/255.
  // The colour is fixed before the callback, which ignores its pressed argument.
  const background = argb(variant === ButtonVariant.tertiary ? 0x00000000 : 0x0a000000);
  return (
    <RaisedButton
      buttonStyle={withBackground(buttonStyle, () => background)}
      icon={icon}
      accessibilityLabel={label}
      testID="button-disabled"
    >
      <Text
        style={[
          textStyle({ family: 'Roboto', size: 12, weight: 500, color: 0x61000000 }),
          { textAlign: 'center' },
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </RaisedButton>
  );
}
