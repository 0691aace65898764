import React from 'react';

import type { CustomButtonStyle } from './custom_button_style';
import { TextButtonBox } from './text_button_box';

export interface NoBackgroundButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly style: CustomButtonStyle;
  readonly testID?: string;
}

/** A white pill with a green label, for the lesser action beside a primary one. */
export function NoBackgroundButton({
  label,
  onPressed,
  style,
  testID,
}: NoBackgroundButtonProps): React.JSX.Element {
  return (
    <TextButtonBox
      testID={testID}
      label={label}
      onPressed={onPressed}
      style={style}
      backgroundColor={0xffffffff}
      labelColor={0xff32a866}
      singleLine={false}
    />
  );
}
