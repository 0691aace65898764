/*
 * Hands its props to `TextButtonBox` with a fixed light grey fill and an opaque black label. No
 * border colour is passed, and the label keeps to one line, so a long one ends in an ellipsis.
 */
import React from 'react';

import type { CustomButtonStyle } from './custom_button_style';
import { TextButtonBox } from './text_button_box';

export interface NeutralGrayButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly style: CustomButtonStyle;
  readonly testID?: string;
}

/** A light grey pill with a black label. */
export function NeutralGrayButton({
  label,
  onPressed,
  style,
  testID,
}: NeutralGrayButtonProps): React.JSX.Element {
  return (
    <TextButtonBox
      testID={testID}
      label={label}
      onPressed={onPressed}
      style={style}
      backgroundColor={0xfff1f1f1}
      labelColor={0xff000000}
      singleLine={true}
    />
  );
}
