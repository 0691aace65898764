import type React from 'react';

import { textStyle } from '../../../styles/fonts';
import { renderVariant, type VariantButtonProps } from './variant_button';

export interface PrimaryButtonProps extends VariantButtonProps {
  /** Fraction shown by the spinner while loading; absent spins without end. */
  readonly progress?: number;
}

/** First-generation primary look: green, dark bold label on one line. */
export function PrimaryButton(props: PrimaryButtonProps): React.JSX.Element {
  return renderVariant(props, {
    labelStyle: textStyle({ family: 'Roboto', size: 12, weight: 700, color: 0xff15151f }),
    singleLine: true,
    background: 0xff20d490,
    pressedBackground: 0xff19a872,
    progress: props.progress,
  });
}
