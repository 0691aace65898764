/*
 * Hands the caller's props to renderVariant with a fixed look. Both fills have alpha 0, so
 * pressing brings up no background behind the label.
 */
import type React from 'react';

import { textStyle } from '../../../styles/fonts';
import { renderVariant, type VariantButtonProps } from './variant_button';

/** Text-only look: transparent, green label that wraps. */
export function TertiaryButton(props: VariantButtonProps): React.JSX.Element {
  return renderVariant(props, {
    labelStyle: textStyle({ family: 'Roboto', size: 12, weight: 500, color: 0xff20d490 }),
    singleLine: false,
    background: 0x00000000,
    pressedBackground: 0x00000000,
  });
}
