/*
 * Draws a text pill by wrapping one `Text` in a `BaseButtonBox`. The caller chooses the colours
 * and whether the label may wrap, while the horizontal padding of 20, the zero elevation and the
 * label's font are fixed here. The label also serves as the accessibility name, so it is read out
 * in full even when it is cut on screen.
 */
import React from 'react';
import { Text } from 'react-native';

import { textStyle } from '../../../../styles/fonts';
import { symmetricInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BaseButtonBox } from './base_button_box';
import type { CustomButtonStyle } from './custom_button_style';

export interface TextButtonBoxProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /**
   * Goes to the box only; its text style and padding have no effect here.
   */
  readonly style: CustomButtonStyle;
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  /** ARGB label colour ("DMSans" 14, weight 500, line height 1.4). */
  readonly labelColor: number;
  /**
   * True cuts the label to one line with an ellipsis; false sets no limit, so it wraps.
   */
  readonly singleLine: boolean;
  readonly testID?: string;
}

/** The neutral, no-background and secondary pills: their own label style, not the style's. */
export function TextButtonBox({
  label,
  onPressed,
  style,
  backgroundColor,
  borderColor,
  labelColor,
  singleLine,
  testID,
}: TextButtonBoxProps): React.JSX.Element {
  return (
    <BaseButtonBox
      testID={testID}
      onTap={onPressed}
      buttonStyle={style}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      padding={symmetricInsets(20, 0)}
      elevation={0}
      accessibilityLabel={label}
    >
      <Text
        style={[
          textStyle({ family: 'DMSans', size: 14, weight: 500, height: 1.4, color: labelColor }),
          { textAlign: 'center', flexShrink: 1 },
        ]}
        numberOfLines={singleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </BaseButtonBox>
  );
}
