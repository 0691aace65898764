import React from 'react';

import type { CustomButtonStyle } from './custom_button_style';
import { TextButtonBox } from './text_button_box';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly style: CustomButtonStyle;
  /** ARGB colour of the border and the label. */
  readonly color: number;
  readonly testID?: string;
}

/** An outlined pill on the canvas colour. */
export function SecondaryButton({
  label,
  onPressed,
  style,
  color,
  testID,
}: SecondaryButtonProps): React.JSX.Element {
  return (
    <TextButtonBox
      testID={testID}
      label={label}
      onPressed={onPressed}
      style={style}
      borderColor={color}
      labelColor={color}
      singleLine={false}
    />
  );
}
