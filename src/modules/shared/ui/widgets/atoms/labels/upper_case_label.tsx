import React from 'react';
import { Text } from 'react-native';

import { textStyle } from '../../../styles/fonts';
import { Palette } from '../../../styles/colors';

export const UPPER_CASE_LABEL_STYLE = textStyle({
  family: 'Termina',
  size: 10,
  weight: 500,
  height: 1.0,
  letterSpacing: 0.3,
  color: Palette.textSecondaryV2,
});

/** A small grey label in capitals. */
export function UpperCaseLabel({ text }: { readonly text: string }): React.JSX.Element {
  return <Text style={UPPER_CASE_LABEL_STYLE}>{text.toUpperCase()}</Text>;
}
