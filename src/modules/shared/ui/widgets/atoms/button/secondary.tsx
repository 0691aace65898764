import type React from 'react';
import type { TextStyle } from 'react-native';

import { textStyle } from '../../../styles/fonts';
import { renderVariant, type VariantButtonProps } from './variant_button';

export interface SecondaryButtonProps extends VariantButtonProps {
  /** Replaces the default label style (this is the one variant that takes it). */
  readonly labelStyle?: TextStyle;
}

/** First-generation secondary look: a faint white wash with a green label that wraps. */
export function SecondaryButton(props: SecondaryButtonProps): React.JSX.Element {
  return renderVariant(props, {
    labelStyle:
      props.labelStyle ?? textStyle({ family: 'Roboto', size: 12, weight: 500, color: 0xff20d490 }),
    singleLine: false,
    background: 0x14ffffff,
    pressedBackground: 0x29ffffff,
  });
}
