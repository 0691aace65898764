import React from 'react';
import { View } from 'react-native';

import { argb } from '../../../styles/colors';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import type { FirstGenButtonStyle } from './button_style';
import { RaisedButton } from './raised_button';

export interface LoadingButtonProps {
  readonly buttonStyle: FirstGenButtonStyle;
  /** Fraction 0..1 shown by the spinner; absent spins without end. */
  readonly progress?: number;
  readonly accessibilityLabel?: string;
}

/** A spinner in place of the label; without a callback it ignores every press. */
export function LoadingButton({
  buttonStyle,
  progress,
  accessibilityLabel,
}: LoadingButtonProps): React.JSX.Element {
  return (
    <RaisedButton
      buttonStyle={buttonStyle}
      icon={<View />}
      accessibilityLabel={accessibilityLabel}
      busy
      testID="button-loading"
    >
      <CircularProgress
        size={16}
        strokeWidth={4}
        color={argb(0xa3ffffff)}
        value={progress}
        testID="button-spinner"
      />
    </RaisedButton>
  );
}
