import React from 'react';
import { Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const BASE = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.underlineGray });
const VALUE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });
const OVERSPENT = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.errorRed });

/** "Label value" in one text of at most two lines, the value in bold green. */
export function InfoWithLabel({
  label,
  value,
  align = 'left',
  overspent = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /** A budget gone below zero: the value in red, never in the green of money left. */
  readonly overspent?: boolean;
  readonly align?: 'left' | 'right';
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <Text style={[BASE, { textAlign: align }]} numberOfLines={2}>
      {label}{' '}
      <Text style={overspent ? OVERSPENT : VALUE} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}
