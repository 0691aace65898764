/*
 * Hands the caller's props to renderVariant with a fixed look: black at alpha 0x0a (10/255, about
 * 4 %), doubled to 0x14 as the pressed fill.
 */
import type React from 'react';

import { textStyle } from '../../../styles/fonts';
import { renderVariant, type VariantButtonProps } from './variant_button';

/** Light grey look; dark bold label that wraps. */
export function DefaultGrayButton(props: VariantButtonProps): React.JSX.Element {
  return renderVariant(props, {
    labelStyle: textStyle({ family: 'Roboto', size: 12, weight: 700, color: 0xff15151f }),
    singleLine: false,
    background: 0x0a000000,
    pressedBackground: 0x14000000,
  });
}
