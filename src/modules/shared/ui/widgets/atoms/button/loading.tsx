import React from 'react';
import { View } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import type { FirstGenButtonStyle } from './button_style';
import { RaisedButton } from './raised_button';

export interface LoadingButtonProps {
  readonly buttonStyle: FirstGenButtonStyle;
  /** ARGB colour of the spinner. */
  readonly spinnerColor: number;
  /** Fraction 0..1 shown by the spinner; absent spins without end. */
  readonly progress?: number;
  /** The label of the button it stands in for: what is loading. */
  readonly label: string;
  readonly testID?: string;
}

/** A spinner in place of the label; it ignores every press. */
export function LoadingButton({
  buttonStyle,
  spinnerColor,
  progress,
  label,
  testID,
}: LoadingButtonProps): React.JSX.Element {
  return (
    <RaisedButton
      buttonStyle={buttonStyle}
      icon={<View />}
      accessibilityLabel={label}
      busy
      testID={testID}
    >
      <CircularProgress
        size={16}
        strokeWidth={4}
        color={argb(spinnerColor)}
        value={progress}
        accessibilityLabel={label}
        testID="button-spinner"
      />
    </RaisedButton>
  );
}
