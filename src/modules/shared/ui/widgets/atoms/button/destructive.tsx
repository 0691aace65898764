import type React from 'react';

import { textStyle } from '../../../styles/fonts';
import { renderVariant, type VariantButtonProps } from './variant_button';

/** Red look for destructive actions; dark bold label on one line. */
export function DestructiveButton(props: VariantButtonProps): React.JSX.Element {
  return renderVariant(props, {
    labelStyle: textStyle({ family: 'Roboto', size: 12, weight: 700, color: 0xff15151f }),
    singleLine: true,
    background: 0xffdc6060,
    pressedBackground: 0xffd64444,
  });
}
