import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import type { FirstGenerationLook } from './button_looks';
import { withBackground, type FirstGenButtonStyle } from './button_style';
import { LoadingButton } from './loading';
import { RaisedButton } from './raised_button';

export interface FirstGenerationBodyProps {
  readonly label: string;
  readonly look: FirstGenerationLook;
  readonly shape: FirstGenButtonStyle;
  readonly icon?: React.ReactNode;
  /** Absent: the button takes no presses. */
  readonly onPressed?: () => void;
  readonly loading: boolean;
  readonly progress?: number;
  readonly testID?: string;
}

/** One look drawn on the raised button: the spinner while loading, else the label. */
export function FirstGenerationBody({
  label,
  look,
  shape,
  icon,
  onPressed,
  loading,
  progress,
  testID,
}: FirstGenerationBodyProps): React.JSX.Element {
  const style = withBackground(shape, (pressed) =>
    argb(pressed ? look.pressedBackground : look.background),
  );
  if (loading) {
    return (
      <LoadingButton
        buttonStyle={style}
        spinnerColor={look.spinner}
        progress={progress}
        label={label}
        testID={testID}
      />
    );
  }
  return (
    <RaisedButton
      buttonStyle={style}
      onPress={onPressed}
      icon={icon}
      accessibilityLabel={label}
      testID={testID ?? (onPressed === undefined ? 'button-disabled' : undefined)}
    >
      <Text
        style={[look.labelStyle, LABEL]}
        numberOfLines={look.singleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </RaisedButton>
  );
}

// Shrinks with a button held to its parent's width, so a long label wraps or ends in an ellipsis.
const LABEL: TextStyle = { textAlign: 'center', flexShrink: 1 };
