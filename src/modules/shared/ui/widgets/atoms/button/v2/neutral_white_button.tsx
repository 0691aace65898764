/*
 * Hands its props to `TextButtonBox` with an opaque white fill and an opaque black label. No
 * border colour is passed, and the label keeps to one line, so a long one ends in an ellipsis.
 */
import React from 'react';

import type { CustomButtonStyle } from './custom_button_style';
import { TextButtonBox } from './text_button_box';

export interface NeutralWhiteButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly style: CustomButtonStyle;
  readonly testID?: string;
}

/** A white pill with a black label. */
export function NeutralWhiteButton({
  label,
  onPressed,
  style,
  testID,
}: NeutralWhiteButtonProps): React.JSX.Element {
  return (
    <TextButtonBox
      testID={testID}
      label={label}
      onPressed={onPressed}
      style={style}
      backgroundColor={0xffffffff}
      labelColor={0xff000000}
      singleLine={true}
    />
  );
}
